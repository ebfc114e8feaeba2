/*
 * Decodes rival team rows into records, where `id` is the one column that must be present.
 */
import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  club: texto,
  ncortoclub: texto,
  equipo: texto,
  ncorto: texto,
  escudo: texto,
} as const;

export type RivalValores = Valores<typeof CAMPOS>;

/** One rival team (`trivales`). */
export class RivalModel extends modelo(CAMPOS) {
  /**
   * Being private, it makes `fromMap` the only way for other code to construct a rival, so
   * instances start from a decoded row.
   */
  private constructor(valores: RivalValores) {
    super(valores);
  }

  static fromMap(fila: Fila): RivalModel {
    return new RivalModel(decodificar(CAMPOS, fila));
  }
}

export class RivalesModel extends listaDe(RivalModel.fromMap, { trasFallo: 'hastaElFallo' }) {}

export const rivalesDesdeJson = lector(RivalesModel);

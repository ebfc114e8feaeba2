/*
 * Decodes dominant-foot rows into records of an id and a name, singly or as a list.
 */
import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  pie: texto,
} as const;

export type LateralidadValores = Valores<typeof CAMPOS>;

/** A dominant foot (a row of `tpiedominante`). */
export class LateralidadModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): LateralidadModel {
    return new LateralidadModel(decodificar(CAMPOS, fila));
  }
}

/**
 * The factory is passed detached from its class, so it must name the class and not use `this`.
 */
export class LateralidadesModel extends listaDe(LateralidadModel.fromMap) {}

export const lateralidadesDesdeJson = lector(LateralidadesModel);

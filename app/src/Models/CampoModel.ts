/*
 * Turns rows about sports grounds into typed records: the `CAMPOS` table drives both the model's
 * fields and the decoding of a row, and `camposDesdeJson` is the reader for whole lists.
 */
import { enteroONull, realO0, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  campo: texto,
  direccion: texto,
  cesped: texto,
  tipo: texto,
  posX: realO0,
  posY: realO0,
  localidad: texto,
  provincia: texto,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
} as const;

/**
 * Derived from `CAMPOS`, so a column added or retyped there changes this too.
 */
export type CampoValores = Valores<typeof CAMPOS>;

/** A field or stadium (a row of `tcampos`, or of `vcampos` with the place names). */
export class CampoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): CampoModel {
    return new CampoModel(decodificar(CAMPOS, fila));
  }
}

export class CamposModel extends listaDe(CampoModel.fromMap) {}

export const camposDesdeJson = lector(CamposModel);

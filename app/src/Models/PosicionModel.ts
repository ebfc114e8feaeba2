/*
 * Decodes playing position rows into records through the `CAMPOS` table, singly with
 * `PosicionModel.fromMap` or as a whole answer with `posicionesDesdeJson`.
 */
import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * Even `id` may be null here, so check it before using it as a key.
 */
const CAMPOS = {
  id: enteroONull,
  posicion: texto,
  photourl: texto,
} as const;

export type PosicionValores = Valores<typeof CAMPOS>;

/** A playing position (a row of `tposiciones`); id 1 is the goalkeeper. */
export class PosicionModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PosicionModel {
    return new PosicionModel(decodificar(CAMPOS, fila));
  }
}

export class PosicionesModel extends listaDe(PosicionModel.fromMap) {}

export const posicionesDesdeJson = lector(PosicionesModel);

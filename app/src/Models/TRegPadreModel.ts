import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroRequerido,
  idequipo: enteroRequerido,
  idjugador: enteroRequerido,
  emaildestino: texto,
  codigoactivacion: texto,
  estado: enteroRequerido,
  tutor: enteroRequerido,
} as const;

export type TRegPadreValores = Valores<typeof CAMPOS>;

/** A parent registration row of `tregpadres`: one tutor's activation code for one player. */
export class TRegPadreModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TRegPadreModel {
    return new TRegPadreModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of parent registration rows; an absent answer gives an empty list. */
export class TRegsPadreModel extends listaDe(TRegPadreModel.fromMap) {}

export const registrosPadreDesdeJson = lector(TRegsPadreModel);

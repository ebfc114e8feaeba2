import { enteroONull, enteroRequerido, texto, type Fila } from './decodificacion';
import { listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroRequerido,
  idequipo: enteroRequerido,
  idtemporada: enteroONull,
  email: texto,
  nombre: texto,
  apellidos: texto,
  telefono: texto,
  photourl: texto,
  password: texto,
  permisos: enteroONull,
  observaciones: texto,
  equipo: texto,
} as const;

export type EntrenadorValores = Valores<typeof CAMPOS>;

/**
 * A coaching-staff account of a team: a row of `ventrenadores`. The note goes out under the key
 * it was read from, `observaciones`.
 */
export class EntrenadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EntrenadorModel {
    return new EntrenadorModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of coaches; the reader returns the second list. */
export class EntrenadoresModel extends listaDe(EntrenadorModel.fromMap, { copia: 'entrenadores' }) {}

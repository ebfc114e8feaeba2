import { enteroRequerido, fechaRequerida, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idtemporada: enteroRequerido,
  idclub: enteroRequerido,
  idprovincia: enteroRequerido,
  idequipo: enteroRequerido,
  idlugar: enteroRequerido,
  nombre: texto,
  fecha: fechaRequerida,
  hinicio: texto,
  hfin: texto,
  finalizado: enteroRequerido,
  notificado: enteroRequerido,
  temporada: texto,
  club: texto,
  campo: texto,
  equipo: texto,
  categoria: texto,
  dia: enteroRequerido,
  mes: enteroRequerido,
  observaciones: texto,
  informe: texto,
} as const;

export type EntrenamientoValores = Valores<typeof CAMPOS>;

/**
 * One training of a team (a row of `ventrenamientos`); `finalizado` 0 pending, 1 finished,
 * 2 suspended. In the map `fecha` stays a date value.
 */
export class EntrenamientoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EntrenamientoModel {
    return new EntrenamientoModel(decodificar(CAMPOS, fila));
  }
}

/** The trainings of the last decoded answer. */
export const consultaEntrenos: EntrenamientoModel[] = [];

/** An answer that is not a list of rows (JSON null included) fails. */
export class EntrenamientosModel extends listaDe(EntrenamientoModel.fromMap, {
  nulo: 'falla',
  ultimo: consultaEntrenos,
  trasFallo: 'ninguno',
}) {}

export const entrenamientosDesdeJson = lector(EntrenamientosModel);

/*
 * Decodes season totals per player into records, one row at a time through the field table. Unlike
 * the other statistics readers that publish their last answer, this one shares no list, so callers
 * must keep the result they get.
 */
import { enteroO0, enteroONull, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * Most counters become null when the column is missing, so check them before doing sums. The last
 * four use another decoder, and `qzScore` and `QZS` are two separate keys.
 */
const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idjugador: enteroONull,
  idtemporada: enteroONull,
  pj: enteroONull,
  ptitular: enteroONull,
  plesionado: enteroONull,
  goles: enteroONull,
  ta: enteroONull,
  ta2: enteroONull,
  tr: enteroONull,
  minutos: enteroONull,
  valoracion: enteroONull,
  capitan: enteroONull,
  penalti: enteroONull,
  qzScore: enteroO0,
  QZS: enteroO0,
  lavaropa: enteroO0,
  evolucion: enteroO0,
} as const;

export type EstadisticaJugadorValores = Valores<typeof CAMPOS>;

/** A player's season totals (`vestadisticasjugador`); `valoracion` is the sum of match ratings. */
export class EstadisticaJugadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EstadisticaJugadorModel {
    return new EstadisticaJugadorModel(decodificar(CAMPOS, fila));
  }
}

export class EstadisticasJugadoresModel extends listaDe(EstadisticaJugadorModel.fromMap, {
  trasFallo: 'hastaElFallo',
}) {}

export const estadisticasJugadorDesdeJson = lector(EstadisticasJugadoresModel);

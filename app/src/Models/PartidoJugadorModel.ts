/*
 * Turns one database row about a player in a match into a typed record. The `CAMPOS` table drives
 * the whole path: the value type is derived from it, the base class is built from it, and
 * `decodificar` reads a row by it. The list holder receives `fromMap` as its row decoder, and
 * `lector` builds the exported reader on that holder. The holder is also given the module-level
 * `consultaPartidosJugador` array, which every importer shares.
 */
import { enteroONull, fechaONull, realO0, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * A row without `posX` or `posY` gives 0 for them, while a missing `enteroONull` column, even
 * `id`, stays null, so callers must handle both.
 */
const CAMPOS = {
  id: enteroONull,
  foto: texto,
  apodo: texto,
  idtutor1: enteroONull,
  idtutor2: enteroONull,
  idposicion: enteroONull,
  idpartido: enteroONull,
  idjugador: enteroONull,
  idequipo: enteroONull,
  idtemporada: enteroONull,
  convocado: enteroONull,
  idmotivo: enteroONull,
  motivo: texto,
  jugando: enteroONull,
  titular: enteroONull,
  minutos: enteroONull,
  mentra: enteroONull,
  goles: enteroONull,
  tam: enteroONull,
  tro: enteroONull,
  observaciones: texto,
  lavaropa: enteroONull,
  valPartido: enteroONull,
  qzScore: enteroONull,
  valjugador: enteroONull,
  capitan: enteroONull,
  lesion: enteroONull,
  penalti: enteroONull,
  visto: enteroONull,
  dorsal: enteroONull,
  posX: realO0,
  posY: realO0,
  estado: enteroONull,
  fecha: fechaONull,
  golesequipo: enteroONull,
  golesrival: enteroONull,
  finalizado: enteroONull,
  minuto: texto,
  hora: texto,
  jornada: texto,
  equipo: texto,
  club: texto,
  posicion: texto,
  escudo: texto,
  casafuera: enteroONull,
  idclubR: enteroONull,
  escudoRival: texto,
  ncorto: texto,
  ncortorival: texto,
} as const;

export type PartidoJugadorValores = Valores<typeof CAMPOS>;

/**
 * One player's row in one match (a `tconvpartidos` row through `vpartidosjugadores`): call-up,
 * line-up, figures of the match and ratings.
 */
export class PartidoJugadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PartidoJugadorModel {
    return new PartidoJugadorModel(decodificar(CAMPOS, fila));
  }
}

/** The records of the last answer decoded by any player-in-match reader. */
export const consultaPartidosJugador: PartidoJugadorModel[] = [];

/**
 * The array is handed over by reference and its binding is const, so importers keep seeing the
 * same array object; copy it to keep an answer beyond the next decode.
 */
export class PartidosJugadoresModel extends listaDe(PartidoJugadorModel.fromMap, {
  ultimo: consultaPartidosJugador,
  trasFallo: 'hastaElFallo',
}) {}

/** Decodes an answer into player-in-match records, refreshing `consultaPartidosJugador`. */
export const partidosJugadorDesdeJson = lector(PartidosJugadoresModel);

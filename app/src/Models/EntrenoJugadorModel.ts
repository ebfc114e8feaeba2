import { enteroONull, fechaONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idjugador: enteroONull,
  identrenamiento: enteroONull,
  asiste: enteroONull,
  idmotivo: enteroONull,
  rpe: enteroONull,
  motivo: texto,
  observaciones: texto,
  msgeneral: texto,
  mensaje: texto,
  visto: enteroONull,
  nombre: texto,
  idequipo: enteroONull,
  fecha: fechaONull,
  hinicio: texto,
  hfin: texto,
  finalizado: enteroONull,
  idtemporada: enteroONull,
  foto: texto,
  apodo: texto,
  nombrejug: texto,
  apellidos: texto,
  dni: texto,
  telefono: texto,
  idtutor1: enteroONull,
  idtutor2: enteroONull,
  temporada: texto,
  club: texto,
  equipo: texto,
  campo: texto,
  dia: enteroONull,
  mes: enteroONull,
} as const;

export type EntrenoJugadorValores = Valores<typeof CAMPOS>;

/**
 * One player's attendance row of one training (`ventrenojugador`). The pair (`asiste`, `idmotivo`)
 * is what is stored; `idmotivo` goes to the table's column `motivo`. In the map `fecha` stays a
 * date value.
 */
export class EntrenoJugadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EntrenoJugadorModel {
    return new EntrenoJugadorModel(decodificar(CAMPOS, fila));
  }
}

/** The attendance rows of the last decoded answer. */
export const consultaEntrenamientosJugador: EntrenoJugadorModel[] = [];

export class EntrenamientosJugadoresModel extends listaDe(EntrenoJugadorModel.fromMap, {
  ultimo: consultaEntrenamientosJugador,
  trasFallo: 'ninguno',
}) {}

export const entrenosJugadorDesdeJson = lector(EntrenamientosJugadoresModel);

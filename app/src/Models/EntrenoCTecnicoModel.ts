/*
 * Decodes staff attendance rows into records and keeps the last answer in a shared list. Each row
 * passes from the field table's decoders to the record's constructor, and the reader runs the list
 * holder over a whole answer.
 */
import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * The numeric columns accept null, `asiste` and `idmotivo` included, so callers must handle a row
 * that has no attendance value yet.
 */
const CAMPOS = {
  id: enteroONull,
  identrenador: enteroONull,
  identrenamiento: enteroONull,
  idequipo: enteroONull,
  idclub: enteroONull,
  asiste: enteroONull,
  idmotivo: enteroONull,
  finalizado: enteroONull,
  idtemporada: enteroONull,
  motivo: texto,
  nombre: texto,
  apellidos: texto,
  observaciones: texto,
  club: texto,
  equipo: texto,
} as const;

export type EntrenoCTecnicoValores = Valores<typeof CAMPOS>;

/** One staff member's attendance row of one training (`ventrenoCT`); the backend creates these rows. */
export class EntrenoCTecnicoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EntrenoCTecnicoModel {
    return new EntrenoCTecnicoModel(decodificar(CAMPOS, fila));
  }
}

/** The staff rows of the last decoded answer. */
export const consultaEntrenamientosCT: EntrenoCTecnicoModel[] = [];

/**
 * The exported array itself is handed over, so importers share one list and see it change with
 * later reads.
 */
export class EntrenamientosCTecnicoModel extends listaDe(EntrenoCTecnicoModel.fromMap, {
  ultimo: consultaEntrenamientosCT,
  trasFallo: 'ninguno',
}) {}

export const entrenosCTDesdeJson = lector(EntrenamientosCTecnicoModel);

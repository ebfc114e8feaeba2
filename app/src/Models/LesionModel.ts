/*
 * Decodes injury rows into records and turns their dates back into text for the map. The list
 * holder builds each record through the static factory and also feeds the exported list of the
 * last answer.
 */
import { enteroONull, enteroRequerido, fechaRequerida, texto, type Fila } from './decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * Both dates and the duration are required: an open injury still needs an end date and a
 * `duracion` of 0, since a null there fails the row.
 */
const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idjugador: enteroONull,
  lesion: texto,
  fechainicio: fechaRequerida,
  fechafin: fechaRequerida,
  duracion: enteroRequerido,
  idpartido: enteroONull,
  identrenamiento: enteroONull,
  idtemporada: enteroONull,
} as const;

export type LesionValores = Valores<typeof CAMPOS>;

/** An injury of a player (a row of `tlesiones`); open while `duracion` is 0. */
export class LesionModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): LesionModel {
    return new LesionModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    // The two date keys follow the spread so that their texts replace the date values.
    return {
      ...super.toMap(),
      fechainicio: this.fechainicio ? fechaIso(this.fechainicio) : null,
      fechafin: this.fechafin ? fechaIso(this.fechafin) : null,
    };
  }
}

/** The injuries of the last decoded answer. */
export const consultaErrores: LesionModel[] = [];

export class LesionesModel extends listaDe(LesionModel.fromMap, { ultimo: consultaErrores }) {}

export const lesionesDesdeJson = lector(LesionesModel);

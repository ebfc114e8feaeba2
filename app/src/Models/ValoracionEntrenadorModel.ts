import { enteroO0, enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  identrenador: enteroO0,
  idclub: enteroO0,
  idequipo: enteroO0,
  idpartido: enteroO0,
  identrenamiento: enteroO0,
  valoracion: enteroO0,
  observaciones: texto,
} as const;

export type ValoracionEntrenadorValores = Valores<typeof CAMPOS>;

/** One rating of a coach for a match or a training (a row of `tvalentrenadores`), 0 to 5. */
export class ValoracionEntrenadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ValoracionEntrenadorModel {
    return new ValoracionEntrenadorModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of coach ratings; the readers return the second list. */
export class ValoracionEntrenadoresModel extends listaDe(ValoracionEntrenadorModel.fromMap, {
  copia: 'valoraciones',
}) {}

export const valoracionesDesdeJson = lector(ValoracionEntrenadoresModel);

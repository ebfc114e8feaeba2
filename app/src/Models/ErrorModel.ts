import { enteroONull, texto, type Fila } from './decodificacion';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  pantalla: texto,
  descripcion: texto,
  idusuario: enteroONull,
} as const;

export type ErrorValores = Valores<typeof CAMPOS>;

/** A user's fault or improvement report about one screen (a row of `terrores`). */
export class ErrorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ErrorModel {
    return new ErrorModel(decodificar(CAMPOS, fila));
  }
}

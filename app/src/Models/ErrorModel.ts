import { send, sql } from '../APIS/consulta';
import { enteroONull, texto, type Fila } from '../APIS/decodificacion';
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

  /**
   * Writes the report; an absent screen or description is stored as the text null. Tells whether
   * the backend took it, so the page confirms only a report that was stored.
   */
  static async grabarError(reporte: ErrorModel): Promise<boolean> {
    try {
      const respuesta = await send(
        sql`INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("${reporte.pantalla}", "${reporte.descripcion}", ${reporte.idusuario})`,
      );
      return respuesta.status === 200;
    } catch {
      return false;
    }
  }
}

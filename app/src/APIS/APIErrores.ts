import { ErrorModel } from '../Models/ErrorModel';
import { send, sql } from './consulta';

export class APIErrores {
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

// Upload and deletion of report files in the document folders beside the query endpoint.
import { backendPath } from '../utils/settings';
import { base64DeArchivo, enviarFormulario, unirRuta } from './subidaArchivos';

export type CarpetaPDF = 'partidos' | 'equipos' | 'entrenamientos' | 'jugadores';

let ultimoInstante = 0;

/**
 * The current milliseconds as the file name. Two uploads within one millisecond would share a
 * name and the second would replace the first file, so a repeated instant moves on by one.
 */
function nombreNuevo(): string {
  ultimoInstante = Math.max(Date.now(), ultimoInstante + 1);
  return `${ultimoInstante}.pdf`;
}

export class APIPdf {
  /** The folder's address, without a trailing "/". */
  static carpeta(tipo: CarpetaPDF): string {
    return backendPath(`documentos/tarvion/${tipo}`);
  }

  /**
   * Uploads the file and gives its address: the folder, "/" and the file name. When the script
   * does not answer 200 the file is not stored, and the empty address tells the caller so.
   */
  static async subirPDF(archivo: Blob, carpeta: string): Promise<string> {
    const nombre = nombreNuevo();
    const contenido = await base64DeArchivo(archivo);
    const estado = await enviarFormulario(unirRuta(carpeta, 'subirPDF.php'), { archivo: contenido, name: nombre });
    return estado === 200 ? unirRuta(carpeta, nombre) : '';
  }

  /**
   * Deletes, in the folder, the file named by the address's last segment; whether the file is gone
   * (deleted, or already missing: 404).
   */
  static async eliminarPDF(carpeta: string, urlArchivo: string): Promise<boolean> {
    const nombre = urlArchivo.split('/').pop() ?? urlArchivo;
    try {
      const estado = await enviarFormulario(unirRuta(carpeta, 'eliminarPDF.php'), { name: nombre });
      return estado === 200 || estado === 404;
    } catch {
      return false;
    }
  }
}

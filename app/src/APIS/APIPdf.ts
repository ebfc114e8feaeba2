// Upload and deletion of report files in the document folders beside the query endpoint.
import { aleatorio } from '../utils/aleatorio';
import { backendPath } from '../utils/settings';
import { base64DeArchivo, enviarFormulario, nombreEnDireccion, subirCampos, unirRuta } from './subidaArchivos';

export type CarpetaPDF = 'partidos' | 'equipos' | 'entrenamientos' | 'jugadores';

export class APIPdf {
  /** The folder's address, without a trailing "/". */
  static carpeta(tipo: CarpetaPDF): string {
    return backendPath(`documentos/tarvion/${tipo}`);
  }

  /**
   * Uploads the file under a random name (reports name children: nobody finds one by trying
   * addresses) and gives its address: the folder, "/" and the file name, signed by the backend for
   * opening it. When the script does not answer 200 the file is not stored, and the empty address
   * tells the caller so.
   */
  static async subirPDF(archivo: Blob, carpeta: string): Promise<string> {
    const contenido = await base64DeArchivo(archivo);
    const subido = await subirCampos(unirRuta(carpeta, 'subirPDF.php'), {
      archivo: contenido,
      name: `${aleatorio.clave()}.pdf`,
    });
    return subido ? unirRuta(carpeta, subido) : '';
  }

  /**
   * Deletes, in the folder, the file named by the address's last segment; whether the file is gone
   * (deleted, or already missing: 404).
   */
  static async eliminarPDF(carpeta: string, urlArchivo: string): Promise<boolean> {
    try {
      const estado = await enviarFormulario(unirRuta(carpeta, 'eliminarPDF.php'), {
        name: nombreEnDireccion(urlArchivo),
      });
      return estado === 200 || estado === 404;
    } catch {
      return false;
    }
  }
}

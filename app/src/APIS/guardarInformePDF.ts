// The one way a generated report is stored: upload, replace the previous file, keep the URL on
// its match, training, player or team, and record the document.
import { DocumentoModel } from '../Models/DocumentoModel';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { APIDocumentos } from './APIDocumentos';
import { APIPdf } from './APIPdf';

export interface InformePDF {
  archivo: Blob;
  /** Folder address of the report's kind (`APIPdf.carpeta`). */
  carpeta: string;
  /** Kind of report (`TipoDocumento`). */
  tipo: number;
  /** Display name of the report. */
  informe: string;
  /** The report URL the entity held before, if any. */
  urlAnterior: string | null;
  /** Stores the new URL in the entity's report column. */
  guardarUrl: (url: string) => Promise<void>;
}

const tieneUrl = (url: string | null): url is string => url !== null && url !== '' && url !== 'null';

/**
 * Gives the stored file's URL, or the empty address when the upload failed: then the previous
 * file and its document stay, and nothing is recorded. The deletions and the recording are
 * started without waiting; the upload and the entity's URL are awaited.
 */
export async function guardarInformePDF(datos: InformePDF): Promise<string> {
  const url = await APIPdf.subirPDF(datos.archivo, datos.carpeta);
  if (url === '') return '';
  const { urlAnterior } = datos;
  if (tieneUrl(urlAnterior) && urlAnterior !== url) {
    sinEsperar(APIPdf.eliminarPDF(datos.carpeta, urlAnterior));
    sinEsperar(APIDocumentos.eliminarInforme(urlAnterior));
  }
  await datos.guardarUrl(url);
  const usuario = globales.usuarioActivo;
  const documento = new DocumentoModel({
    idusuario: usuario.id,
    idequipo: usuario.idequipo,
    idclub: usuario.idclub,
    tipo: datos.tipo,
    informe: datos.informe,
    urldocumento: url,
  });
  sinEsperar(APIDocumentos.grabarInforme(documento));
  return url;
}

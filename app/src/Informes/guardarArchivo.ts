// The end of every report: the file is written to the documents folder, then uploaded, replacing
// the entity's previous report and recording the new one. A failed upload fails the report.
import { guardarInformePDF, type InformePDF } from '../APIS/guardarInformePDF';
import { guardarEnDocumentos } from '../platform/documentos';

export async function guardarArchivo(
  bytes: Uint8Array<ArrayBuffer>,
  nombreLocal: string,
  datos: Omit<InformePDF, 'archivo'>,
): Promise<string> {
  const archivo = await guardarEnDocumentos(nombreLocal, bytes);
  const url = await guardarInformePDF({ ...datos, archivo });
  if (url === '') throw new Error('No se ha podido subir el informe');
  return url;
}

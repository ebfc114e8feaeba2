// How a page asks for a report: its loading text while the report is built and stored, then the
// viewer on the new address; a failure at any step closes the dialog and says so in red.
import { dialogoCargando } from '../Dialogos/dialogosCarga';
import { ROJO_AVISO } from '../utils/colores';
import { mostrarSnackBar } from '../utils/utils';
import { abrirDetalleDocumento } from './abrirDocumento';

export interface InformeGenerado {
  url: string | null;
  titulo: string;
}

export const FALLO_INFORME = 'No se ha podido generar el informe';

/** Whether the report was produced (and the viewer opened). */
export async function generarYMostrar(texto: string, generar: () => Promise<InformeGenerado>): Promise<boolean> {
  const dialogo = dialogoCargando(texto);
  let informe: InformeGenerado;
  try {
    informe = await generar();
  } catch {
    if (dialogo.isOpen) dialogo.close();
    mostrarSnackBar(ROJO_AVISO, FALLO_INFORME);
    return false;
  }
  if (dialogo.isOpen) dialogo.close();
  void abrirDetalleDocumento(informe.url, informe.titulo);
  return true;
}

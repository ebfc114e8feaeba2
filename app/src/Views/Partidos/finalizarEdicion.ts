// "Guardar y Salir" then "Si" of the match editor: the match finished with its clock and score,
// the call-up rows reloaded, and every player not sent off given his first rating.
import { APIPartidos } from '../../APIS/APIPartidos';
import { dialogoCargandoSinRetorno } from '../../Dialogos/dialogosCarga';
import { readProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBarMejorado } from '../../utils/utils';
import { ROJO } from './EnVivo/dialogosEnVivo';

/** Whether the match was finished; a failed step closes the notice and says so in red, the editor stays. */
export async function finalizarEdicion(idpartido: number, reloj: string): Promise<boolean> {
  const carga = dialogoCargandoSinRetorno('Finalizando Partido, puede tardar algun minuto .......');
  const filas = readProvider(PartidosJugadorProvider);
  let hecho = await readProvider(PartidosProvider).finalizarEdicion(idpartido, reloj);
  if (hecho) {
    await filas.cargarJugadoresPorPartidoyMinuto(idpartido);
    hecho = filas.partidosJugador !== null;
  }
  if (hecho) {
    for (const fila of filas.cargaAlineacionJugadoresPorMinutosJugados(idpartido)) {
      sinEsperar(APIPartidos.ponerPrimeraValoracionPartido(fila.idjugador ?? 0, idpartido));
    }
    console.debug(`Final de la Acción - Final Partido ${new Date().toLocaleString('es-ES')}`);
  }
  if (carga.isOpen) carga.close();
  if (!hecho) mostrarSnackBarMejorado(3000, 'No se pudo finalizar el partido', { colorFondo: ROJO });
  return hecho;
}

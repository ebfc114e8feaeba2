// How a roster row opens the player file: the season statistics awaited, the file's other
// caches started, a short wait, then the file fades in. The loading dialog closes by its handle.
import { navegador } from '../../Dialogos/abrirDialogo';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { readProvider } from '../../platform/providers';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { LesionProvider } from '../../Providers/LesionProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { TallaPesoProvider } from '../../Providers/TallaPesoProvider';
import { PageRouteMorvane } from '../../Services/styles';
import { sinEsperar } from '../../utils/sinEsperar';
import { JugadorDetallesPage } from './DetallesJugador';
import { JugadorDetallesPageResized } from './DetallesJugadorResized';

export const ESPERA_EXPEDIENTE_MS = 250;

/** Settles once the file is on screen (or the statistics failed: the dialog then closes). */
export async function abrirExpediente(idjugador: number, escalada: boolean): Promise<void> {
  const dialogo = dialogoCargando('Cargando Jugador');
  try {
    await readProvider(EstJugProvider).cargarEstadisticasPorJugador(idjugador);
    sinEsperar(readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(idjugador));
    sinEsperar(readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugador(idjugador));
    sinEsperar(readProvider(TallaPesoProvider).cargarTallaPeso(idjugador));
    sinEsperar(readProvider(LesionProvider).cargarTodasLesiones(idjugador));
    sinEsperar(readProvider(CuotasProvider).cargarCuotas(idjugador));
    await new Promise((resolve) => setTimeout(resolve, ESPERA_EXPEDIENTE_MS));
  } finally {
    if (dialogo.isOpen) dialogo.close();
  }
  const pagina = escalada ? (
    <JugadorDetallesPageResized idjugador={idjugador} />
  ) : (
    <JugadorDetallesPage idjugador={idjugador} />
  );
  sinEsperar(new PageRouteMorvane(200, 2, pagina).push(navegador()));
}

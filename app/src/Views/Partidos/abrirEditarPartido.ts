// Opens the match editor after its loading dialog, with the match, its counters and its team cached.
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { mostrarSnackBarMejorado } from '../../utils/utils';
import { ESPERA_HOJA_MS } from './cerrarTrasEspera';
import { ROJO } from './EnVivo/dialogosEnVivo';
import { RUTA_EDITAR_PARTIDO } from './rutasPartido';

const esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the editor of a match after its loading dialog ("Editar Partido" from the result sheet,
 * "Cargando Edición de Partido" from the match card), with the match, its counters and its team cached.
 */
export async function abrirPartidoEnVivoEditarPage(
  id: number,
  categoria: string,
  minuto: string,
  min: number,
  mensaje: string,
  antes?: () => void,
): Promise<void> {
  const carga = dialogoCargando(mensaje);
  const partidos = readProvider(PartidosProvider);
  try {
    if (!partidos.partidoPorId(id)) await partidos.cargarPartidoUnico(id);
    const partido = partidos.partidoPorId(id);
    const equipos = readProvider(EquiposProvider);
    await Promise.all([
      readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(id),
      esperar(ESPERA_HOJA_MS),
      partido && !equipos.equipoPorId(partido.idequipo)
        ? equipos.cargarEquipoPorId(partido.idclub ?? 0, partido.idequipo ?? 0)
        : Promise.resolve(),
    ]);
  } catch {
    // What could not be cached shows the notice below.
  } finally {
    if (carga.isOpen) carga.close();
  }
  const partido = partidos.partidoPorId(id);
  if (!partido) {
    mostrarSnackBarMejorado(3000, 'No se pudo cargar el partido', { colorFondo: ROJO });
    return;
  }
  antes?.();
  await GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_EDITAR_PARTIDO, {
    id,
    categoria,
    minuto: minuto || partido.minuto || '00:00',
    min,
  });
}

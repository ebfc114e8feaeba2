// The minutes played of the called-up players so far, with their share of the match and of the
// season's match minutes, written into the cached call-up rows for the minutes page.
import { minutoDelReloj } from '../../../APIS/APIPartidos';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { readProvider } from '../../../platform/providers';
import { EquiposProvider } from '../../../Providers/EquiposProvider';
import { EstJugProvider } from '../../../Providers/EstJugProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { globales } from '../../../Models/globales';

/** A whole percentage; a share of nothing is 0. */
export const porcentaje = (parte: number, total: number): number =>
  total === 0 ? 0 : Math.round((parte / total) * 100);

/** Minutes so far: a player on the pitch adds the time since his last entry. */
export function minutosHastaAhora(fila: PartidoJugadorModel, minutoReloj: number): number {
  return fila.jugando !== 0 ? minutoReloj + (fila.minutos ?? 0) - (fila.mentra ?? 0) : (fila.minutos ?? 0);
}

/** Reloads the rows and computes them one player at a time (each load replaces the season cache). */
export async function calcularMinutosJugados(idpartido: number): Promise<PartidoJugadorModel[]> {
  const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
  const duracion = 2 * (readProvider(EquiposProvider).equipoPorId(partido?.idequipo ?? null)?.minutos ?? 0);
  const filas = readProvider(PartidosJugadorProvider);
  await filas.cargarJugadoresPorPartidoyMinuto(idpartido);
  if (filas.partidosJugador === null) return [];
  const lista = filas.cargaAlineacionJugadoresPorMinutosJugados(idpartido);
  const estadisticas = readProvider(EstJugProvider);
  const minutoReloj = minutoDelReloj(globales.minutoActual);
  for (const fila of lista) {
    await estadisticas.cargarEstadisticasPorJugador(fila.idjugador);
    const temporada = estadisticas.estJugadorPorId(fila.idjugador ?? 0, globales.idTemporadaSeleccionada);
    const jugados = minutosHastaAhora(fila, minutoReloj);
    fila.lavaropa = porcentaje(temporada.minutos ?? 0, (temporada.pj ?? 0) * duracion);
    fila.valPartido = porcentaje(jugados, minutoReloj);
    fila.minutos = jugados;
  }
  filas.notifyListeners();
  return lista;
}

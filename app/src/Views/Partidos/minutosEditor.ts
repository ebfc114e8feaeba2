// "MIN. JUGADOS" of the match editor: each called-up player's minutes and shares worked out into a
// list of its own, so the cached rows (and what the minutes editor writes from them) stay as stored.
import { minutoDelReloj } from '../../APIS/APIPartidos';
import { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { minutosHastaAhora, porcentaje } from './EnVivo/minutosJugados';

export interface Temporada {
  minutos: number | null;
  pj: number | null;
}

/** One row's copy with its minutes, its share of the match and its share of the season's match minutes. */
export function filaConMinutos(
  fila: PartidoJugadorModel,
  temporada: Temporada,
  duracion: number,
  reloj: string,
): PartidoJugadorModel {
  const transcurrido = minutoDelReloj(reloj);
  const minutos = minutosHastaAhora(fila, transcurrido);
  return new PartidoJugadorModel({
    ...fila,
    minutos,
    valPartido: porcentaje(minutos, transcurrido),
    lavaropa: porcentaje(temporada.minutos ?? 0, duracion * (temporada.pj ?? 0)),
  });
}

/** The rows not sent off, after a reload; nothing when the match's team is not cached. */
export async function minutosDelEditor(idpartido: number): Promise<PartidoJugadorModel[]> {
  const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
  const equipo = readProvider(EquiposProvider).equipoPorId(partido?.idequipo ?? null);
  if (!equipo) return [];
  const duracion = 2 * (equipo.minutos ?? 0);
  const filas = readProvider(PartidosJugadorProvider);
  await filas.cargarJugadoresPorPartidoyMinuto(idpartido);
  const estadisticas = readProvider(EstJugProvider);
  const resultado: PartidoJugadorModel[] = [];
  // One player at a time: each load replaces the season cache.
  for (const fila of filas.cargaAlineacionJugadoresPorMinutosJugados(idpartido)) {
    await estadisticas.cargarEstadisticasPorJugador(fila.idjugador);
    resultado.push(
      filaConMinutos(
        fila,
        estadisticas.estJugadorPorId(fila.idjugador ?? 0, globales.idTemporadaSeleccionada),
        duracion,
        globales.minutoActual,
      ),
    );
  }
  return resultado;
}

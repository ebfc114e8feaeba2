// The coach's regeneration of the season statistics: every active player of the team gets the
// eleven totals summed again from its called-up rows of finished matches of the selected season,
// stored in its season row and in the two caches that hold them. A match's deletion runs the same
// for the players it called up.
import type { TotalesRegenerados } from '../APIS/APIEstadisticasJugador';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { readProvider } from '../platform/providers';
import { EstJugProvider } from '../Providers/EstJugProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { filasConvocado, PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { globales } from '../Models/globales';

const FINALIZADO = 1;
const n = (valor: number | null): number => valor ?? 0;

/** The totals of one player's rows; an empty counter counts 0. */
export function sumarTotales(idjugador: number, filas: readonly PartidoJugadorModel[]): TotalesRegenerados {
  const t: TotalesRegenerados = {
    capitan: 0,
    goles: 0,
    idjugador,
    minutos: 0,
    penalti: 0,
    pj: 0,
    plesionado: 0,
    ptitular: 0,
    ta: 0,
    ta2: 0,
    tr: 0,
    valoracion: 0,
  };
  for (const f of filas) {
    t.pj += n(f.convocado);
    t.ptitular += n(f.titular);
    t.plesionado += n(f.lesion);
    t.goles += n(f.goles);
    t.ta += n(f.tam);
    t.ta2 += f.tam === 2 ? 1 : 0;
    t.tr += n(f.tro);
    t.minutos += n(f.minutos);
    t.valoracion += n(f.valPartido);
    t.capitan += n(f.capitan);
    t.penalti += n(f.penalti);
  }
  return t;
}

/** What the run could not do, by player: rows that could not be loaded, or no season row to store into. */
export interface Regeneracion {
  sinFilas: JugadorModel[];
  sinFilaTemporada: JugadorModel[];
}

/** One player's end: stored, its rows not loaded, or no season row took the totals. */
export type Desenlace = 'hecho' | 'sinFilas' | 'sinFilaTemporada';

/** One player: the rows of its own load, the sums, the caches and the season row. */
async function regenerarJugador(id: number, idtemporada: number): Promise<Desenlace> {
  const filas = await readProvider(PartidosJugadorProvider)
    .cargarYLeerPartidosPorJugador(id)
    .catch(() => null);
  if (filas === null) return 'sinFilas';
  const totales = sumarTotales(id, filasConvocado(filas, id, idtemporada, FINALIZADO));
  const guardado = readProvider(EstJugProvider).editarRegenerarEstadisticasJugador(totales);
  readProvider(JugadoresProvider).editarJugadorEstadisticas(totales);
  return (await guardado.catch(() => false)) ? 'hecho' : 'sinFilaTemporada';
}

/** The given players' totals of the selected season summed again and stored, all at once; their ends in order. */
export function regenerarTotales(idsJugador: readonly number[]): Promise<Desenlace[]> {
  const idtemporada = globales.idTemporadaSeleccionada;
  return Promise.all(idsJugador.map((id) => regenerarJugador(id, idtemporada)));
}

/** Runs every player's regeneration at once and settles when every total is stored. */
export async function regenerarEstadisticas(): Promise<Regeneracion> {
  const jugadores = readProvider(JugadoresProvider).filtrarJugadoresPorUsuario(globales.usuarioActivo.permisos ?? 0, 1);
  const desenlaces = await regenerarTotales(jugadores.map((j) => j.id ?? 0));
  const con = (d: Desenlace) => jugadores.filter((_, i) => desenlaces[i] === d);
  return { sinFilas: con('sinFilas'), sinFilaTemporada: con('sinFilaTemporada') };
}

// The seven ranking kinds: button, heads and the three figures of a row.
import type { JugadorModel } from '../../Models/JugadorModel';
import { BotonRankingState } from '../../Providers/StateProvider';
import { decimal } from '../../utils/numeros';

/**
 * A tuple of exactly three, used for heads and figures alike, so a kind that leaves one out does
 * not compile.
 */
export type Figuras = readonly [string, string, string];

/**
 * `tipo` is an identifier, not a position: the sixth entry of the list is kind 6 and the seventh
 * is kind 5. Look a kind up with `tipoRankingDe`, not by index.
 */
export interface TipoRanking {
  /** The kind kept in `tipoRanking` and `catSeleccionada`. */
  tipo: number;
  texto: string;
  icono: string;
  estado: BotonRankingState;
  cabeceras: Figuras;
  figuras(jugador: JugadorModel): Figuras;
}

/**
 * Missing statistics count as zero, which the guards against dividing by zero below then catch.
 */
const n = (valor: number | null): number => valor ?? 0;

/** A per-event quotient with no decimals; "0" without minutes or events. */
const minutosPor = (minutos: number, eventos: number): string =>
  minutos === 0 || eventos === 0 ? '0' : (minutos / eventos).toFixed(0);

/** The goals, with the penalty goals in parentheses when there are any. */
function conPenaltis(j: JugadorModel): string {
  // One goal that was a penalty gives "1 (1)"; with no penalties, or none recorded, only the goals
  // are shown.
  const penaltis = String(n(j.penalti));
  return penaltis === '0' ? String(n(j.goles)) : `${n(j.goles)} (${penaltis})`;
}

/**
 * Builds the `figuras` of the kinds that count events. The text and the count come separately
 * because the goals' text may carry parentheses and cannot be divided by. With 3 cards in 405
 * minutes the row reads 3, 405 and 135.
 */
const porEvento =
  (evento: (j: JugadorModel) => string, cuenta: (j: JugadorModel) => number) =>
  (j: JugadorModel): Figuras => [evento(j), String(n(j.minutos)), minutosPor(n(j.minutos), cuenta(j))];

/** In the order of the button bar. */
export const TIPOS_RANKING: readonly TipoRanking[] = [
  {
    tipo: 0,
    texto: 'Minutos',
    icono: 'assets/iconos/3minutos.png',
    estado: BotonRankingState.minutos,
    cabeceras: ['M.Ju.', 'Par.', 'M/P'],
    // 192 minutes in 3 matches gives "64,0"; without matches the division is skipped.
    figuras: (j) => [String(n(j.minutos)), String(n(j.pj)), n(j.pj) === 0 ? '0,0' : decimal(n(j.minutos) / n(j.pj), 1)],
  },
  {
    tipo: 1,
    texto: 'Goles',
    icono: 'assets/iconos/balonazul.png',
    estado: BotonRankingState.goles,
    cabeceras: ['Gol.', 'Min', 'M/G'],
    figuras: porEvento(conPenaltis, (j) => n(j.goles)),
  },
  {
    tipo: 2,
    texto: 'Amarillas',
    icono: 'assets/iconos/tamarilla2.png',
    estado: BotonRankingState.amarillas,
    cabeceras: ['T.A', 'Min', 'M/A'],
    figuras: porEvento(
      (j) => String(n(j.ta)),
      (j) => n(j.ta),
    ),
  },
  {
    tipo: 3,
    texto: 'Rojas',
    icono: 'assets/iconos/troja2.png',
    estado: BotonRankingState.rojas,
    cabeceras: ['T.R', 'Min', 'M/R'],
    figuras: porEvento(
      (j) => String(n(j.tr)),
      (j) => n(j.tr),
    ),
  },
  {
    tipo: 4,
    texto: 'Goles Enc',
    icono: 'assets/iconos/balonrojo.png',
    estado: BotonRankingState.golesencajados,
    cabeceras: ['G.E.', 'Min', 'M/G'],
    figuras: porEvento(
      (j) => String(n(j.goles)),
      (j) => n(j.goles),
    ),
  },
  {
    tipo: 6,
    texto: 'Valoración',
    icono: 'assets/iconos/star2.png',
    estado: BotonRankingState.valoracion,
    cabeceras: ['', 'V.Me', 'Par'],
    // The first figure is blank, like its head, but keeps its place so that the other two stay
    // under theirs. The rating is a total, divided here by the matches played.
    figuras: (j) => [
      '',
      n(j.valoracion) === 0 || n(j.pj) === 0 ? '0' : decimal(n(j.valoracion) / n(j.pj), 2),
      String(n(j.pj)),
    ],
  },
  {
    tipo: 5,
    texto: 'Titualres',
    icono: 'assets/iconos/11.png',
    estado: BotonRankingState.titularidad,
    cabeceras: ['P.T.', 'P.J.', 'Porc.'],
    // 2 starts in 6 matches gives "33%", rounded to a whole number.
    figuras: (j) => [
      String(n(j.ptitular)),
      String(n(j.pj)),
      n(j.pj) === 0 ? '0,0' : `${((n(j.ptitular) / n(j.pj)) * 100).toFixed(0)}%`,
    ],
  },
];

export function tipoRankingDe(tipo: number): TipoRanking {
  // A number that no kind has gives the first one, "Minutos", so callers need no check for a
  // missing kind.
  return TIPOS_RANKING.find((t) => t.tipo === tipo) ?? TIPOS_RANKING[0];
}

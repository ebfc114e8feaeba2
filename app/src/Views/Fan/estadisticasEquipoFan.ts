// What the fan's team statistics show, computed from the team's finished matches of the season
// and its match statistics rows: results by kind, goals, and the totals of the counters.
import type { EstadisticaPartidoModel } from '../../Models/EstadisticaPartidoModel';
import type { PartidoModel } from '../../Models/PartidoModel';
import { primaryColor } from '../../utils/colores';

/**
 * Green marks wins; the red below marks losses, goals against and a negative difference.
 */
export const VERDE_400 = '#66BB6A';
export const ROJO_300 = '#E57373';
/** Compared as written: another spelling counts as a league match. */
const AMISTOSO = 'AMISTOSO';

/**
 * The field names double as the results that resultado returns, so a count is raised by indexing
 * with the result. Renaming a field means changing both.
 */
export interface Recuento {
  ganados: number;
  empatados: number;
  perdidos: number;
}

export interface CifrasEquipoFan {
  /**
   * The base of the percentages in all three result charts, friendlies and league included.
   */
  jugados: number;
  todos: Recuento;
  amistosos: Recuento;
  liga: Recuento;
  golesFavor: number;
  golesContra: number;
  diferencia: number;
  faltas: Par;
  corners: Par;
  fueraDeJuego: Par;
  tirosPuerta: Par;
  tirosFuera: Par;
}

/** This team's figure and its rivals'. */
export type Par = readonly [equipo: number, rival: number];

export interface ChartData {
  etiqueta: string;
  valor: number;
  /**
   * Empty for a column with value 0, so that no "0%" is written over a missing bar.
   */
  textoDato: string;
  color: string;
}

export interface GolesData {
  etiqueta: string;
  valor: number;
  color: string;
}

export interface EstadisticasData {
  etiqueta: string;
  equipo: number;
  rival: number;
}

export interface GraficosEquipoFan {
  todos: ChartData[];
  amistosos: ChartData[];
  liga: ChartData[];
  goles: GolesData[];
  estadisticas: EstadisticasData[];
}

const cero = (): Recuento => ({ ganados: 0, empatados: 0, perdidos: 0 });

/**
 * Seen from this team's side. A missing score counts as 0, so a finished match without any score
 * is a draw.
 */
function resultado(p: PartidoModel): keyof Recuento {
  const goles = p.goles ?? 0;
  const golesrival = p.golesrival ?? 0;
  return goles > golesrival ? 'ganados' : goles === golesrival ? 'empatados' : 'perdidos';
}

function suma(filas: readonly EstadisticaPartidoModel[], propia: keyof EstadisticaPartidoModel, rival: keyof EstadisticaPartidoModel): Par {
  // Number turns a missing counter into NaN and null into 0, and the fallback makes both 0.
  // Without it a single missing counter would turn the whole total into NaN: 11 and null give 11.
  const de = (campo: keyof EstadisticaPartidoModel) => filas.reduce((total, f) => total + (Number(f[campo]) || 0), 0);
  return [de(propia), de(rival)];
}

/** Finished matches in list order; a missing score or counter counts as 0. */
export function cifrasEquipoFan(finalizados: readonly PartidoModel[], filas: readonly EstadisticaPartidoModel[]): CifrasEquipoFan {
  const todos = cero();
  const amistosos = cero();
  const liga = cero();
  let golesFavor = 0;
  let golesContra = 0;
  for (const p of finalizados) {
    const r = resultado(p);
    todos[r] += 1;
    // The same result goes into one of the two partial counts; a missing matchday falls to the
    // league.
    (p.jornada === AMISTOSO ? amistosos : liga)[r] += 1;
    golesFavor += p.goles ?? 0;
    golesContra += p.golesrival ?? 0;
  }
  return {
    jugados: finalizados.length,
    todos,
    amistosos,
    liga,
    golesFavor,
    golesContra,
    diferencia: golesFavor - golesContra,
    faltas: suma(filas, 'faltaf', 'faltac'),
    corners: suma(filas, 'cornerf', 'cornerc'),
    fueraDeJuego: suma(filas, 'fjuegof', 'fjuegoc'),
    tirosPuerta: suma(filas, 'disparosfap', 'disparoscap'),
    tirosFuera: suma(filas, 'disparosf', 'disparosc'),
  };
}

/** The count over all finished matches as a whole percentage (a half upward); 0 with no match. */
export function porcentaje(cuenta: number, jugados: number): string {
  // Each percentage is rounded on its own, so a chart need not add up to 100: one win, one draw
  // and one loss give 33, 33 and 33. The check for 0 matches keeps NaN out of the text.
  return jugados === 0 ? '0' : String(Math.round((cuenta * 100) / jugados));
}

/**
 * The labels must come in the order won, drawn, lost, since they are paired with the counts by
 * position. The bar's height is the count itself; the percentage is just its text, so 3 losses in
 * 4 matches give a bar of 3 labelled "75%".
 */
function columnas(r: Recuento, etiquetas: readonly [string, string, string], jugados: number): ChartData[] {
  const fila = (etiqueta: string, valor: number, color: string): ChartData => ({ etiqueta, valor, color, textoDato: valor === 0 ? '' : `${porcentaje(valor, jugados)}%` });
  return [fila(etiquetas[0], r.ganados, VERDE_400), fila(etiquetas[1], r.empatados, primaryColor), fila(etiquetas[2], r.perdidos, ROJO_300)];
}

/**
 * Turns the figures into chart rows. The order of the rows is the order of the arrays, and each
 * pair is read as own figure first, rivals' second. A difference of 0 keeps the primary colour; it
 * turns red from -1 down.
 */
export function graficosEquipoFan(c: CifrasEquipoFan): GraficosEquipoFan {
  const completas = ['Gan.', 'Emp.', 'Per.'] as const;
  return {
    todos: columnas(c.todos, completas, c.jugados),
    amistosos: columnas(c.amistosos, completas, c.jugados),
    liga: columnas(c.liga, ['G', 'E', 'P'], c.jugados),
    goles: [
      { etiqueta: 'A Favor', valor: c.golesFavor, color: primaryColor },
      { etiqueta: 'En Contra', valor: c.golesContra, color: ROJO_300 },
      { etiqueta: 'Dif.', valor: c.diferencia, color: c.diferencia < 0 ? ROJO_300 : primaryColor },
    ],
    estadisticas: [
      { etiqueta: 'Faltas', equipo: c.faltas[0], rival: c.faltas[1] },
      { etiqueta: 'Corners', equipo: c.corners[0], rival: c.corners[1] },
      { etiqueta: 'F.Juego', equipo: c.fueraDeJuego[0], rival: c.fueraDeJuego[1] },
      { etiqueta: 'T.Puerta', equipo: c.tirosPuerta[0], rival: c.tirosPuerta[1] },
      { etiqueta: 'T.Fuera', equipo: c.tirosFuera[0], rival: c.tirosFuera[1] },
    ],
  };
}

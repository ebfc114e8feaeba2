// The season figures of a team: won, drawn and lost (all, friendly and league matches), goals,
// and the ten match counters, with the chart points drawn from them.
import type { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { primaryColor } from '../utils/colores';

export const VERDE = '#66BB6A';
export const ROJO = '#E57373';

/**
 * One slice of a result chart. `valor` is the raw match count that sizes it, while `textoDato` is
 * the ready label, empty for a count of zero.
 */
export interface ChartData {
  etiqueta: string;
  valor: number;
  textoDato: string;
  color: string;
}

export interface GolesData {
  etiqueta: string;
  valor: number;
  color: string;
}

/**
 * One counter summed over the season, the team's own total beside the one of its rivals.
 */
export interface EstadisticasData {
  etiqueta: string;
  nuestro: number;
  rival: number;
}

interface Balance {
  ganados: number;
  empatados: number;
  perdidos: number;
}

export interface FigurasEquipo {
  partidos: number;
  todos: ChartData[];
  amistosos: ChartData[];
  liga: ChartData[];
  goles: GolesData[];
  contadores: EstadisticasData[];
}

/**
 * A missing figure counts as 0, so a finished match with neither score filled in enters the
 * balance as a 0-0 draw.
 */
const n = (valor: number | null): number => valor ?? 0;
/**
 * A fresh object on each call, because the three balances are incremented in place and must not
 * share one.
 */
const vacio = (): Balance => ({ ganados: 0, empatados: 0, perdidos: 0 });

/** A share of every finished match, with no decimals; 0 when there is none. */
export const porcentaje = (cuenta: number, total: number): string =>
  total === 0 ? '0' : ((cuenta * 100) / total).toFixed(0);

/**
 * Turns a balance into three points in the fixed order won, drawn, lost. `total` is every finished
 * match, also for the friendly and league charts: 2 friendly wins in 10 matches read '20%', even
 * if only 2 friendlies were played. Each share is rounded on its own, so 1, 1 and 1 of 3 give 33%
 * each and add up to 99.
 */
function puntos(balance: Balance, etiquetas: readonly [string, string, string], total: number): ChartData[] {
  const punto = (etiqueta: string, valor: number, color: string): ChartData => ({
    etiqueta,
    valor,
    color,
    textoDato: valor === 0 ? '' : `${porcentaje(valor, total)}%`,
  });
  return [
    punto(etiquetas[0], balance.ganados, VERDE),
    punto(etiquetas[1], balance.empatados, primaryColor),
    punto(etiquetas[2], balance.perdidos, ROJO),
  ];
}

type Contador =
  | 'faltaf'
  | 'faltac'
  | 'cornerf'
  | 'cornerc'
  | 'fjuegof'
  | 'fjuegoc'
  | 'disparosfap'
  | 'disparoscap'
  | 'disparosf'
  | 'disparosc';

/**
 * Label, own field, rival field: swapping the two fields would swap the sides. The order here is
 * the order of `contadores`.
 */
const CONTADORES: readonly [string, Contador, Contador][] = [
  ['Faltas', 'faltaf', 'faltac'],
  ['Corners', 'cornerf', 'cornerc'],
  ['F.Juego', 'fjuegof', 'fjuegoc'],
  ['T.Puerta', 'disparosfap', 'disparoscap'],
  ['T.Fuera', 'disparosf', 'disparosc'],
];

export function figurasEquipo(
  finalizados: readonly PartidoModel[],
  estadisticas: readonly EstadisticaPartidoModel[],
): FigurasEquipo {
  const todos = vacio();
  const amistosos = vacio();
  const liga = vacio();
  let favor = 0;
  let contra = 0;
  for (const p of finalizados) {
    const goles = n(p.goles);
    const golesrival = n(p.golesrival);
    const clave: keyof Balance = goles === golesrival ? 'empatados' : goles > golesrival ? 'ganados' : 'perdidos';
    (p.jornada === 'AMISTOSO' ? amistosos : liga)[clave] += 1;
    todos[clave] += 1;
    favor += goles;
    contra += golesrival;
  }
  const total = finalizados.length;
  const diferencia = favor - contra;
  // Adds one field over every row received; the rows are not matched against `finalizados`, so the
  // caller must pass those of the same matches.
  const suma = (campo: Contador) => estadisticas.reduce((s, e) => s + n(e[campo]), 0);
  return {
    partidos: total,
    todos: puntos(todos, ['Gan.', 'Emp.', 'Per.'], total),
    amistosos: puntos(amistosos, ['Gan.', 'Emp.', 'Per.'], total),
    liga: puntos(liga, ['G', 'E', 'P'], total),
    goles: [
      { etiqueta: 'A Favor', valor: favor, color: primaryColor },
      { etiqueta: 'En Contra', valor: contra, color: ROJO },
      { etiqueta: 'Dif.', valor: diferencia, color: diferencia < 0 ? ROJO : primaryColor },
    ],
    contadores: CONTADORES.map(([etiqueta, nuestro, rival]) => ({
      etiqueta,
      nuestro: suma(nuestro),
      rival: suma(rival),
    })),
  };
}

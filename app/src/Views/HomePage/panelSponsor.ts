// The sponsor dashboard's figures, computed from the ad events the sponsor holder loaded: totals,
// the click-through rate, the counts per viewer role and the chart's eleven months of the season.
import type { SponsorProvider } from '../../Providers/SponsorProvider';

export interface FiguraKPI {
  titulo: string;
  valor: string;
}

export interface PuntoGrafico {
  mes: string;
  impresiones: number;
  interacciones: number;
}

export interface FigurasSponsor {
  kpis: readonly FiguraKPI[];
  porPerfil: readonly FiguraKPI[];
  grafico: readonly PuntoGrafico[];
}

/** August of the first year to June of the second; July has no column. */
const MESES: readonly (readonly [string, number, 0 | 1])[] = [
  ['Ago', 8, 0],
  ['Sep', 9, 0],
  ['Oct', 10, 0],
  ['Nov', 11, 0],
  ['Dic', 12, 0],
  ['Ene', 1, 1],
  ['Feb', 2, 1],
  ['Mar', 3, 1],
  ['Abr', 4, 1],
  ['May', 5, 1],
  ['Jun', 6, 1],
];

/** The viewer roles of each per-role figure; events of other roles count in none. */
const PERFILES: readonly (readonly [string, readonly number[]])[] = [
  ['Club', [2, 3]],
  ['Padres', [4]],
  ['Jugador', [5]],
  ['Fans', [9]],
];

/** The two years of a season name such as "2026/2027"; none when it is not two whole numbers. */
export function anyosDeTemporada(nombre: string): readonly [number, number] | undefined {
  const partes = nombre.split('/');
  if (partes.length !== 2 || !partes.every((p) => /^\d+$/.test(p))) return undefined;
  return [Number(partes[0]), Number(partes[1])];
}

/** The chart's points; an empty chart for a season name that is not two years. */
export function puntosGrafico(sponsor: SponsorProvider, temporada: string): PuntoGrafico[] {
  const anyos = anyosDeTemporada(temporada);
  if (!anyos) return [];
  return MESES.map(([mes, numero, cual]) => ({
    mes,
    impresiones: sponsor.impresionesPorMes(anyos[cual], numero),
    interacciones: sponsor.interaccionesPorMes(anyos[cual], numero),
  }));
}

export function figurasSponsor(sponsor: SponsorProvider, temporada: string): FigurasSponsor {
  const impresiones = sponsor.impresiones;
  const interacciones = sponsor.interacciones;
  return {
    kpis: [
      { titulo: 'Impresiones', valor: String(impresiones) },
      { titulo: 'Interacciones', valor: String(interacciones) },
      // "0,00" also with interactions but no impressions: never "Infinity".
      { titulo: 'CTR', valor: `${impresiones === 0 ? '0,00' : sponsor.calculaCTR(impresiones, interacciones)} %` },
    ],
    porPerfil: PERFILES.map(([titulo, roles]) => ({
      titulo,
      valor: String(roles.reduce((n, rol) => n + sponsor.filtroImpresionesPerfil4(rol).length, 0)),
    })),
    grafico: puntosGrafico(sponsor, temporada),
  };
}

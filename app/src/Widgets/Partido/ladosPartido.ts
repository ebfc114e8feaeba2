// What the match views derive from a cached match: the two sides home first, the state, the
// outcome and the short date text.
import type { PartidoModel } from '../../Models/PartidoModel';

export interface Lado {
  /** The match's own team, not the rival. */
  propio: boolean;
  goles: number;
}

/** The home side first: the own team when `casafuera` is 0, the rival when it is 1. */
export function ladosPartido(p: PartidoModel): { local: Lado; visitante: Lado } {
  const propio: Lado = { propio: true, goles: p.goles ?? 0 };
  const rival: Lado = { propio: false, goles: p.golesrival ?? 0 };
  return p.casafuera === 1 ? { local: rival, visitante: propio } : { local: propio, visitante: rival };
}

export type EstadoPartido = 'finalizado' | 'enJuego' | 'sinComenzar';

/** A suspended match counts as finished; a pending one is being played once it has a minute. */
export function estadoPartido(p: PartidoModel): EstadoPartido {
  if ((p.finalizado ?? 0) !== 0) return 'finalizado';
  return (p.min ?? 0) !== 0 ? 'enJuego' : 'sinComenzar';
}

export type Resultado = 'ganado' | 'empatado' | 'perdido';

/** From the own team's side; a suspended match counts as lost, a pending one has none. */
export function resultadoPartido(p: PartidoModel): Resultado | undefined {
  if (p.finalizado === 2) return 'perdido';
  if (p.finalizado !== 1) return undefined;
  const goles = p.goles ?? 0;
  const golesrival = p.golesrival ?? 0;
  return goles > golesrival ? 'ganado' : goles < golesrival ? 'perdido' : 'empatado';
}

const dos = (n: number): string => String(n).padStart(2, '0');

/** Day and month, two digits each: 7 March gives "07-03". */
export function diaMes(fecha: Date | null): string {
  return fecha ? `${dos(fecha.getDate())}-${dos(fecha.getMonth() + 1)}` : '';
}

/** The first line of the staff cards: matchday, date and time, season. */
export function lineaPartido(p: PartidoModel): string {
  return `${p.jcorta ?? ''} ${diaMes(p.fecha)} - ${p.hora ?? ''}  (${p.temporada ?? ''})`;
}

/** The long names of the staff cards: the team's `clubequipo` and the rival's `rival`. */
export function nombreLargo(p: PartidoModel, lado: Lado): string {
  return (lado.propio ? p.clubequipo : p.rival) ?? '';
}

/** The short names of the result cards; a rival without a short name ("0") shows its name. */
export function nombreCorto(p: PartidoModel, lado: Lado): string {
  if (lado.propio) return p.ncortoequipo ?? '';
  return p.ncortorival === '0' ? (p.rival ?? '') : (p.ncortorival ?? '');
}

/** The whole days from now to the match's 00:00, truncated toward zero. */
export function diasHastaPartido(p: PartidoModel, ahora: Date): number {
  if (!p.fecha) return 0;
  return Math.trunc((p.fecha.getTime() - ahora.getTime()) / (24 * 60 * 60 * 1000));
}

// The texts of the player's own figures: a divisor of 0 shows 0, halves round up.
import { redondeo } from '../../utils/redondeo';
import { decimal } from '../../utils/numeros';

/** A share as a whole percentage: 1 of 3 is "33%"; nothing to divide by is "0%". */
export function porcentaje(parte: number, total: number): string {
  return total === 0 ? '0%' : `${redondeo((parte * 100) / total, 0)}%`;
}

/** A figure per match with two decimals: 3 in 8 is "0,38"; no match is "0". */
export function porPartido(cuenta: number, partidos: number): string {
  return partidos === 0 ? '0' : decimal(cuenta / partidos, 2);
}

/** The poster's average rating: empty without a total, "0" without matches. */
export function valoracionMedia(valoracion: number | null, pj: number | null): string {
  if (valoracion === null) return '';
  return porPartido(valoracion, pj ?? 0);
}

/** The statistics card's rating: "0" whenever there is no match (a total without matches has no mean). */
export const valoracionTemporada = (valoracion: number, pj: number): string => porPartido(valoracion, pj);

/** The score badge: a score of 0 reads "50". */
export const textoQZS = (qzScore: number): string => (qzScore === 0 ? '50' : String(Math.round(qzScore)));

/** The trend arrow under "assets/iconos/": equal for 0, up for 1, down for anything else. */
export function iconoEvolucion(evolucion: number | null): string {
  if (evolucion === 0) return 'equal.png';
  return evolucion === 1 ? 'upVerde.png' : 'downRoja.png';
}

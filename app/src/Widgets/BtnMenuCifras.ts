// The player's own figures on the menu tiles, written as the tiles show them.
import { decimal } from '../utils/numeros';

/** Whether a count can divide or be divided: absent and 0 both leave the figure at "0". */
const util = (n: number | null | undefined): n is number => n !== null && n !== undefined && n !== 0;

function cocienteConDosDecimales(
  dividendo: number | null | undefined,
  divisor: number | null | undefined,
  factor: number,
): string {
  if (!util(dividendo) || !util(divisor)) return '0';
  return decimal((dividendo * factor) / divisor, 2);
}

/** Trainings attended × 100 / trainings of the team, with two decimals (3 of 8 gives "37.50"). */
export function porcentajeAsistencia(asistidos: number | null | undefined, total: number | null | undefined): string {
  return cocienteConDosDecimales(asistidos, total, 100);
}

/** The season's rating total over the matches played, with two decimals (31 over 9 gives "3.44"). */
export function mediaValoracion(valoracion: number | null | undefined, pj: number | null | undefined): string {
  return cocienteConDosDecimales(valoracion, pj, 1);
}

/** A count as its decimal text; an absent count shows as 0. */
export function cifra(n: number | null | undefined): string {
  return String(n ?? 0);
}

/** The training figures of a player's tiles, in the order the tiles print them. */
export interface CifrasEntrenos {
  pendientes: number;
  finalizados: number;
  total: number;
  asistidos: number;
}

export const CABECERAS_ENTRENOS = ['PEN', 'FIN', 'TOT', 'ASI', ' % '] as const;

export function valoresEntrenos(c: CifrasEntrenos): string[] {
  return [
    cifra(c.pendientes),
    cifra(c.finalizados),
    cifra(c.total),
    cifra(c.asistidos),
    porcentajeAsistencia(c.asistidos, c.total),
  ];
}

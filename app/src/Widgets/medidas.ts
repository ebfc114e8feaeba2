// The shared widgets take their sizes in design units, as the design gives them; a text size
// (a CSS value such as '100%') passes through unchanged.
import { ANCHO_DISENO } from '../platform/scaling';

export type Medida = number | string;

export function medida(valor: Medida, escalar: (n: number) => number): number | string;
export function medida(valor: Medida | undefined, escalar: (n: number) => number): number | string | undefined;
export function medida(valor: Medida | undefined, escalar: (n: number) => number): number | string | undefined {
  return typeof valor === 'number' ? escalar(valor) : valor;
}

/** A share of the screen width, in design units (so `w` turns it into that share of the screen). */
export function partePantalla(parte: number): number {
  return ANCHO_DISENO * parte;
}

/** The least side of a target a thumb can hit with room around it (WCAG 2.5.8). */
export const OBJETIVO_MINIMO = 24;
/** The least side of a target that deletes or acts on a live match: a slip there costs data. */
export const OBJETIVO_SEGURO = 44;

/** A target's side: the drawn one, never below the least one for its kind. */
export const ladoObjetivo = (dibujado: number, minimo = OBJETIVO_MINIMO): number => Math.max(dibujado, minimo);

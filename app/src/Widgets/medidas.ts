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

// The application's text style and the shapes of sizes, offsets and icon glyphs the pages pass around.
import type { CSSProperties } from 'react';

export interface Tamano {
  width: number;
  height: number;
}

export interface Punto {
  dx: number;
  dy: number;
}

/** An icon glyph of the icon font, by code point. */
export interface IconoData {
  codePoint: number;
  solid: boolean;
}

/**
 * The least font size, in pixels: what still reads at arm's length in the sun on a 360-px screen,
 * on the pages read during a match too (live, call-up, summary).
 */
/** A box only a screen reader reads: in the page's text, out of sight. */
export const SOLO_LECTORES: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export const TEXTO_MINIMO = 12;

/** A font size no smaller than the readable one. */
export const legible = (size: number): number => Math.max(size, TEXTO_MINIMO);

/** The application's text style: the Exo 2 family, a colour, a size (never below the readable one) and regular or bold weight. */
export function fuente(color: string, size: number, bold: boolean): CSSProperties {
  return { fontFamily: '"Exo 2"', color, fontSize: legible(size), fontWeight: bold ? 700 : 400 };
}

/** A part's flex share of its box; under enlarged text it keeps its content's size and shares only the room left over. */
export const parteFlex = (parte: number, textoAmpliado: boolean): number | string =>
  textoAmpliado ? `${parte} 0 auto` : parte;

/** A box's height as the design gives it; under enlarged text that height at least, taller with its lines. */
export const altoQueCrece = (alto: number, textoAmpliado: boolean): CSSProperties => ({
  height: textoAmpliado ? undefined : alto,
  minHeight: alto,
});

/** A box's width as the design gives it; under enlarged text that width at least, wider with its text, padded off its edges. */
export const anchoQueCrece = (ancho: number, textoAmpliado: boolean): CSSProperties =>
  textoAmpliado ? { minWidth: ancho, paddingInline: '0.5em' } : { width: ancho };

/** A grid's columns: the design's count, or under enlarged text as many as fit at the width of a few large letters. */
export const columnasQueCrecen = (columnas: number, textoAmpliado: boolean): string =>
  textoAmpliado ? 'repeat(auto-fill, minmax(min(100%, 5rem), 1fr))' : `repeat(${columnas}, 1fr)`;

/** A text too long for its box takes more lines, broken inside a word when it must, rather than end in "…". */
export const PARTIR_LINEAS: CSSProperties = { whiteSpace: 'normal', overflowWrap: 'anywhere' };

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

/** The application's text style: the Exo 2 family, a colour, a size and regular or bold weight. */
export function fuente(color: string, size: number, bold: boolean): CSSProperties {
  return { fontFamily: '"Exo 2"', color, fontSize: size, fontWeight: bold ? 700 : 400 };
}

// Icons of the bundled Font Awesome font, addressed by code point as the pages give them.
import type { CSSProperties } from 'react';
import type { IconoData } from '../utils/globales';

export type EstiloIcono = 'solid' | 'regular' | 'brands';

/** An icon of the font; `marca` picks the brand glyph set, whose code points are its own. */
export interface IconoFuente extends IconoData {
  readonly marca?: boolean;
}

// How each glyph set is drawn: the font's own class picks the family and the weight.
const ESTILOS: Readonly<Record<EstiloIcono, string>> = {
  solid: 'fa-solid',
  regular: 'fa-regular',
  brands: 'fa-brands',
};

export function estiloDe(icono: IconoFuente): EstiloIcono {
  if (icono.marca) return 'brands';
  return icono.solid ? 'solid' : 'regular';
}

export const iconoSolido = (codePoint: number): IconoFuente => ({ codePoint, solid: true });
export const iconoRegular = (codePoint: number): IconoFuente => ({ codePoint, solid: false });
export const iconoMarca = (codePoint: number): IconoFuente => ({ codePoint, solid: false, marca: true });

export interface IconoProps {
  icono: IconoFuente;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

export function Icono({ icono, size = 24, color, style }: IconoProps) {
  const glifo = { '--fa': `"${String.fromCodePoint(icono.codePoint)}"` } as CSSProperties;
  return <i aria-hidden className={ESTILOS[estiloDe(icono)]} style={{ ...glifo, fontSize: size, color, ...style }} />;
}

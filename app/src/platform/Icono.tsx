// Icons of the bundled Font Awesome set, addressed by code point as the pages give them. Those
// of GLIFOS are drawn as inline SVG, so the start needs neither the icon font nor its style
// sheet; any other is drawn with the font, whose style sheet is fetched the first time one is.
import { useEffect, type CSSProperties } from 'react';
import type { IconoData } from '../utils/estilos';
import { GLIFOS } from './glifosIcono';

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

let hojaDeLaFuente: Promise<unknown> | undefined;

function cargarHojaDeLaFuente(): void {
  hojaDeLaFuente ??= import('@fortawesome/fontawesome-free/css/all.min.css').catch(() => {
    // Asked again by the next glyph drawn with the font.
    hojaDeLaFuente = undefined;
  });
}

export function Icono({ icono, size = 24, color, style }: IconoProps) {
  const estilo = estiloDe(icono);
  const trazo = GLIFOS[`${estilo}:${icono.codePoint.toString(16)}`];
  useEffect(() => {
    if (!trazo) cargarHojaDeLaFuente();
  }, [trazo]);
  if (trazo) {
    // The font's box: one em high, 1.25 em wide, the glyph centred in it.
    return (
      <svg
        aria-hidden
        viewBox={`0 0 ${trazo.ancho} ${trazo.alto}`}
        fill="currentColor"
        style={{
          display: 'inline-block',
          width: '1.25em',
          height: '1em',
          verticalAlign: '-0.125em',
          fontSize: size,
          color,
          ...style,
        }}
      >
        <path d={trazo.d} />
      </svg>
    );
  }
  const glifo = { '--fa': `"${String.fromCodePoint(icono.codePoint)}"` } as CSSProperties;
  return <i aria-hidden className={ESTILOS[estilo]} style={{ ...glifo, fontSize: size, color, ...style }} />;
}

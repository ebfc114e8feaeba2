// The styles module: its own `PageRouteMorvane` (ease-out; kinds 1, 3 and 4 differ from the
// transitions module's) and the curved header backgrounds of the parent and fan pages.
import type { ReactNode } from 'react';
import { ALTO_DISENO, useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import {
  EFECTOS_COMUNES,
  RutaMorvane,
  deslizarDesde,
  escalarDesde,
  revelarVertical,
  type EfectosTransicion,
} from '../utils/Transiciones';

export const curvaPageTransition = 'ease-out';

const EFECTOS: EfectosTransicion = {
  ...EFECTOS_COMUNES,
  1: escalarDesde('0% 0%'),
  3: deslizarDesde(-1, 0),
  4: revelarVertical(true),
};

export class PageRouteMorvane extends RutaMorvane {
  constructor(duracionMs: number, tipo: number, page: ReactNode) {
    super(duracionMs, tipo, page, EFECTOS, curvaPageTransition);
  }
}

/** Draws one filled shape in its colour over an area of width w and height h. */
export interface PintorFondoCurvo {
  readonly color: string;
  /** SVG path data of the shape; empty when there is no area to paint. */
  trazado(w: number, h: number): string;
}

/** Control points and end of the cubic curve, as fractions of width and height. */
type Curva = readonly [c1x: number, c1y: number, c2x: number, c2y: number, finX: number, finY: number];

/** Down the left edge, a cubic curve to the right edge, up to the top right, closed along the top. */
function trazadoCurvo([c1x, c1y, c2x, c2y, finX, finY]: Curva, w: number, h: number): string {
  if (w <= 0 || h <= 0) return '';
  return `M 0 0 L 0 ${h} C ${c1x * w} ${c1y * h} ${c2x * w} ${c2y * h} ${finX * w} ${finY * h} L ${w} 0 Z`;
}

const CURVA_PRINCIPAL: Curva = [0.8, 1, 0.1, 0.4, 1, 0.05];
const CURVA_SOMBRA: Curva = [0.815, 1.015, 0.115, 0.415, 1, 0.065];

export class FondoCurvoHomePagePadres implements PintorFondoCurvo {
  constructor(readonly color: string) {}

  trazado(w: number, h: number): string {
    return trazadoCurvo(CURVA_PRINCIPAL, w, h);
  }
}

/** The shadow layer: reaches slightly lower and further than the main one. */
export class FondoCurvoHomePagePadresSombra implements PintorFondoCurvo {
  constructor(readonly color: string) {}

  trazado(w: number, h: number): string {
    return trazadoCurvo(CURVA_SOMBRA, w, h);
  }
}

export interface FondoCurvoHomePageProps {
  /** Height in design units. */
  alto: number;
  pintor: PintorFondoCurvo;
}

/** The full screen width and the given height, painted by the painter. */
export function FondoCurvoHomePage({ alto, pintor }: FondoCurvoHomePageProps) {
  const { pantalla, h } = useScale();
  const ancho = pantalla.width;
  const altura = h(alto);
  return (
    <svg aria-hidden width={ancho} height={altura} viewBox={`0 0 ${ancho} ${altura}`} style={{ display: 'block' }}>
      <path d={pintor.trazado(ancho, altura)} fill={pintor.color} />
    </svg>
  );
}

/** The parent and fan pages' background: the shadow layer under the curve, over the whole page. */
export function FondoCurvoPadres() {
  const color = `${primaryColor}04`;
  return (
    <>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FondoCurvoHomePage alto={ALTO_DISENO} pintor={new FondoCurvoHomePagePadresSombra(color)} />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FondoCurvoHomePage alto={ALTO_DISENO} pintor={new FondoCurvoHomePagePadres(color)} />
      </div>
    </>
  );
}

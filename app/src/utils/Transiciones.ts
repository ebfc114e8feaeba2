// Page routes with one of eight entrance animations, played backwards when the page is closed.
// Two modules offer `PageRouteMorvane`: this one (ease-in) and `Services/styles` (ease-out),
// whose kinds 1, 3 and 4 differ; both are built on `RutaMorvane`.
import type { ReactNode } from 'react';
import type { NavigatorState, OpcionesPagina } from '../platform/navigator';

/** The keyframes of each kind; offsets are fractions of the page's own size. */
export type EfectosTransicion = Readonly<Partial<Record<number, Keyframe[]>>>;

export function escalarDesde(origen: string): Keyframe[] {
  return [
    { transform: 'scale(0)', transformOrigin: origen },
    { transform: 'scale(1)', transformOrigin: origen },
  ];
}

export function deslizarDesde(x: number, y: number): Keyframe[] {
  return [{ transform: `translate(${x * 100}%, ${y * 100}%)` }, { transform: 'translate(0%, 0%)' }];
}

export const APARECER: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

export const GIRAR: Keyframe[] = [
  { transform: 'rotate(0turn)', transformOrigin: 'center' },
  { transform: 'rotate(1turn)', transformOrigin: 'center' },
];

/**
 * The visible height grows from nothing to the whole page, showing the page's middle band;
 * `arriba` places that band at the top of the screen instead of its centre.
 */
export function revelarVertical(arriba: boolean): Keyframe[] {
  return [
    { clipPath: 'inset(50% 0% 50% 0%)', transform: arriba ? 'translateY(-50%)' : 'translateY(0%)' },
    { clipPath: 'inset(0% 0% 0% 0%)', transform: 'translateY(0%)' },
  ];
}

/** What the two kinds of `PageRouteMorvane` share: kinds 2, 5, 6, 7 and 8. */
export const EFECTOS_COMUNES: EfectosTransicion = {
  2: APARECER,
  5: GIRAR,
  6: escalarDesde('center'),
  7: deslizarDesde(-1, 0),
  8: deslizarDesde(0, -1),
};

/** A page with its transition, ready to be pushed; a kind without an effect opens plainly. */
export class RutaMorvane {
  readonly opciones: OpcionesPagina;

  constructor(
    readonly duracionMs: number,
    readonly tipo: number,
    readonly page: ReactNode,
    efectos: EfectosTransicion,
    curva: string,
  ) {
    const fotogramas = efectos[tipo];
    this.opciones = fotogramas ? { transition: { duracionMs, fotogramas, curva } } : {};
  }

  /** Pushes the page; settles with the value it is closed with. */
  push<T>(navegador: NavigatorState): Promise<T | undefined> {
    return navegador.push<T>(this.page, this.opciones);
  }
}

export const curvaPageTransition = 'ease-in';

const EFECTOS: EfectosTransicion = {
  ...EFECTOS_COMUNES,
  1: escalarDesde('center'),
  3: deslizarDesde(1, 0),
  4: revelarVertical(false),
};

export class PageRouteMorvane extends RutaMorvane {
  constructor(duracionMs: number, tipo: number, page: ReactNode) {
    super(duracionMs, tipo, page, EFECTOS, curvaPageTransition);
  }
}

/** The plain page route of the toolkit: the page slides in from the right edge. */
export function rutaEstandar(pagina: ReactNode): PageRouteMorvane {
  return new PageRouteMorvane(DURACION_ESTANDAR_MS, DESDE_LA_DERECHA, pagina);
}

const DURACION_ESTANDAR_MS = 300;
const DESDE_LA_DERECHA = 3;

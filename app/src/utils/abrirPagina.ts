// Opening a page over the current one: the plain route from the right, or the slide from the left
// the club pages name.
import type { ReactNode } from 'react';
import { navegador } from '../Dialogos/abrirDialogo';
import { PageRouteMorvane } from './Transiciones';

const ESTANDAR_MS = 300;
const DESDE_LA_DERECHA = 3;
const DESDE_LA_IZQUIERDA = 7;

export function abrirPagina<T = unknown>(pagina: ReactNode): Promise<T | undefined> {
  return new PageRouteMorvane(ESTANDAR_MS, DESDE_LA_DERECHA, pagina).push<T>(navegador());
}

export function abrirDesdeIzquierda<T = unknown>(pagina: ReactNode, ms: number): Promise<T | undefined> {
  return new PageRouteMorvane(ms, DESDE_LA_IZQUIERDA, pagina).push<T>(navegador());
}

// Opening a page over the current one with the plain route from the right.
import type { ReactNode } from 'react';
import { navegador } from './abrirDialogo';
import { PageRouteMorvane } from '../utils/Transiciones';

const ESTANDAR_MS = 300;
const DESDE_LA_DERECHA = 3;

export function abrirPagina<T = unknown>(pagina: ReactNode): Promise<T | undefined> {
  return new PageRouteMorvane(ESTANDAR_MS, DESDE_LA_DERECHA, pagina).push<T>(navegador());
}

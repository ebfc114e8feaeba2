// A page's own closing timer: it closes the page once, after the wait, and ends with the page.
import { useEffect, useRef } from 'react';
import { useRoute } from '../platform/navigator';

export const CIERRE_FORMULARIO_MS = 2000;

export function useCierreTras(ms: number = CIERRE_FORMULARIO_MS): () => void {
  const ruta = useRoute();
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(temporizador.current), []);
  return () => {
    clearTimeout(temporizador.current);
    temporizador.current = setTimeout(() => ruta.close(), ms);
  };
}

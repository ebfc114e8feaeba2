// The shrinking of the fitted texts: from the starting size down to the minimum, one point at a
// time, until the text no longer overflows its box; measured again when the box's width changes
// and once the fonts have loaded.
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

/** The style's font size; 14 when it gives none in pixels. */
export const tamanoBase = (estilo: CSSProperties): number => (typeof estilo.fontSize === 'number' ? estilo.fontSize : 14);

/** The largest size from `inicial` down to `minimo` at which `el` does not overflow. */
function tamanoQueCabe(el: HTMLElement, inicial: number, minimo: number, desborda: (el: HTMLElement) => boolean): number {
  let tamano = inicial;
  el.style.fontSize = `${tamano}px`;
  while (tamano > minimo && desborda(el)) {
    tamano -= 1;
    el.style.fontSize = `${tamano}px`;
  }
  return tamano;
}

/**
 * The font size of the text in `ref`, measured again whenever `claves` (what the text's room
 * depends on) or the box's width change.
 */
export function useTamanoAjustado(
  inicial: number,
  minimo: number,
  desborda: (el: HTMLElement) => boolean,
  ...claves: unknown[]
): { ref: RefObject<HTMLSpanElement | null>; tamano: number } {
  const ref = useRef<HTMLSpanElement>(null);
  const [tamano, setTamano] = useState(inicial);
  const [ancho, setAncho] = useState(0);
  const [fuentesListas, setFuentesListas] = useState(0);
  // The box's width at the last measure. Every try of a size costs the page a layout, so the
  // observer's first report, which names the width just measured, measures nothing again.
  const anchoMedido = useRef(-1);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setTamano(tamanoQueCabe(el, inicial, minimo, desborda));
    anchoMedido.current = el.clientWidth;
  }, [inicial, minimo, desborda, ancho, fuentesListas, ...claves]);

  // The bundled fonts may arrive after the first measure; a text measured in the fallback font
  // would be cut instead of shrunk.
  useLayoutEffect(() => {
    let vigente = true;
    void document.fonts?.ready.then(() => {
      if (vigente) setFuentesListas((n) => n + 1);
    });
    return () => {
      vigente = false;
    };
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(() => {
      if (el.clientWidth !== anchoMedido.current) setAncho(el.clientWidth);
    });
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  return { ref, tamano };
}

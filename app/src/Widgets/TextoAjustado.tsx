import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface TextoAjustadoProps {
  texto: string;
  /** The text style; its font size is where the shrinking starts. */
  estilo: CSSProperties;
  minFontSize: number;
  maxFontSize?: number;
}

function tamanoInicial(estilo: CSSProperties, maxFontSize: number | undefined): number {
  const base = typeof estilo.fontSize === 'number' ? estilo.fontSize : 14;
  return maxFontSize === undefined ? base : Math.min(base, maxFontSize);
}

/** The largest size from `inicial` down to `minimo`, one point at a time, at which `el` fits its width. */
function tamanoQueCabe(el: HTMLElement, inicial: number, minimo: number): number {
  let tamano = inicial;
  el.style.fontSize = `${tamano}px`;
  while (tamano > minimo && el.scrollWidth > el.clientWidth) {
    tamano -= 1;
    el.style.fontSize = `${tamano}px`;
  }
  return tamano;
}

/** One line of text whose font shrinks until it fits or reaches the minimum (then it is cut short). */
export function TextoAjustado({ texto, estilo, minFontSize, maxFontSize }: TextoAjustadoProps) {
  const inicial = tamanoInicial(estilo, maxFontSize);
  const ref = useRef<HTMLSpanElement>(null);
  const [tamano, setTamano] = useState(inicial);
  const [ancho, setAncho] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setTamano(tamanoQueCabe(el, inicial, minFontSize));
  }, [texto, inicial, minFontSize, ancho]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(() => setAncho(el.clientWidth));
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  return (
    <span
      ref={ref}
      style={{
        ...estilo,
        fontSize: tamano,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {texto}
    </span>
  );
}

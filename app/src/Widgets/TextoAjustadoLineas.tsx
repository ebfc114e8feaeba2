import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface TextoAjustadoLineasProps {
  texto: string;
  /** The text style; its font size is where the shrinking starts. */
  estilo: CSSProperties;
  minFontSize: number;
  maxLineas: number;
}

const tamanoBase = (estilo: CSSProperties): number => (typeof estilo.fontSize === 'number' ? estilo.fontSize : 14);

/** Whether the text overflows its lines: too many lines, or a word wider than the box. */
function desborda(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

/**
 * Text wrapped onto at most `maxLineas` lines whose font shrinks one point at a time until it fits
 * or reaches the minimum; past that the last line is cut short.
 */
export function TextoAjustadoLineas({ texto, estilo, minFontSize, maxLineas }: TextoAjustadoLineasProps) {
  const inicial = tamanoBase(estilo);
  const ref = useRef<HTMLSpanElement>(null);
  const [tamano, setTamano] = useState(inicial);
  const [ancho, setAncho] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let t = inicial;
    el.style.fontSize = `${t}px`;
    while (t > minFontSize && desborda(el)) {
      t -= 1;
      el.style.fontSize = `${t}px`;
    }
    setTamano(t);
  }, [texto, inicial, minFontSize, maxLineas, ancho]);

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
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLineas,
        overflow: 'hidden',
        overflowWrap: 'normal',
      }}
    >
      {texto}
    </span>
  );
}

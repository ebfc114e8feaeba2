import type { CSSProperties } from 'react';
import { tamanoBase, useTamanoAjustado } from './ajusteTexto';

export interface TextoAjustadoLineasProps {
  texto: string;
  /** The text style; its font size is where the shrinking starts. */
  estilo: CSSProperties;
  minFontSize: number;
  maxLineas: number;
}

/** Whether the text overflows its lines: too many lines, or a word wider than the box. */
function desborda(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

const lineas = (maxLineas: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: maxLineas,
  overflow: 'hidden',
  overflowWrap: 'normal',
});

/**
 * Text wrapped onto at most `maxLineas` lines whose font shrinks one point at a time until it fits
 * or reaches the minimum; past that the last line is cut short.
 */
export function TextoAjustadoLineas({ texto, estilo, minFontSize, maxLineas }: TextoAjustadoLineasProps) {
  const { ref, tamano } = useTamanoAjustado(tamanoBase(estilo), minFontSize, desborda, texto, maxLineas);
  return (
    <span ref={ref} style={{ ...estilo, fontSize: tamano, ...lineas(maxLineas) }}>
      {texto}
    </span>
  );
}

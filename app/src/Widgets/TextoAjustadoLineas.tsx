import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { tamanoBase, useTamanoAjustado } from './ajusteTexto';
import { LINEAS_LIBRES } from './TextoAjustado';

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
 * or reaches the minimum; past that the last line is cut short. Under the user's zoom or font
 * settings it keeps its size and takes the lines it needs.
 */
export function TextoAjustadoLineas({ texto, estilo, minFontSize, maxLineas }: TextoAjustadoLineasProps) {
  const { textoAmpliado } = useScale();
  const base = tamanoBase(estilo);
  const { ref, tamano } = useTamanoAjustado(base, textoAmpliado ? base : minFontSize, desborda, texto, maxLineas);
  return (
    <span ref={ref} style={{ ...estilo, fontSize: tamano, ...(textoAmpliado ? LINEAS_LIBRES : lineas(maxLineas)) }}>
      {texto}
    </span>
  );
}

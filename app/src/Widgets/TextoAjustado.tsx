import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { PARTIR_LINEAS } from '../utils/estilos';
import { tamanoBase, useTamanoAjustado } from './ajusteTexto';

export interface TextoAjustadoProps {
  texto: string;
  /** The text style; its font size is where the shrinking starts. */
  estilo: CSSProperties;
  minFontSize: number;
  maxFontSize?: number;
}

/**
 * Whether the text is wider than its box; the drawn width counts its fraction of a pixel, which
 * `scrollWidth` rounds away. The drawn width is taken back to layout pixels, so a text measured
 * while an entrance or page animation scales it is judged by its real size.
 */
function desborda(el: HTMLElement): boolean {
  // Measured on one line, also while a text too wide at the minimum is drawn on several; hidden
  // overflow keeps a flex item from widening to the line it is measured on.
  const { whiteSpace, overflow } = el.style;
  el.style.whiteSpace = 'nowrap';
  el.style.overflow = 'hidden';
  try {
    return desbordaEnUnaLinea(el);
  } finally {
    Object.assign(el.style, { whiteSpace, overflow });
  }
}

function desbordaEnUnaLinea(el: HTMLElement): boolean {
  if (el.scrollWidth > el.clientWidth) return true;
  if (typeof document.createRange !== 'function' || typeof el.getBoundingClientRect !== 'function') return false;
  const escala = el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 0;
  if (!(escala > 0)) return false;
  const rango = document.createRange();
  rango.selectNodeContents(el);
  return (
    typeof rango.getBoundingClientRect === 'function' && rango.getBoundingClientRect().width / escala > el.clientWidth
  );
}

const UNA_LINEA: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/** Text the user's settings enlarged keeps its size and takes more lines. */
export const LINEAS_LIBRES: CSSProperties = { display: 'block', ...PARTIR_LINEAS };

/**
 * One line of text whose font shrinks until it fits or reaches the minimum (then it wraps rather
 * than end in "…"); under the user's zoom or font settings it keeps its size and wraps instead.
 */
export function TextoAjustado({ texto, estilo, minFontSize, maxFontSize }: TextoAjustadoProps) {
  const { textoAmpliado } = useScale();
  const base = tamanoBase(estilo);
  const pedido = maxFontSize === undefined ? base : Math.min(base, maxFontSize);
  const { ref, tamano, cortado } = useTamanoAjustado(pedido, textoAmpliado ? pedido : minFontSize, desborda, texto);
  return (
    <span ref={ref} style={{ ...estilo, fontSize: tamano, ...(textoAmpliado || cortado ? LINEAS_LIBRES : UNA_LINEA) }}>
      {texto}
    </span>
  );
}

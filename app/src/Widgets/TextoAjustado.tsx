import type { CSSProperties } from 'react';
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
  if (el.scrollWidth > el.clientWidth) return true;
  if (typeof document.createRange !== 'function' || typeof el.getBoundingClientRect !== 'function') return false;
  const escala = el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 0;
  if (!(escala > 0)) return false;
  const rango = document.createRange();
  rango.selectNodeContents(el);
  return typeof rango.getBoundingClientRect === 'function' && rango.getBoundingClientRect().width / escala > el.clientWidth;
}

const UNA_LINEA: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One line of text whose font shrinks until it fits or reaches the minimum (then it is cut short). */
export function TextoAjustado({ texto, estilo, minFontSize, maxFontSize }: TextoAjustadoProps) {
  const base = tamanoBase(estilo);
  const { ref, tamano } = useTamanoAjustado(maxFontSize === undefined ? base : Math.min(base, maxFontSize), minFontSize, desborda, texto);
  return (
    <span ref={ref} style={{ ...estilo, fontSize: tamano, ...UNA_LINEA }}>
      {texto}
    </span>
  );
}

import type { CSSProperties } from 'react';
import { tamanoBase, useTamanoAjustado } from './ajusteTexto';

export interface TextoAjustadoProps {
  texto: string;
  /** The text style; its font size is where the shrinking starts. */
  estilo: CSSProperties;
  minFontSize: number;
  maxFontSize?: number;
}

const desborda = (el: HTMLElement): boolean => el.scrollWidth > el.clientWidth;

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

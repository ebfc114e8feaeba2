// Items of the drop-down lists that readers rebuild (seasons, categories, provinces …): the data
// of each item; `Widgets/EtiquetaDesplegable` draws its label inside an MUI Select.
import type { CSSProperties } from 'react';

export interface ItemDesplegable {
  value: number | null;
  texto: string;
  estilo?: CSSProperties;
  /** The font sizes between which a one-line label shrinks to fit; absent for plain text. */
  ajuste?: { minFontSize: number; maxFontSize?: number };
}

/** An item whose label is one line that shrinks between the given sizes. */
export function itemAjustado(
  value: number | null,
  texto: string | null,
  estilo: CSSProperties,
  minFontSize: number,
  maxFontSize?: number,
): ItemDesplegable {
  return { value, texto: texto ?? '', estilo, ajuste: { minFontSize, maxFontSize } };
}

/** An item whose label is plain text. */
export function itemTexto(value: number | null, texto: string | null, estilo?: CSSProperties): ItemDesplegable {
  return { value, texto: texto ?? '', estilo };
}

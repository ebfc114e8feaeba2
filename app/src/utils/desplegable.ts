// Items of the drop-down lists that readers rebuild (seasons, categories, provinces …), ready for
// an MUI Select: `<MenuItem value={i.value}>{i.label}</MenuItem>`.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { TextoAjustado } from '../Widgets/TextoAjustado';

export interface ItemDesplegable {
  value: number | null;
  label: ReactNode;
}

/** An item whose label is one line that shrinks between the given sizes. */
export function itemAjustado(
  value: number | null,
  texto: string | null,
  estilo: CSSProperties,
  minFontSize: number,
  maxFontSize?: number,
): ItemDesplegable {
  return { value, label: createElement(TextoAjustado, { texto: texto ?? '', estilo, minFontSize, maxFontSize }) };
}

/** An item whose label is plain text. */
export function itemTexto(value: number | null, texto: string | null, estilo?: CSSProperties): ItemDesplegable {
  return { value, label: createElement('span', { style: estilo }, texto ?? '') };
}

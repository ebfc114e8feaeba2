// The label of a drop-down item: a line that shrinks to fit, or plain text; nothing without an item.
import type { ItemDesplegable } from '../utils/desplegable';
import { TextoAjustado } from './TextoAjustado';

export function EtiquetaDesplegable({ item }: { item: ItemDesplegable | undefined }) {
  if (!item) return null;
  const { texto, estilo, ajuste } = item;
  if (!ajuste) return <span style={estilo}>{texto}</span>;
  return (
    <TextoAjustado
      texto={texto}
      estilo={estilo ?? {}}
      minFontSize={ajuste.minFontSize}
      maxFontSize={ajuste.maxFontSize}
    />
  );
}

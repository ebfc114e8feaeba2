// Kit colours are stored as "0x" and eight hexadecimal digits of an ARGB value.
import { primaryColor } from './colores';

const ARGB = /^0x([0-9a-f]{8})$/i;

/** The CSS colour of a stored kit colour; a missing or unreadable text is drawn in the primary colour. */
export function colorCamiseta(texto: string | null | undefined): string {
  const partes = ARGB.exec(texto?.trim() ?? '');
  if (!partes) return primaryColor;
  const valor = partes[1];
  const alfa = parseInt(valor.slice(0, 2), 16) / 255;
  const [r, g, b] = [2, 4, 6].map((i) => parseInt(valor.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number(alfa.toFixed(3))})`;
}

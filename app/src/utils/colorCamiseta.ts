// Kit colours are stored as "0x" and eight hexadecimal digits of an ARGB value (older rows hold the
// same value as a decimal integer).
import { primaryColor } from './colores';

const ARGB = /^0x([0-9a-f]{8})$/i;
const DECIMAL = /^\d+$/;

/** The eight hexadecimal digits of a stored kit colour, or null when it is unreadable. */
function argb(texto: string | null | undefined): string | null {
  const limpio = texto?.trim() ?? '';
  const partes = ARGB.exec(limpio);
  if (partes) return partes[1];
  const valor = DECIMAL.test(limpio) ? Number(limpio) : NaN;
  return Number.isSafeInteger(valor) && valor <= 0xffffffff ? valor.toString(16).padStart(8, '0') : null;
}

/** The CSS colour of a stored kit colour; a missing or unreadable text is drawn in the primary colour. */
export function colorCamiseta(texto: string | null | undefined): string {
  const valor = argb(texto);
  if (valor === null) return primaryColor;
  const alfa = parseInt(valor.slice(0, 2), 16) / 255;
  const [r, g, b] = [2, 4, 6].map((i) => parseInt(valor.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number(alfa.toFixed(3))})`;
}

/** "#RRGGBB" of a stored kit colour, alpha dropped; null when it is unreadable. */
export function rgbCamiseta(texto: string | null | undefined): string | null {
  const valor = argb(texto);
  return valor === null ? null : `#${valor.slice(2).toUpperCase()}`;
}

// Numbers as Spanish writes them: a decimal comma, two decimals for money, and nouns that agree.
import { redondeo } from './redondeo';

const DINERO = new Intl.NumberFormat('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in euros: "30,00 €". */
export function euros(cantidad: number): string {
  return `${DINERO.format(cantidad)} €`;
}

/**
 * A figure with a decimal comma: fixed to `decimales` (halves up), or without them its shortest
 * text with at least one decimal ("30,0", "25,5").
 */
export function decimal(valor: number, decimales?: number): string {
  const texto =
    decimales !== undefined ? redondeo(valor, decimales) : Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
  return texto.replace('.', ',');
}

/** A count with its noun in the singular for one: "1 Actividad", "3 Actividades". */
export function cuenta(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

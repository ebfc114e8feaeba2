// Numbers as Spanish writes them: a decimal comma, two decimals for money, and nouns that agree.

const DINERO = new Intl.NumberFormat('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in euros: "30,00 €". */
export function euros(cantidad: number): string {
  return `${DINERO.format(cantidad)} €`;
}

/** A count with its noun in the singular for one: "1 Actividad", "3 Actividades". */
export function cuenta(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

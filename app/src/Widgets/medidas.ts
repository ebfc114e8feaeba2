// The shared widgets take their sizes in design units, like the Parts give them; a text size
// (a CSS value such as '100%') passes through unchanged.
export type Medida = number | string;

export function medida(valor: Medida, escalar: (n: number) => number): number | string;
export function medida(valor: Medida | undefined, escalar: (n: number) => number): number | string | undefined;
export function medida(valor: Medida | undefined, escalar: (n: number) => number): number | string | undefined {
  return typeof valor === 'number' ? escalar(valor) : valor;
}

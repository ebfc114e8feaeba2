// Comparators for the holders' stable sorts (Array.prototype.sort keeps ties in place). A value
// that is missing goes after every present one, in either direction.
type Comparador<T> = (a: T, b: T) => number;

function conAusentes<V>(a: V | null | undefined, b: V | null | undefined, comparar: (x: V, y: V) => number): number {
  const faltaA = a === null || a === undefined;
  const faltaB = b === null || b === undefined;
  if (faltaA || faltaB) return faltaA === faltaB ? 0 : faltaA ? 1 : -1;
  return comparar(a, b);
}

export function porNumero<T>(valor: (x: T) => number | null | undefined, descendente = false): Comparador<T> {
  return (a, b) => conAusentes(valor(a), valor(b), (x, y) => (descendente ? y - x : x - y));
}

/** Texts by code unit, as the original compared them. */
export function porTexto<T>(valor: (x: T) => string | null | undefined): Comparador<T> {
  return (a, b) => conAusentes(valor(a), valor(b), (x, y) => (x < y ? -1 : x > y ? 1 : 0));
}

export function porFecha<T>(valor: (x: T) => Date | null | undefined, descendente = false): Comparador<T> {
  return porNumero((x) => valor(x)?.getTime(), descendente);
}

/** Sorts in place once per comparator, in order: the last one gives the first key. */
export function ordenarSucesivo<T>(lista: T[], ...comparadores: Comparador<T>[]): T[] {
  for (const comparar of comparadores) lista.sort(comparar);
  return lista;
}

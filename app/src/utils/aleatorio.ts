// The one source of random draws (temporary ids, codes), replaceable by tests.
export const aleatorio = {
  /** A whole number from 0 up to, not including, `limite`. */
  entero(limite: number): number {
    return Math.floor(Math.random() * limite);
  },
  /** The same from the cryptographic source: for codes that open an account. */
  seguro(limite: number): number {
    const tope = Math.floor(0x100000000 / limite) * limite;
    const caja = new Uint32Array(1);
    do crypto.getRandomValues(caja);
    while (caja[0] >= tope);
    return caja[0] % limite;
  },
  /** 128 bits from the cryptographic source in 32 hexadecimal digits: a file name nobody can guess, or the id of a queued write or push, stored or relayed once. */
  clave(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};

const temporales = new Set<number>();

/** Temporary id of a record added to a cache before the reload brings its real id. */
export function idTemporal(limite = 100000): number {
  const id = aleatorio.entero(limite);
  temporales.add(id);
  return id;
}

/**
 * Whether an id was handed out as temporary in this run. Writes keyed by such an id are never
 * sent: the backend's counters start above the temporary range, so the id names no row of its
 * own and could only hit a seeded one.
 */
export function esIdTemporal(id: number | null | undefined): boolean {
  return id === null || id === undefined || temporales.has(id);
}

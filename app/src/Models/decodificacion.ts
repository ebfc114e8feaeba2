// The decoding rules by which answer rows become record fields. A value that breaks its rule
// fails the whole row, and with it the read.

export type Fila = Readonly<Record<string, unknown>>;

export class ErrorDecodificacion extends Error {
  constructor(clave: string, valor: unknown, regla: string) {
    super(`La columna ${clave} (${JSON.stringify(valor)}) no es ${regla}`);
    this.name = 'ErrorDecodificacion';
  }
}

const ENTERO = /^-?\d+$/;
const REAL = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
const FECHA =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The row's text at `clave`, or null when the key is missing or null. Anything else fails. */
function crudo(fila: Fila, clave: string, regla: string): string | null {
  const valor = fila[clave];
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'string') throw new ErrorDecodificacion(clave, valor, regla);
  return valor;
}

function requerido<T>(valor: T | null, clave: string, regla: string): T {
  if (valor === null) throw new ErrorDecodificacion(clave, null, regla);
  return valor;
}

function entero(texto: string, clave: string): number {
  if (!ENTERO.test(texto)) throw new ErrorDecodificacion(clave, texto, 'un entero');
  return Number(texto);
}

function real(texto: string, clave: string): number {
  if (!REAL.test(texto.trim())) throw new ErrorDecodificacion(clave, texto, 'un número real');
  return Number(texto);
}

/** Parses an ISO-8601 date with an optional time; without a zone it is local time. */
export function parseFecha(texto: string, clave = 'fecha'): Date {
  const m = FECHA.exec(texto.trim());
  if (!m) throw new ErrorDecodificacion(clave, texto, 'una fecha');
  const [anyo, mes, dia, hora, minuto, segundo] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zona = m[8];
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31 || hora > 23 || minuto > 59 || segundo > 59) {
    throw new ErrorDecodificacion(clave, texto, 'una fecha');
  }
  if (!zona) return new Date(anyo, mes - 1, dia, hora, minuto, segundo, ms);
  const utc = Date.UTC(anyo, mes - 1, dia, hora, minuto, segundo, ms);
  if (zona === 'Z') return new Date(utc);
  const signo = zona.startsWith('-') ? -1 : 1;
  const digitos = zona.slice(1).replace(':', '');
  const desfase = Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || 0);
  return new Date(utc - signo * desfase * 60000);
}

export function enteroRequerido(fila: Fila, clave: string): number {
  return entero(requerido(crudo(fila, clave, 'un entero'), clave, 'un entero'), clave);
}

export function enteroONull(fila: Fila, clave: string): number | null {
  const t = crudo(fila, clave, 'un entero');
  return t === null ? null : entero(t, clave);
}

export function enteroO0(fila: Fila, clave: string): number {
  return enteroONull(fila, clave) ?? 0;
}

export function realRequerido(fila: Fila, clave: string): number {
  return real(requerido(crudo(fila, clave, 'un número real'), clave, 'un número real'), clave);
}

export function realONull(fila: Fila, clave: string): number | null {
  const t = crudo(fila, clave, 'un número real');
  return t === null ? null : real(t, clave);
}

export function realO0(fila: Fila, clave: string): number {
  return realONull(fila, clave) ?? 0;
}

export function texto(fila: Fila, clave: string): string | null {
  return crudo(fila, clave, 'un texto');
}

export function textoNullComoNull(fila: Fila, clave: string): string | null {
  const t = crudo(fila, clave, 'un texto');
  return t === 'null' ? null : t;
}

export function textoOVacio(fila: Fila, clave: string): string {
  return crudo(fila, clave, 'un texto') ?? '';
}

export function fechaRequerida(fila: Fila, clave: string): Date {
  return parseFecha(requerido(crudo(fila, clave, 'una fecha'), clave, 'una fecha'), clave);
}

export function fechaONull(fila: Fila, clave: string): Date | null {
  const t = crudo(fila, clave, 'una fecha');
  return t === null ? null : parseFecha(t, clave);
}

/**
 * Checks that a decoded answer is a list of row objects (or JSON null, read as no rows where
 * the holder accepts it) and decodes every row in answer order.
 */
export function decodificarFilas<T>(json: unknown, fromMap: (fila: Fila) => T, aceptaNull = true): T[] {
  if (json === null && aceptaNull) return [];
  if (!Array.isArray(json)) throw new ErrorDecodificacion('respuesta', json, 'una lista de filas');
  return json.map((fila: unknown) => {
    if (typeof fila !== 'object' || fila === null || Array.isArray(fila)) {
      throw new ErrorDecodificacion('fila', fila, 'un objeto');
    }
    return fromMap(fila as Fila);
  });
}

/** The answer of a one-row count read: its column `clave`; 0 without a row. */
export const cuentaDesdeJson =
  (clave: string) =>
  (json: unknown): number =>
    decodificarFilas(json, (fila) => enteroRequerido(fila, clave))[0] ?? 0;

// Records are described once by their keys and decoding rules, in key order; decoding, encoding
// and the constructor all follow that one table.
import type { Fila } from '../APIS/decodificacion';

export type Regla<T> = (fila: Fila, clave: string) => T;
export type Campos = Readonly<Record<string, Regla<unknown>>>;

/** The fields of a record: every one public, writable and nullable. */
export type Valores<C extends Campos> = { -readonly [K in keyof C]: ReturnType<C[K]> | null };

export function decodificar<C extends Campos>(campos: C, fila: Fila): Valores<C> {
  const valores: Record<string, unknown> = {};
  for (const clave of Object.keys(campos)) valores[clave] = campos[clave](fila, clave);
  return valores as Valores<C>;
}

/** Fills every field of a new record, null where no value is given. */
export function rellenar<C extends Campos>(destino: object, campos: C, valores: Partial<Valores<C>>): void {
  const origen = valores as Record<string, unknown>;
  for (const clave of Object.keys(campos)) {
    (destino as Record<string, unknown>)[clave] = origen[clave] ?? null;
  }
}

/** The record's keys in their fixed order with the values as held. */
export function aMapa<C extends Campos>(campos: C, registro: Valores<C>): Record<string, unknown> {
  const mapa: Record<string, unknown> = {};
  const origen = registro as Record<string, unknown>;
  for (const clave of Object.keys(campos)) mapa[clave] = origen[clave] ?? null;
  return mapa;
}

/** Replaces the content of a module-level last-result list in place. */
export function reemplazarLista<T>(lista: T[], nuevos: readonly T[]): void {
  lista.splice(0, lista.length, ...nuevos);
}

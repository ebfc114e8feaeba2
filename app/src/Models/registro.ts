// Records are described once by their keys and decoding rules, in key order; decoding, encoding
// and the constructor all follow that one table.
import type { Fila } from './decodificacion';

export type Regla<T> = (fila: Fila, clave: string) => T;
export type Campos = Readonly<Record<string, Regla<unknown>>>;

/** The fields of a record: every one public, writable and nullable. */
export type Valores<C extends Campos> = { -readonly [K in keyof C]: ReturnType<C[K]> | null };

/** A class that records and list holders can be built on: one taking no arguments. */
export type Base<B extends object> = new () => B;

/** What every record gives back besides its fields. */
export interface Registro {
  /** The record's keys in their fixed order with the values as held. */
  toMap(): Record<string, unknown>;
  toJson(): string;
}

export type ClaseModelo<C extends Campos, B extends object> = new (
  valores?: Partial<Valores<C>>,
) => B & Valores<C> & Registro;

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

/**
 * The base class of the record described by `campos`: its constructor fills every field, null
 * where no value is given. `base` is the class the record descends from, when it has one.
 */
export function modelo<C extends Campos>(campos: C): ClaseModelo<C, object>;
export function modelo<C extends Campos, B extends object>(campos: C, base: Base<B>): ClaseModelo<C, B>;
export function modelo<C extends Campos>(campos: C, base: Base<object> = Object): ClaseModelo<C, object> {
  class Modelo extends base implements Registro {
    constructor(valores: Partial<Valores<C>> = {}) {
      super();
      rellenar(this, campos, valores);
    }

    toMap(): Record<string, unknown> {
      return aMapa(campos, this as unknown as Valores<C>);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return Modelo as ClaseModelo<C, object>;
}

/** Replaces the content of a module-level last-result list in place. */
export function reemplazarLista<T>(lista: T[], nuevos: readonly T[]): void {
  lista.splice(0, lista.length, ...nuevos);
}

// The list holders decode an answer the same way: a fresh list, filled row by row in answer
// order, and the module's last-result list refilled alongside when it keeps one. They differ
// only in what a null answer and a failed one do, which each holder states in its `Lectura`.
import { decodificarFilas, type Fila } from './decodificacion';
import { reemplazarLista, type Base } from './registro';

export interface Lectura<T> {
  /**
   * A null (or missing) answer: `sinFilas` (the default) gives no records and leaves `ultimo`
   * as it was; `listaVacia` reads it as an empty list, which empties `ultimo`; `falla` fails.
   */
  nulo?: 'sinFilas' | 'listaVacia' | 'falla';
  /** The module-level list that holds the records of the last answer. */
  ultimo?: T[];
  /**
   * What a failed answer leaves in `ultimo`: the records it had (`anteriores`, the default),
   * none (`ninguno`), or, in `ultimo` and in the list being filled, the records of the rows
   * before the bad one (`hastaElFallo`).
   */
  trasFallo?: 'anteriores' | 'ninguno' | 'hastaElFallo';
}

/** Appends the records of an answer to `destino` as `lectura` says; a bad row fails the call. */
function leerFilas<T>(destino: T[], rows: unknown, fromMap: (fila: Fila) => T, lectura: Lectura<T> = {}): void {
  const { nulo = 'sinFilas', ultimo, trasFallo = 'anteriores' } = lectura;
  const ausente = rows === null || rows === undefined;
  if (ausente && nulo === 'sinFilas') return;
  if (ultimo && trasFallo !== 'anteriores') ultimo.length = 0;
  const filaAFila = trasFallo === 'hastaElFallo';
  const registros = decodificarFilas(
    ausente && nulo === 'listaVacia' ? [] : rows,
    (fila) => {
      const registro = fromMap(fila);
      if (filaAFila) {
        destino.push(registro);
        ultimo?.push(registro);
      }
      return registro;
    },
    false,
  );
  if (filaAFila) return;
  destino.push(...registros);
  if (ultimo) reemplazarLista(ultimo, registros);
}

export interface ListaRegistros<T> {
  items: T[];
  fromJsonList(rows: unknown): void;
}

/** A holder class; `K` names a second list that holds the same records as `items`. */
export type ClaseLista<T, K extends string, B extends object> = new () => B & ListaRegistros<T> & { [P in K]: T[] };

export interface OpcionesLista<T, K extends string> extends Lectura<T> {
  copia?: K;
}

/**
 * The base class of the holder of the records `fromMap` decodes: `fromJsonList` empties `items`
 * (and the second list) and refills them from the answer. `base` is the class the holder
 * descends from, when it has one.
 */
export function listaDe<T, K extends string = never>(
  fromMap: (fila: Fila) => T,
  opciones?: OpcionesLista<T, K>,
): ClaseLista<T, K, object>;
export function listaDe<T, K extends string, B extends object>(
  fromMap: (fila: Fila) => T,
  opciones: OpcionesLista<T, K>,
  base: Base<B>,
): ClaseLista<T, K, B>;
export function listaDe<T>(
  fromMap: (fila: Fila) => T,
  opciones: OpcionesLista<T, string> = {},
  base: Base<object> = Object,
): ClaseLista<T, string, object> {
  const { copia } = opciones;
  class Lista extends base implements ListaRegistros<T> {
    items: T[] = [];

    constructor() {
      super();
      this.copiar();
    }

    fromJsonList(rows: unknown): void {
      this.items = [];
      this.copiar();
      leerFilas(this.items, rows, fromMap, opciones);
      this.copiar();
    }

    private copiar(): void {
      if (copia) (this as unknown as Record<string, T[]>)[copia] = [...this.items];
    }
  }
  return Lista as unknown as ClaseLista<T, string, object>;
}

/** The reader function of a holder: the records of an answer, decoded by a fresh holder. */
export function lector<T>(Lista: new () => ListaRegistros<T>): (rows: unknown) => T[] {
  return (rows) => {
    const lista = new Lista();
    lista.fromJsonList(rows);
    return lista.items;
  };
}

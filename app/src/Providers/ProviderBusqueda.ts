// What every picker's state holder shares: the search text of its sheet, the list it loaded, the
// pick and the filter over the list. Each kind of picked item has its own subclass, created once
// at the root, that says only what varies: the read, the searched columns and the empty pick.
import { ChangeNotifier } from '../platform/ChangeNotifier';

/**
 * The items, in list order, whose name contains the search text, both in lower case; no
 * trimming and no folding of accents. An item without a name is kept only by the empty search.
 */
export function filtrarPorNombre<T>(items: readonly T[], nombre: (item: T) => string | null, cadBusqueda: string): T[] {
  const buscado = cadBusqueda.toLowerCase();
  return items.filter((item) => contiene(nombre(item), buscado));
}

const contiene = (nombre: string | null, buscado: string): boolean => (nombre ?? '').toLowerCase().includes(buscado);

export class ProviderBusqueda extends ChangeNotifier {
  private _cadBusqueda = '';

  get cadBusqueda(): string {
    return this._cadBusqueda;
  }

  set cadBusqueda(valor: string) {
    this._cadBusqueda = valor;
    this.notifyListeners();
  }

  /** Empties the search text without notifying: each opening of a picker starts with the whole list. */
  reiniciarBusqueda(): void {
    this._cadBusqueda = '';
  }
}

/** What one kind of picker list is made of. */
export interface Lista<T, A extends unknown[]> {
  /** The pick before any, and after a form has taken one: nothing picked. */
  sinElegir(): T;
  /** The backend read, given all it depends on (a club, a season); null when it failed. */
  leer(...args: A): Promise<T[] | null>;
  /** The columns searched: an item is kept when one of them holds the search text. None: no search. */
  columnas?: readonly ((item: T) => string | null)[];
}

/** A picker's holder: its list as loaded, its pick and its search over the list. */
export class ProviderLista<T, A extends unknown[] = []> extends ProviderBusqueda {
  private _lista: T[] = [];
  private _seleccionado: T;
  private cargadaCon: string | undefined;

  constructor(private readonly tipo: Lista<T, A>) {
    super();
    this._seleccionado = tipo.sinElegir();
  }

  get lista(): T[] {
    return this._lista;
  }

  /** A list made up in hand (a benchmark's): read for no arguments, so every picker that checks loads again. */
  set lista(lista: T[]) {
    this._lista = lista;
    this.cargadaCon = undefined;
    this.notifyListeners();
  }

  get seleccionado(): T {
    return this._seleccionado;
  }

  set seleccionado(item: T) {
    this._seleccionado = item;
    this.notifyListeners();
  }

  reiniciarSeleccion(): void {
    this.seleccionado = this.tipo.sinElegir();
  }

  /** A failed read keeps the list loaded before; both notify. */
  async cargar(...args: A): Promise<void> {
    const clave = JSON.stringify(args);
    const lista = await this.tipo.leer(...args);
    if (lista) {
      this._lista = lista;
      this.cargadaCon = clave;
    }
    this.notifyListeners();
  }

  /** Whether the list in hand was read for these arguments: another club or season must load again. */
  cargadaPara(...args: A): boolean {
    return this.cargadaCon === JSON.stringify(args);
  }

  get filtrados(): T[] {
    return this.filtradosPor(this.cadBusqueda);
  }

  /** The same filter on a given text (an administration page's own search); the whole list when there is no search. */
  filtradosPor(texto: string): T[] {
    const columnas = this.tipo.columnas;
    if (!columnas?.length) return this._lista;
    const buscado = texto.toLowerCase();
    return this._lista.filter((item) => columnas.some((columna) => contiene(columna(item), buscado)));
  }
}

/** One record fetched by name for an edit form, and the record standing for no such row. */
export interface Ficha<T> {
  leer(nombre: string): Promise<T | null>;
  vacia(): T;
}

/** A picker whose edit forms also fetch their current value by name. */
export class ProviderListaConFicha<T, A extends unknown[] = []> extends ProviderLista<T, A> {
  cargado: T;

  constructor(
    tipo: Lista<T, A>,
    private readonly ficha: Ficha<T>,
  ) {
    super(tipo);
    this.cargado = ficha.vacia();
  }

  /** No row of that name leaves the empty record, which the forms show as nothing. */
  async cargarPorNombre(nombre: string): Promise<void> {
    this.cargado = (await this.ficha.leer(nombre)) ?? this.ficha.vacia();
    this.notifyListeners();
  }
}

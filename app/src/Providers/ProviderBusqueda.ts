// What every picker's state holder shares: the search text of its sheet and the filter over
// the loaded list. Each kind of picked item has its own subclass, created once at the root.
import { ChangeNotifier } from '../platform/ChangeNotifier';

/**
 * The items, in list order, whose name contains the search text, both in lower case; no
 * trimming and no folding of accents. An item without a name is kept only by the empty search.
 */
export function filtrarPorNombre<T>(items: readonly T[], nombre: (item: T) => string | null, cadBusqueda: string): T[] {
  const buscado = cadBusqueda.toLowerCase();
  return items.filter((item) => (nombre(item) ?? '').toLowerCase().includes(buscado));
}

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

/** The club and season a list was loaded for, so a picker can tell that it must load again. */
export class CargadoPara {
  private clave: string | undefined;

  marcar(idclub: number, idtemporada: number): void {
    this.clave = `${idclub}/${idtemporada}`;
  }

  es(idclub: number, idtemporada: number): boolean {
    return this.clave === `${idclub}/${idtemporada}`;
  }
}

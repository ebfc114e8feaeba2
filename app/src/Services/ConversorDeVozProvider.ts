// The dictation state shared by every dictating page for the whole run: the last accepted text,
// the device's recognition languages, the chosen one and the language picker's search text.
import { ChangeNotifier } from '../platform/ChangeNotifier';
import type { LocaleVoz } from '../platform/speech';

export class ConversorDeVozProvider extends ChangeNotifier {
  private _texto = '';
  private _lenguajesLocales: LocaleVoz[] = [];
  private _lenguajeSeleccionado: string | null = null;
  private _cadBusqueda = '';

  get texto(): string {
    return this._texto;
  }

  set texto(valor: string) {
    this._texto = valor;
    this.notifyListeners();
  }

  get lenguajesLocales(): LocaleVoz[] {
    return this._lenguajesLocales;
  }

  set lenguajesLocales(valor: LocaleVoz[]) {
    this._lenguajesLocales = valor;
    this.notifyListeners();
  }

  get lenguajeSeleccionado(): string | null {
    return this._lenguajeSeleccionado;
  }

  set lenguajeSeleccionado(valor: string | null) {
    this._lenguajeSeleccionado = valor;
    this.notifyListeners();
  }

  get cadBusqueda(): string {
    return this._cadBusqueda;
  }

  set cadBusqueda(valor: string) {
    this._cadBusqueda = valor;
    this.notifyListeners();
  }

  /** The picker's reset when it opens: no listener is told. */
  vaciarBusqueda(): void {
    this._cadBusqueda = '';
  }

  /** The locales whose display name holds the search text, in any case, in list order. */
  get lenguajesFiltrados(): LocaleVoz[] {
    const busqueda = this._cadBusqueda.toLowerCase();
    return this._lenguajesLocales.filter((l) => l.name.toLowerCase().includes(busqueda));
  }
}

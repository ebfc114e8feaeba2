// The dictation state shared by every dictating page for the whole run: the last accepted text,
// the device's recognition languages, the chosen one and the language picker's search text.
import type { LocaleVoz } from '../platform/speech';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

/** Also the language picker's holder: its search text comes with `ProviderBusqueda`. */
export class ConversorDeVozProvider extends ProviderBusqueda {
  private _texto = '';
  private _lenguajesLocales: LocaleVoz[] = [];
  private _lenguajeSeleccionado: string | null = null;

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

  /** The locales whose display name holds the search text, in any case, in list order. */
  get lenguajesFiltrados(): LocaleVoz[] {
    return filtrarPorNombre(this._lenguajesLocales, (l) => l.name, this.cadBusqueda);
  }
}

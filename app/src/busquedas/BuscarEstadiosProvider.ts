// Every stadium, for the stadium picker and the stadium administration.
import { APICampos } from '../APIS/APICampos';
import { CampoModel } from '../Models/CampoModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class BuscarEstadiosProvider extends ProviderBusqueda {
  estadios: CampoModel[] = [];
  private _estadioSeleccionado = new CampoModel({ campo: '' });

  get estadioSeleccionado(): CampoModel {
    return this._estadioSeleccionado;
  }

  set estadioSeleccionado(estadio: CampoModel) {
    this._estadioSeleccionado = estadio;
    this.notifyListeners();
  }

  async cargarEstadios(): Promise<void> {
    this.estadios = (await APICampos.getEstadiosOrdenados()) ?? this.estadios;
    this.notifyListeners();
  }

  get estadiosFiltrados(): CampoModel[] {
    return this.estadiosFiltrados1(this.cadBusqueda);
  }

  /** The same filter on a given text (the administration's own search). */
  estadiosFiltrados1(texto: string): CampoModel[] {
    return filtrarPorNombre(this.estadios, (e) => e.campo, texto);
  }
}

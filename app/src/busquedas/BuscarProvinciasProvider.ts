// The provinces of the place pickers; fetched once per run.
import { APIProvincias } from '../APIS/APIProvincias';
import { ProvinciaModel } from '../Models/ProvinciaModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class BuscarProvinciasProvider extends ProviderBusqueda {
  provincias: ProvinciaModel[] = [];
  private _provinciaSeleccionada = new ProvinciaModel({ provincia: '' });

  get provinciaSeleccionada(): ProvinciaModel {
    return this._provinciaSeleccionada;
  }

  set provinciaSeleccionada(provincia: ProvinciaModel) {
    this._provinciaSeleccionada = provincia;
    this.notifyListeners();
  }

  async cargarProvincias(): Promise<void> {
    this.provincias = (await APIProvincias.cargarProvincias()) ?? this.provincias;
    this.notifyListeners();
  }

  get provinciasFiltradas(): ProvinciaModel[] {
    return this.provinciasFiltradas1(this.cadBusqueda);
  }

  provinciasFiltradas1(texto: string): ProvinciaModel[] {
    return filtrarPorNombre(this.provincias, (p) => p.provincia, texto);
  }
}

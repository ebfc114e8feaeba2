// The category types (players per side) of the team form's picker.
import { APITCategorias } from '../APIS/APITCategorias';
import { TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaTipoCategoria extends ProviderBusqueda {
  tCategorias: TipoCategoriaModel[] = [];
  private _tipoCategoriaSeleccionada = new TipoCategoriaModel({ tipo: '' });

  get tipoCategoriaSeleccionada(): TipoCategoriaModel {
    return this._tipoCategoriaSeleccionada;
  }

  set tipoCategoriaSeleccionada(tipo: TipoCategoriaModel) {
    this._tipoCategoriaSeleccionada = tipo;
    this.notifyListeners();
  }

  async cargarTCategorias(): Promise<void> {
    this.tCategorias = (await APITCategorias.getTCategoriasOrdenados()) ?? this.tCategorias;
    this.notifyListeners();
  }

  get tCategoriasFiltradas(): TipoCategoriaModel[] {
    return filtrarPorNombre(this.tCategorias, (t) => t.tipo, this.cadBusqueda);
  }
}

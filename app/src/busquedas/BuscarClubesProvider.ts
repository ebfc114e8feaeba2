// The validated clubs of the fans' club picker.
import { APIClubes } from '../APIS/APIClubes';
import { ClubModel } from '../Models/ClubModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class BuscarClubesProvider extends ProviderBusqueda {
  clubes: ClubModel[] = [];
  private _clubSeleccionado = new ClubModel({ club: '' });

  get clubSeleccionado(): ClubModel {
    return this._clubSeleccionado;
  }

  set clubSeleccionado(club: ClubModel) {
    this._clubSeleccionado = club;
    this.notifyListeners();
  }

  async cargarClubesFanes(): Promise<void> {
    this.clubes = (await APIClubes.getClubesFanes()) ?? this.clubes;
    this.notifyListeners();
  }

  get clubFiltrado(): ClubModel[] {
    return filtrarPorNombre(this.clubes, (c) => c.club, this.cadBusqueda);
  }
}

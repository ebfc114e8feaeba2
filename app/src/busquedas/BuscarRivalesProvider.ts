// The teams of the selected season that the match form can take as its rival.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { CargadoPara, filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { globales } from '../utils/globales';

export class BuscarRivalesProvider extends ProviderBusqueda {
  rivales: EquipoModel[] = [];
  /** Another season reloads: the rivals of an earlier season are never offered. */
  readonly cargadoPara = new CargadoPara();
  private _rivalSeleccionado = new EquipoModel({ clubequipo: '' });

  get rivalSeleccionado(): EquipoModel {
    return this._rivalSeleccionado;
  }

  set rivalSeleccionado(rival: EquipoModel) {
    this._rivalSeleccionado = rival;
    this.notifyListeners();
  }

  async cargarRivales(): Promise<void> {
    const idtemporada = globales.idTemporadaSeleccionada;
    const rivales = await APIEquipos.getTodosEquiposBusqueda(idtemporada);
    if (rivales) {
      this.rivales = rivales;
      this.cargadoPara.marcar(0, idtemporada);
    }
    this.notifyListeners();
  }

  /** Searched by the club's name, not the team's. */
  get rivalesFiltrados(): EquipoModel[] {
    return filtrarPorNombre(this.rivales, (e) => e.club, this.cadBusqueda);
  }
}

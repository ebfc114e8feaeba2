// The teams of the selected season for the match-deletion page's team picker.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { globales } from '../utils/globales';

export class ProviderBusquedaRival extends ProviderBusqueda {
  equiposRival: EquipoModel[] = [];
  private _equipoSeleccionado = new EquipoModel({ clubequipo: '' });

  get equipoSeleccionado(): EquipoModel {
    return this._equipoSeleccionado;
  }

  set equipoSeleccionado(equipo: EquipoModel) {
    this._equipoSeleccionado = equipo;
    this.notifyListeners();
  }

  async cargarRivales(): Promise<void> {
    this.equiposRival = (await APIEquipos.getTodosEquiposBusqueda(globales.idTemporadaSeleccionada)) ?? this.equiposRival;
    this.notifyListeners();
  }

  /** Searched by the club's name, not the team's. */
  get equiposFiltrados(): EquipoModel[] {
    return filtrarPorNombre(this.equiposRival, (e) => e.club, this.cadBusqueda);
  }
}

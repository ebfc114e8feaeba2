// The teams of one club in the selected season, for the call-up and attendance pages' picker.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { CargadoPara, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { globales } from '../utils/globales';

export class ProviderBusquedaEquiposClub extends ProviderBusqueda {
  equiposClub: EquipoModel[] = [];
  /** Another club or season reloads: the teams of an earlier sign-in are never offered. */
  readonly cargadoPara = new CargadoPara();
  private _equipoClubSeleccionado = new EquipoModel({ equipo: '' });

  get equipoClubSeleccionado(): EquipoModel {
    return this._equipoClubSeleccionado;
  }

  set equipoClubSeleccionado(equipo: EquipoModel) {
    this._equipoClubSeleccionado = equipo;
    this.notifyListeners();
  }

  async cargarEquiposClub(idclub: number): Promise<void> {
    const idtemporada = globales.idTemporadaSeleccionada;
    const equipos = await APIEquipos.getEquipos(idclub, idtemporada);
    if (equipos) {
      this.equiposClub = equipos;
      this.cargadoPara.marcar(idclub, idtemporada);
    }
    this.notifyListeners();
  }

  /** Every loaded team: this picker has no search. */
  get equiposClubFiltrados(): EquipoModel[] {
    return this.equiposClub;
  }
}

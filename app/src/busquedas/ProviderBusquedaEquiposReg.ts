// The teams of the sign-up forms' team picker: one club's, or every club's of the season.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { globales } from '../utils/globales';

export class ProviderBusquedaEquiposReg extends ProviderBusqueda {
  equiposReg: EquipoModel[] = [];
  private _equipoRegSeleccionado = new EquipoModel({ equipo: '' });

  get equipoRegSeleccionado(): EquipoModel {
    return this._equipoRegSeleccionado;
  }

  set equipoRegSeleccionado(equipo: EquipoModel) {
    this._equipoRegSeleccionado = equipo;
    this.notifyListeners();
  }

  /** The season's teams whose club and team text holds `texto` (by default the search text). */
  async cargarTodosEquipos(texto: string = this.cadBusqueda): Promise<void> {
    this.equiposReg = (await APIEquipos.buscarEquiposTemporada(texto, globales.idTemporadaSeleccionada)) ?? this.equiposReg;
    this.notifyListeners();
  }

  async cargarEquiposClub(idclub: number): Promise<void> {
    this.equiposReg = (await APIEquipos.getEquipos(idclub, globales.idTemporadaSeleccionada)) ?? this.equiposReg;
    this.notifyListeners();
  }

  get equiposRegFiltrados(): EquipoModel[] {
    return filtrarPorNombre(this.equiposReg, (e) => e.equipo, this.cadBusqueda);
  }
}

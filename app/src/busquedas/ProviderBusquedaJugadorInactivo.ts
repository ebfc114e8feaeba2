// The inactive players that the player form can take over, searched by name or surname.
import type { JugadorModel } from '../Models/JugadorModel';
import { ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaJugadorInactivo extends ProviderBusqueda {
  private _jugadores: JugadorModel[] = [];

  get jugadores(): JugadorModel[] {
    return this._jugadores;
  }

  set jugadores(jugadores: JugadorModel[]) {
    this._jugadores = jugadores;
    this.notifyListeners();
  }

  get jugadoresFiltrados(): JugadorModel[] {
    const buscado = this.cadBusqueda.toLowerCase();
    const contiene = (texto: string | null) => (texto ?? '').toLowerCase().includes(buscado);
    return this._jugadores.filter((j) => contiene(j.nombre) || contiene(j.apellidos));
  }
}

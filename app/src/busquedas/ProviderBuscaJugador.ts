// The players of the fans' followed-player picker: of a team, of a club, or of the whole season.
import { APIJugadores } from '../APIS/APIJugadores';
import { JugadorModel } from '../Models/JugadorModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBuscaJugador extends ProviderBusqueda {
  jugadores: JugadorModel[] = [];
  private _jugadorSeleccionado = new JugadorModel({ nombre: '' });

  get jugadorSeleccionado(): JugadorModel {
    return this._jugadorSeleccionado;
  }

  set jugadorSeleccionado(jugador: JugadorModel) {
    this._jugadorSeleccionado = jugador;
    this.notifyListeners();
  }

  private guardar(jugadores: JugadorModel[] | null): void {
    this.jugadores = jugadores ?? this.jugadores;
    this.notifyListeners();
  }

  async cargarJugadoresPorClub(idclub: number): Promise<void> {
    this.guardar(await APIJugadores.getJugadoresFiltradosReg(idclub));
  }

  async cargarJugadoresPorEquipo(idequipo: number): Promise<void> {
    this.guardar(await APIJugadores.getJugadoresFiltradosPorEquipoReg(idequipo));
  }

  async cargarTodosJugadores(): Promise<void> {
    this.guardar(await APIJugadores.getJugadoresReg());
  }

  /** By first name only; the surname is not searched. */
  get jugadoresFiltrados(): JugadorModel[] {
    return filtrarPorNombre(this.jugadores, (j) => j.nombre, this.cadBusqueda);
  }
}

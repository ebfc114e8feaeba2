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

  /** For a fan signing up: the cards of the chosen team, else of the chosen club; nothing without either. */
  async cargarJugadoresSinSesion(idclub: number, idequipo: number): Promise<void> {
    this.guardar(idequipo || idclub ? await APIJugadores.jugadoresParaRegistro(idequipo, idclub) : []);
  }

  /** By first name only; the surname is not searched. */
  get jugadoresFiltrados(): JugadorModel[] {
    return filtrarPorNombre(this.jugadores, (j) => j.nombre, this.cadBusqueda);
  }
}

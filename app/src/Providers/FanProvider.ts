// The signed-in fan: followed players, teams and clubs, and the matches of one followed player
// and one team, with the same kind of calendar as the parent home (matches only).
import { APIClubes } from '../APIS/APIClubes';
import { APIEquipos } from '../APIS/APIEquipos';
import { APIJugadores } from '../APIS/APIJugadores';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { APIPartidos } from '../APIS/APIPartidos';
import type { ClubModel } from '../Models/ClubModel';
import type { EquipoModel } from '../Models/EquipoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { ProviderCalendarioUsuario } from './ProviderCalendarioUsuario';

export class FanProvider extends ProviderCalendarioUsuario {
  /** Absent (null) after a failed read, and also when the fan follows nothing of that kind. */
  jugadores: JugadorModel[] | null = [];
  equipos: EquipoModel[] | null = [];
  clubes: ClubModel[] | null = [];

  async cargarJugadores(): Promise<void> {
    this.jugadores = await APIJugadores.getJugadoresFan(this.idUsuario());
    this.notifyListeners();
  }

  async cargarEquipos(): Promise<void> {
    this.equipos = await APIEquipos.getEquiposFan(this.idUsuario());
    this.notifyListeners();
  }

  async cargarClubes(): Promise<void> {
    this.clubes = await APIClubes.getClubesFan(this.idUsuario());
    this.notifyListeners();
  }

  async cargarPartidosPorJugador(idjugador: number): Promise<void> {
    this.partidos = await APIPartidoJugador.getPartidosPorJugadorFan(idjugador);
    this.notifyListeners();
  }

  async cargarPartidosJugFan(idequipo: number): Promise<void> {
    this.partidosJug = await APIPartidos.getPartidosPorEquipoFan(idequipo);
    this.notifyListeners();
  }

  /** Replaces the match list with that one match. */
  async cargarPartidoPorJugadorFan(idpartido: number): Promise<void> {
    this.partidosJug = await APIPartidos.getPartidosPorEquipoJugador(idpartido);
    this.notifyListeners();
  }

  jugadorPorId(id: number): JugadorModel | undefined {
    return this.jugadores?.find((j) => j.id === id);
  }
}

// The signed-in fan: followed players, teams and clubs, and the matches of one followed player
// and one team, with the same kind of calendar as the parent home (matches only).
import { APIClubes } from '../APIS/APIClubes';
import { APIEquipos } from '../APIS/APIEquipos';
import { APIJugadores } from '../APIS/APIJugadores';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { APIPartidos } from '../APIS/APIPartidos';
import { APISuscripccion } from '../APIS/APISuscripccion';
import type { ClubModel } from '../Models/ClubModel';
import type { EquipoModel } from '../Models/EquipoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { ProviderCalendarioUsuario } from './ProviderCalendarioUsuario';

/** A read that ends in an error counts as a failed read: its list is absent. */
const oAusente = <T>(lectura: Promise<T[] | null>): Promise<T[] | null> => lectura.catch(() => null);

export class FanProvider extends ProviderCalendarioUsuario {
  /** Absent (null) after a failed read, and also when the fan follows nothing of that kind. */
  jugadores: JugadorModel[] | null = [];
  equipos: EquipoModel[] | null = [];
  clubes: ClubModel[] | null = [];
  /** Follows deleted since the lists were loaded: the lists keep them until the next load. */
  private readonly jugadoresDejados = new Set<number>();
  private readonly equiposDejados = new Set<number>();

  async cargarJugadores(): Promise<void> {
    this.jugadores = await oAusente(APIJugadores.getJugadoresFan(this.idUsuario()));
    this.jugadoresDejados.clear();
    this.notifyListeners();
  }

  async cargarEquipos(): Promise<void> {
    this.equipos = await oAusente(APIEquipos.getEquiposFan(this.idUsuario()));
    this.equiposDejados.clear();
    this.notifyListeners();
  }

  async cargarClubes(): Promise<void> {
    this.clubes = await oAusente(APIClubes.getClubesFan(this.idUsuario()));
    this.notifyListeners();
  }

  /** A player the fan does not follow gets no call-ups: the calendar stays empty. */
  async cargarPartidosPorJugador(idjugador: number): Promise<void> {
    this.partidos = this.jugadorPorId(idjugador)
      ? await oAusente(APIPartidoJugador.getPartidosPorJugadorFan(idjugador))
      : [];
    this.notifyListeners();
  }

  async cargarPartidosJugFan(idequipo: number): Promise<void> {
    this.partidosJug = await oAusente(APIPartidos.getPartidosPorEquipoFan(idequipo));
    this.notifyListeners();
  }

  /** Replaces the match list with that one match and hands it back, so each card keeps its own. */
  async cargarPartidoPorJugadorFan(idpartido: number): Promise<PartidoModel | undefined> {
    const lista = await oAusente(APIPartidos.getPartidosPorEquipoJugador(idpartido));
    this.partidosJug = lista;
    this.notifyListeners();
    return lista?.find((p) => p.id === idpartido);
  }

  jugadorPorId(id: number): JugadorModel | undefined {
    return this.jugadores?.find((j) => j.id === id);
  }

  /** Whether the fan stopped following the player (the follow was there and the backend took its deletion). */
  async dejarDeSeguirJugador(idjugador: number): Promise<boolean> {
    const borrado = await APISuscripccion.borrarSuscripcionJugador(idjugador, this.idUsuario());
    if (borrado) this.jugadoresDejados.add(idjugador);
    return borrado;
  }

  /** The same for a team. */
  async dejarDeSeguirEquipo(idequipo: number): Promise<boolean> {
    const borrado = await APISuscripccion.borrarSuscripcionEquipo(idequipo, this.idUsuario());
    if (borrado) this.equiposDejados.add(idequipo);
    return borrado;
  }

  /** Whether a follow still standing needs the team's live topic: a followed player of the team, or the team itself. */
  necesitaEnVivo(idequipo: number | null): boolean {
    const jugador = (this.jugadores ?? []).some(
      (j) => j.idequipo === idequipo && j.id !== null && !this.jugadoresDejados.has(j.id),
    );
    const equipo = (this.equipos ?? []).some(
      (e) => e.id === idequipo && e.id !== null && !this.equiposDejados.has(e.id),
    );
    return jugador || equipo;
  }
}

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
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { clavePartido, diasUnicos, mismoDia } from './calendarioActividades';

export class FanProvider extends ChangeNotifier {
  private _usuario: UsuarioModel | null = null;
  /** Absent (null) after a failed read; the follow lists also when the fan follows nothing of that kind. */
  jugadores: JugadorModel[] | null = [];
  equipos: EquipoModel[] | null = [];
  clubes: ClubModel[] | null = [];
  partidosJug: PartidoModel[] | null = [];
  partidos: PartidoJugadorModel[] | null = [];

  get usuario(): UsuarioModel | null {
    return this._usuario;
  }

  set usuario(usuario: UsuarioModel | null) {
    this._usuario = usuario;
    this.notifyListeners();
  }

  /** The fan's id; with no fan signed in the loads find no follows. */
  private idFan(): number {
    return this._usuario?.id ?? -1;
  }

  async cargarJugadores(): Promise<void> {
    this.jugadores = await APIJugadores.getJugadoresFan(this.idFan());
    this.notifyListeners();
  }

  async cargarEquipos(): Promise<void> {
    this.equipos = await APIEquipos.getEquiposFan(this.idFan());
    this.notifyListeners();
  }

  async cargarClubes(): Promise<void> {
    this.clubes = await APIClubes.getClubesFan(this.idFan());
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

  partidoPorId(id: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.id === id);
  }

  partidoPorIdUnico(idpartido: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.idpartido === idpartido);
  }

  partidoJugPorId(idpartido: number): PartidoModel | undefined {
    return this.partidosJug?.find((p) => p.id === idpartido);
  }

  actividadesPorFecha(fecha: Date): string[] {
    return (this.partidos ?? []).filter((p) => mismoDia(p.fecha, fecha)).map(clavePartido);
  }

  fechasUnicasConActividad(): (Date | null)[] {
    return diasUnicos((this.partidos ?? []).map((p) => p.fecha));
  }
}

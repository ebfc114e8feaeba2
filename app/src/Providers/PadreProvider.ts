// The signed-in parent's children, their trainings and call-ups of the selected season, the
// season's matches, and the activity calendar built from them.
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import { APIJugadores } from '../APIS/APIJugadores';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { APIPartidos } from '../APIS/APIPartidos';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { sinEsperar } from '../utils/sinEsperar';
import { claveEntrenamiento, clavePartido, diasUnicos, mismoDia } from './calendarioActividades';

export class PadreProvider extends ChangeNotifier {
  private _usuario: UsuarioModel | null = null;
  /** Each list is absent (null) after its loader's read failed. */
  hijos: JugadorModel[] | null = [];
  entrenamientos: EntrenoJugadorModel[] | null = [];
  partidos: PartidoJugadorModel[] | null = [];
  partidosJug: PartidoModel[] | null = [];

  get usuario(): UsuarioModel | null {
    return this._usuario;
  }

  set usuario(usuario: UsuarioModel | null) {
    this._usuario = usuario;
    this.notifyListeners();
  }

  /** The parent's id; with no parent signed in the loads find nothing. */
  private idPadre(): number {
    return this._usuario?.id ?? -1;
  }

  async cargarHijos(): Promise<void> {
    this.hijos = await APIJugadores.getHijos(this.idPadre());
    this.notifyListeners();
  }

  async cargarEntrenamientos(): Promise<void> {
    this.entrenamientos = await APIEntrenamientoJugador.getEntrenosJugadorPorPadre(this.idPadre());
    this.notifyListeners();
  }

  async cargarPartidos(): Promise<void> {
    this.partidos = await APIPartidoJugador.getPartidosPorPadre(this.idPadre());
    this.notifyListeners();
  }

  async cargarPartidosJug(): Promise<void> {
    this.partidosJug = await APIPartidos.getPartidosHijos();
    this.notifyListeners();
  }

  hijoPorId(id: number): JugadorModel | undefined {
    return this.hijos?.find((h) => h.id === id);
  }

  entrenamientoPorId(id: number): EntrenoJugadorModel | undefined {
    return this.entrenamientos?.find((e) => e.id === id);
  }

  partidoPorId(id: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.id === id);
  }

  /** The first child's row in that match. */
  partidoPorIdUnico(idpartido: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.idpartido === idpartido);
  }

  partidoJugPorId(idpartido: number): PartidoModel | undefined {
    return this.partidosJug?.find((p) => p.id === idpartido);
  }

  /** The day's activity keys: trainings first, then matches, each in list order. */
  actividadesPorFecha(fecha: Date): string[] {
    return [
      ...(this.entrenamientos ?? []).filter((e) => mismoDia(e.fecha, fecha)).map(claveEntrenamiento),
      ...(this.partidos ?? []).filter((p) => mismoDia(p.fecha, fecha)).map(clavePartido),
    ];
  }

  fechasUnicasConActividad(): (Date | null)[] {
    return diasUnicos([...(this.entrenamientos ?? []), ...(this.partidos ?? [])].map((fila) => fila.fecha));
  }

  editarValoracionJugadorPadre(fila: PartidoJugadorModel): void {
    const cacheada = this.partidos?.find((p) => p.id === fila.id);
    if (cacheada) cacheada.valjugador = fila.valjugador;
    this.notifyListeners();
    sinEsperar(APIPartidoJugador.editarValoracionJugadorPropia(fila));
  }
}

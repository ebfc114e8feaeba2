// What the parent and fan homes share: the signed-in user, their call-up rows and matches, and
// the activity calendar drawn from them. The fan's calendar has no trainings.
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { claveEntrenamiento, clavePartido, diasUnicos, mismoDia } from './calendarioActividades';

export abstract class ProviderCalendarioUsuario extends ChangeNotifier {
  private _usuario: UsuarioModel | null = null;
  /** Absent (null) after its loader's read failed. */
  partidos: PartidoJugadorModel[] | null = [];
  partidosJug: PartidoModel[] | null = [];

  get usuario(): UsuarioModel | null {
    return this._usuario;
  }

  set usuario(usuario: UsuarioModel | null) {
    this._usuario = usuario;
    this.notifyListeners();
  }

  /** The user's id; with nobody signed in the loads find nothing. */
  idUsuario(): number {
    return this._usuario?.id ?? -1;
  }

  /** The trainings on the calendar; none unless the home shows them. */
  protected entrenamientosDelCalendario(): readonly EntrenoJugadorModel[] {
    return [];
  }

  partidoPorId(id: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.id === id);
  }

  /** The first row of that match (for a parent, the first child's). */
  partidoPorIdUnico(idpartido: number): PartidoJugadorModel | undefined {
    return this.partidos?.find((p) => p.idpartido === idpartido);
  }

  partidoJugPorId(idpartido: number): PartidoModel | undefined {
    return this.partidosJug?.find((p) => p.id === idpartido);
  }

  /** The day's activity keys: trainings first, then matches, each in list order. */
  actividadesPorFecha(fecha: Date): string[] {
    return [
      ...this.entrenamientosDelCalendario()
        .filter((e) => mismoDia(e.fecha, fecha))
        .map(claveEntrenamiento),
      ...(this.partidos ?? []).filter((p) => mismoDia(p.fecha, fecha)).map(clavePartido),
    ];
  }

  fechasUnicasConActividad(): (Date | null)[] {
    return diasUnicos([...this.entrenamientosDelCalendario(), ...(this.partidos ?? [])].map((fila) => fila.fecha));
  }
}

import { APILesiones } from '../APIS/APILesiones';
import type { LesionModel } from '../Models/LesionModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { esIdTemporal, idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

/**
 * The injuries of the player loaded last, and the injury picked on screen. Absent after a failed
 * load. Injuries added during the run keep a temporary id, which no backend write ever carries.
 */
export class LesionProvider extends ChangeNotifier {
  lesiones: LesionModel[] | null = [];
  private _lesionSeleccionada: LesionModel | undefined;

  get lesionSeleccionada(): LesionModel | undefined {
    return this._lesionSeleccionada;
  }

  set lesionSeleccionada(lesion: LesionModel | undefined) {
    this._lesionSeleccionada = lesion;
    this.notifyListeners();
  }

  /** The player's open injuries; only while the holder has a list (a failed full load stops it). */
  async cargarLesion(idjugador: number): Promise<void> {
    if (this.lesiones === null) return;
    this.lesiones = await APILesiones.getLesiones(idjugador);
    this.notifyListeners();
  }

  async cargarTodasLesiones(idjugador: number): Promise<void> {
    this.lesiones = await APILesiones.getTodasLesionesPorJugador(idjugador);
    this.notifyListeners();
  }

  cargarLesionJugadorPorId(id: number | null): LesionModel | undefined {
    return this.lesiones?.find((lesion) => lesion.id === id);
  }

  /** The first cached injury of the player (the argument is a player id). */
  cargarLesionPorId(idjugador: number): LesionModel | undefined {
    return this.lesiones?.find((lesion) => lesion.idjugador === idjugador);
  }

  /** The player's injuries, newest start first. */
  cargarLesiones(idjugador: number): LesionModel[] {
    return (this.lesiones ?? [])
      .filter((lesion) => lesion.idjugador === idjugador)
      .sort((a, b) => (b.fechainicio?.getTime() ?? 0) - (a.fechainicio?.getTime() ?? 0));
  }

  cargarLesionesPorTemporada(idjugador: number): LesionModel[] {
    return (this.lesiones ?? []).filter(
      (lesion) => lesion.idjugador === idjugador && lesion.idtemporada === globales.idTemporadaSeleccionada,
    );
  }

  async agregarLesionPartido(lesion: LesionModel): Promise<void> {
    this.agregar(lesion);
    await this.tomarId(lesion, await APILesiones.grabarLesionNuevaPartido(lesion));
  }

  /** The training's injury keeps its training, club and team, and match id 0. */
  async agregarLesionEntrenamiento(lesion: LesionModel): Promise<void> {
    lesion.idpartido = 0;
    this.agregar(lesion);
    await this.tomarId(lesion, await APILesiones.grabarLesionNuevaEntrenamiento(lesion));
  }

  /** A stored injury takes its row's id, so a delete in the same visit reaches the backend. */
  private async tomarId(lesion: LesionModel, guardada: boolean): Promise<void> {
    if (!guardada) return;
    const id = await APILesiones.idUltimaLesion(lesion.idjugador);
    if (id === null) return;
    lesion.id = id;
    this.notifyListeners();
  }

  async editarLesionEntrenamiento(lesion: LesionModel): Promise<void> {
    const cacheada = this.cargarLesionJugadorPorId(lesion.id);
    if (cacheada) {
      cacheada.idjugador = lesion.idjugador;
      cacheada.lesion = lesion.lesion;
      cacheada.fechainicio = lesion.fechainicio;
      cacheada.fechafin = lesion.fechafin;
      cacheada.duracion = lesion.duracion;
      cacheada.idpartido = lesion.idpartido;
      cacheada.identrenamiento = lesion.identrenamiento;
    }
    this.notifyListeners();
    if (esIdTemporal(lesion.id)) return;
    await APILesiones.editarLesionEntrenamiento(lesion);
  }

  borrarLesion(id: number): void {
    this.lesiones = this.lesiones?.filter((lesion) => lesion.id !== id) ?? null;
    this.notifyListeners();
    if (!esIdTemporal(id)) sinEsperar(APILesiones.eliminarLesion(id));
  }

  private agregar(lesion: LesionModel): void {
    lesion.id = idTemporal();
    (this.lesiones ??= []).push(lesion);
    this.notifyListeners();
  }
}

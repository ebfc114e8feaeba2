// The signed-in parent's children, their trainings and call-ups of the selected season, the
// matches they are called up to, and the activity calendar built from them.
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import { APIJugadores } from '../APIS/APIJugadores';
import { APIPartidoJugador } from '../APIS/APIPartidoJugador';
import { APIPartidos } from '../APIS/APIPartidos';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { ProviderCalendarioUsuario } from './ProviderCalendarioUsuario';

export class PadreProvider extends ProviderCalendarioUsuario {
  /** Absent (null) after its loader's read failed. */
  hijos: JugadorModel[] | null = [];
  entrenamientos: EntrenoJugadorModel[] | null = [];

  async cargarHijos(): Promise<void> {
    this.hijos = await APIJugadores.getHijos(this.idUsuario());
    this.notifyListeners();
  }

  async cargarEntrenamientos(): Promise<void> {
    this.entrenamientos = await APIEntrenamientoJugador.getEntrenosJugadorPorPadre(this.idUsuario());
    this.notifyListeners();
  }

  async cargarPartidos(): Promise<void> {
    this.partidos = await APIPartidoJugador.getPartidosPorPadre(this.idUsuario());
    this.notifyListeners();
  }

  async cargarPartidosJug(): Promise<void> {
    this.partidosJug = await APIPartidos.getPartidosHijos(this.idUsuario());
    this.notifyListeners();
  }

  hijoPorId(id: number): JugadorModel | undefined {
    return this.hijos?.find((h) => h.id === id);
  }

  entrenamientoPorId(id: number): EntrenoJugadorModel | undefined {
    return this.entrenamientos?.find((e) => e.id === id);
  }

  protected override entrenamientosDelCalendario(): readonly EntrenoJugadorModel[] {
    return this.entrenamientos ?? [];
  }
}

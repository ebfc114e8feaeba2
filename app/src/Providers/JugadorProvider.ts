// The signed-in player's training attendance rows, which the player's trainings page filters.
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import { APIPartidos } from '../APIS/APIPartidos';
import type { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';

const instante = (fecha: Date | null): number => fecha?.getTime() ?? 0;

export class JugadorProvider extends ChangeNotifier {
  /** Absent (null) after a failed read. */
  entrenamientos: EntrenoJugadorModel[] | null = [];

  /** The sign-in hands the player over; nothing keeps it, the holder only notifies. */
  set jugUser(_usuario: UsuarioModel) {
    this.notifyListeners();
  }

  async cargarEntrenamientosPorJugador(idjugador: number): Promise<void> {
    this.entrenamientos = await APIEntrenamientoJugador.getEntrenosJugadorPorId(idjugador);
    this.notifyListeners();
  }

  /** Asks for the team's matches and keeps nothing of them. */
  async cargarPartidosJugPorEquipo(idequipo: number): Promise<void> {
    await APIPartidos.getPartidosPorEquipo(idequipo);
    this.notifyListeners();
  }

  /** The player's rows of the selected season in that state (0 pending, 1 finished, 2 suspended), newest first. */
  entrenamientosPorJugador(idjugador: number, finalizado: number): EntrenoJugadorModel[] {
    return (this.entrenamientos ?? [])
      .filter(
        (e) =>
          e.idjugador === idjugador &&
          e.finalizado === finalizado &&
          e.idtemporada === globales.idTemporadaSeleccionada,
      )
      .sort((a, b) => instante(b.fecha) - instante(a.fecha));
  }
}

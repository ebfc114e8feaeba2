import { APIEntrenadores } from '../APIS/APIEntrenadores';
import type { EntrenadorModel } from '../Models/EntrenadorModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The coaching staff of one team, for the staff attendance rows; absent after a failed load. */
export class EntrenadoresProvider extends ChangeNotifier {
  entrenadores: EntrenadorModel[] | null = [];

  async cargarEntrenadoresPorEquipo(idequipo: number): Promise<void> {
    this.entrenadores = await APIEntrenadores.getEntrenadoresPorEquipo(idequipo);
    this.notifyListeners();
  }

  /** Looks up a coach (the name is the program's). */
  categoriaPorId(id: number): EntrenadorModel | undefined {
    return this.entrenadores?.find((e) => e.id === id);
  }
}

// Coaching staff attendance rows of a team's or a training's trainings.
import { APIEntrenosCT } from '../APIS/APIEntrenosCT';
import type { EntrenoCTecnicoModel } from '../Models/EntrenoCTecnicoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { sinEsperar } from '../utils/sinEsperar';

/**
 * Holds the rows of the last load only: a load by training discards those of an earlier load by
 * team, and the other way round. Lookups and edits work on that list and send no query to fill it.
 */
export class EntrenamientosCTProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  entrenamientosCT: EntrenoCTecnicoModel[] | null = [];

  /**
   * Both loads end here, so listeners hear of a failed load (null) as well.
   */
  private guardar(filas: EntrenoCTecnicoModel[] | null): void {
    this.entrenamientosCT = filas;
    this.notifyListeners();
  }

  async cargarEntrenamientosPorCTEntreno(identrenamiento: number): Promise<void> {
    this.guardar(await APIEntrenosCT.getEntrenosCTPorEntreno(identrenamiento));
  }

  async cargarEntrenamientosCTEquipo(idequipo: number): Promise<void> {
    this.guardar(await APIEntrenosCT.getEntrenosCTEquipo(idequipo));
  }

  cargarEntrenamientosdeCT(identrenamiento: number): EntrenoCTecnicoModel[] {
    // The array is new but its rows are the cached objects, so changing one changes the cache.
    return (this.entrenamientosCT ?? []).filter((f) => f.identrenamiento === identrenamiento);
  }

  entrenamientoCTPorId(identrenador: number, identrenamiento: number): EntrenoCTecnicoModel | undefined {
    return this.entrenamientosCT?.find((f) => f.identrenamiento === identrenamiento && f.identrenador === identrenador);
  }

  /** A row that is not cached is neither changed nor written. */
  editarAsistenciaCTecnicoEntrenos(fila: EntrenoCTecnicoModel): void {
    // Matched by row id, not by training and coach.
    const cacheada = this.entrenamientosCT?.find((f) => f.id === fila.id);
    if (!cacheada) return;
    cacheada.asiste = fila.asiste;
    cacheada.idmotivo = fila.idmotivo;
    cacheada.motivo = fila.motivo;
    cacheada.observaciones = fila.observaciones;
    this.notifyListeners();
    // Goes out after the listeners were told, and the caller gets no result to wait for.
    sinEsperar(APIEntrenosCT.editarEntrenoCTecnico(fila));
  }
}

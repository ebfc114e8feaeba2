// The fee types of one club in the selected season.
import { APICuotasClub } from '../APIS/APICuotasClub';
import type { CuotasClubModel } from '../Models/CuotasClubModel';
import { reemplazarLista } from '../Models/registro';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';

export class CuotasClubProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  cuotasClub: CuotasClubModel[] | null = [];

  async cargarCuotasClub(idclub: number): Promise<void> {
    this.cuotasClub = await APICuotasClub.getCuotasClub(globales.idTemporadaSeleccionada, idclub);
    this.notifyListeners();
  }

  cuotaPorId(id: number): CuotasClubModel | undefined {
    return this.cuotasClub?.find((c) => c.id === id);
  }

  cargarCuotasPorIdClub(idclub: number): CuotasClubModel[] {
    return (this.cuotasClub ?? []).filter((c) => c.idclub === idclub);
  }

  /** Gone from the list at once; back in it, as stored, when the backend did not take the delete. */
  async borrarCuotaClub(id: number): Promise<void> {
    const antes = this.cuotasClub ? [...this.cuotasClub] : null;
    if (this.cuotasClub)
      reemplazarLista(
        this.cuotasClub,
        this.cuotasClub.filter((c) => c.id !== id),
      );
    this.notifyListeners();
    try {
      await APICuotasClub.borrarCuotaClub(id);
    } catch (error) {
      if (this.cuotasClub && antes) reemplazarLista(this.cuotasClub, antes);
      this.notifyListeners();
      throw error;
    }
  }
}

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

  async borrarCuotaClub(id: number): Promise<void> {
    if (this.cuotasClub) reemplazarLista(this.cuotasClub, this.cuotasClub.filter((c) => c.id !== id));
    this.notifyListeners();
    await APICuotasClub.borrarCuotaClub(id);
  }
}

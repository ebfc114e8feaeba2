// The fee types of a club in the selected season, for the fee forms' picker.
import { APICuotasClub } from '../APIS/APICuotasClub';
import { CuotasClubModel } from '../Models/CuotasClubModel';
import { CargadoPara, ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { globales } from '../utils/globales';

export class ProviderBusquedaTipoCuotas extends ProviderBusqueda {
  tipoCuotas: CuotasClubModel[] = [];
  /** Another club or season reloads: the list of an earlier sign-in is never offered. */
  readonly cargadoPara = new CargadoPara();
  private _tipoCuotaSeleccionada = new CuotasClubModel({ tipo: '' });

  get tipoCuotaSeleccionada(): CuotasClubModel {
    return this._tipoCuotaSeleccionada;
  }

  set tipoCuotaSeleccionada(tipo: CuotasClubModel) {
    this._tipoCuotaSeleccionada = tipo;
    this.notifyListeners();
  }

  async cargarCuotasClub(idclub: number): Promise<void> {
    const idtemporada = globales.idTemporadaSeleccionada;
    const tipos = await APICuotasClub.getCuotasClub(idtemporada, idclub);
    if (tipos) {
      this.tipoCuotas = tipos;
      this.cargadoPara.marcar(idclub, idtemporada);
    }
    this.notifyListeners();
  }

  /** Every loaded fee type: this picker has no search. */
  get tipoCuotasFiltradas(): CuotasClubModel[] {
    return this.tipoCuotas;
  }
}

// The fee types of a club in a season, for the fee forms' picker, which has no search.
import { APICuotasClub } from '../APIS/APICuotasClub';
import { CuotasClubModel } from '../Models/CuotasClubModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaTipoCuotas extends ProviderLista<CuotasClubModel, [idclub: number, idtemporada: number]> {
  constructor() {
    super({
      sinElegir: () => new CuotasClubModel({ tipo: '' }),
      leer: (idclub, idtemporada) => APICuotasClub.getCuotasClub(idtemporada, idclub),
    });
  }
}

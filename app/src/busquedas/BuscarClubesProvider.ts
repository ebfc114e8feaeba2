// The validated clubs of the fans' club picker.
import { APIClubes } from '../APIS/APIClubes';
import { ClubModel } from '../Models/ClubModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/**
 * Supplies ProviderLista with the read, the blank club that stands for no choice, and the name as
 * the column searched.
 */
export class BuscarClubesProvider extends ProviderLista<ClubModel> {
  constructor() {
    super({
      sinElegir: () => new ClubModel({ club: '' }),
      leer: () => APIClubes.getClubesFanes(),
      columnas: [(c) => c.club],
    });
  }
}

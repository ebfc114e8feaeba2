// The featured-player positions of the featured-player form's picker.
import { ProviderLista } from '../Providers/ProviderBusqueda';
import { PosicionesModel, PosicionModel } from './PosicionModel';

/**
 * Gives ProviderLista the position list, read through a new PosicionesModel each time, a blank
 * position for no choice, and the name as search column.
 */
export class BuscarPosicionProvider extends ProviderLista<PosicionModel> {
  constructor() {
    super({
      sinElegir: () => new PosicionModel({ posicion: '' }),
      leer: () => new PosicionesModel().getPosiciones(),
      columnas: [(p) => p.posicion],
    });
  }
}

// The playing positions of the player form's picker, and the position it fetched by name.
import { APIPosiciones } from '../APIS/APIPosiciones';
import { PosicionModel } from '../Models/PosicionModel';
import { ProviderListaConFicha } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaDemarcacion extends ProviderListaConFicha<PosicionModel> {
  constructor() {
    super(
      {
        sinElegir: () => new PosicionModel({ posicion: '' }),
        leer: () => APIPosiciones.cargarPosiciones(),
        columnas: [(p) => p.posicion],
      },
      { leer: (nombre) => APIPosiciones.getPosicion(nombre), vacia: () => new PosicionModel() },
    );
  }
}

// The provinces of the place pickers.
import { APIProvincias } from '../APIS/APIProvincias';
import { ProvinciaModel } from '../Models/ProvinciaModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/**
 * Sets up a generic list holder: the read takes no arguments, the province name is the one search
 * column, and the unpicked state is a model with an empty name.
 */
export class BuscarProvinciasProvider extends ProviderLista<ProvinciaModel> {
  constructor() {
    super({
      sinElegir: () => new ProvinciaModel({ provincia: '' }),
      leer: () => APIProvincias.cargarProvincias(),
      columnas: [(p) => p.provincia],
    });
  }
}

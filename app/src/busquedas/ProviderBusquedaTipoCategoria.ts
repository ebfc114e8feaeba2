// The category types (players per side) of the team form's picker.
import { APITCategorias } from '../APIS/APITCategorias';
import { TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaTipoCategoria extends ProviderLista<TipoCategoriaModel> {
  constructor() {
    super({
      sinElegir: () => new TipoCategoriaModel({ tipo: '' }),
      leer: () => APITCategorias.getTCategoriasOrdenados(),
      columnas: [(t) => t.tipo],
    });
  }
}

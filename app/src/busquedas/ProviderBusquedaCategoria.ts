// The categories of the forms' category pickers, and the category an edit form fetched by name.
import { APICategorias } from '../APIS/APICategorias';
import { CategoriaModel } from '../Models/CategoriaModel';
import { ProviderListaConFicha } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaCategoria extends ProviderListaConFicha<CategoriaModel> {
  constructor() {
    super(
      {
        sinElegir: () => new CategoriaModel({ categoria: '' }),
        leer: () => APICategorias.cargarCategorias(),
        columnas: [(c) => c.categoria],
      },
      { leer: (nombre) => APICategorias.getCategoria(nombre), vacia: () => new CategoriaModel() },
    );
  }
}

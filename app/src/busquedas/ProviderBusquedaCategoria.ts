// The categories of the forms' category pickers, and the category an edit form fetched by name.
import { APICategorias } from '../APIS/APICategorias';
import { CategoriaModel } from '../Models/CategoriaModel';
import { filtrarPorNombre, ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaCategoria extends ProviderBusqueda {
  categorias: CategoriaModel[] = [];
  categoriaCargada = new CategoriaModel();
  private _categoriaSeleccionada = new CategoriaModel({ categoria: '' });

  get categoriaSeleccionada(): CategoriaModel {
    return this._categoriaSeleccionada;
  }

  set categoriaSeleccionada(categoria: CategoriaModel) {
    this._categoriaSeleccionada = categoria;
    this.notifyListeners();
  }

  /** A failed read keeps the categories loaded before. */
  async cargarCategorias(): Promise<void> {
    this.categorias = (await APICategorias.cargarCategorias()) ?? this.categorias;
    this.notifyListeners();
  }

  /** No row of that name leaves an empty record, which the edit forms show as nothing. */
  async cargarCategoria(nombre: string): Promise<void> {
    this.categoriaCargada = (await APICategorias.getCategoria(nombre)) ?? new CategoriaModel();
    this.notifyListeners();
  }

  /** By the category's name, compared exactly. */
  categoriaPorId(nombre: string | null): CategoriaModel | undefined {
    return this.categorias.find((c) => c.categoria === nombre);
  }

  get categoriasFiltradas(): CategoriaModel[] {
    return filtrarPorNombre(this.categorias, (c) => c.categoria, this.cadBusqueda);
  }
}

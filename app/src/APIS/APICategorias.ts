import { CategoriaModel, categoriasDesdeJson, itemCategoria, listaCategorias } from '../Models/CategoriaModel';
import { reemplazarLista } from '../Models/registro';
import { filas, leer, sql } from './consulta';

export class APICategorias {
  /** Every category; a successful read also rebuilds the category drop-down items. */
  static async cargarCategorias(): Promise<CategoriaModel[] | null> {
    const categorias = await leer(sql`select * from tcategorias`, categoriasDesdeJson);
    if (categorias) reemplazarLista(listaCategorias, categorias.map(itemCategoria));
    return categorias;
  }

  /** The first category of that name; null when none has it or the read fails. */
  static async getCategoria(nombre: string): Promise<CategoriaModel | null> {
    const categorias = await leer(sql`select * from tcategorias where categoria = "${nombre}"`, categoriasDesdeJson);
    return categorias?.[0] ?? null;
  }

  /** Every category, decoded from the answer whatever its status (the answer is a list of rows). */
  static async getCategorias(): Promise<CategoriaModel[]> {
    return (await filas(sql`select * from tcategorias`)).map(CategoriaModel.fromMap);
  }
}

/*
 * Reads the `ttipocategoria` rows through one decoder, either in no set order or sorted by `tipo`;
 * null stands for a failed read.
 */
import { tipoCategoriasDesdeJson, type TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { leer, sql } from './consulta';

export class APITCategorias {
  static getTCategorias(): Promise<TipoCategoriaModel[] | null> {
    return leer(sql`select * from ttipocategoria`, tipoCategoriasDesdeJson);
  }

  static getTCategoriasOrdenados(): Promise<TipoCategoriaModel[] | null> {
    return leer(sql`select * from ttipocategoria order by tipo asc`, tipoCategoriasDesdeJson);
  }
}

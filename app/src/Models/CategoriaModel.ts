/*
 * Turns age-category rows into records and into drop-down items. One field table drives both the
 * decoding and the value type, so a new column is added only there. A row goes through the decoder
 * into the record's constructor, and the list holder and its reader reuse that same path for whole
 * answers.
 */
import { decodificarFilas, enteroONull, texto, type Fila } from './decodificacion';
import { primaryColor } from '../utils/colores';
import { itemTexto, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/estilos';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  categoria: texto,
  edad1: enteroONull,
  edad2: enteroONull,
} as const;

export type CategoriaValores = Valores<typeof CAMPOS>;

/** An age category of teams (a row of `tcategorias`). */
export class CategoriaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): CategoriaModel {
    return new CategoriaModel(decodificar(CAMPOS, fila));
  }

  /** Decodes a JSON text holding one row object. */
  static fromJson(textoJson: string): CategoriaModel {
    const fila: unknown = JSON.parse(textoJson);
    // The parsed value is wrapped in a one-element list so that a single object goes through the
    // list decoder too; the only record is then taken out.
    const [categoria] = decodificarFilas([fila], CategoriaModel.fromMap);
    return categoria;
  }
}

export class CategoriasModel extends listaDe(CategoriaModel.fromMap) {}

export const categoriasDesdeJson = lector(CategoriasModel);

/** The category drop-down items of the new-rival form. */
export const listaCategorias: ItemDesplegable[] = [];

export function itemCategoria(categoria: CategoriaModel): ItemDesplegable {
  return itemTexto(categoria.id, categoria.categoria, fuente(primaryColor, 20, false));
}

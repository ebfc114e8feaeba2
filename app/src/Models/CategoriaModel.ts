import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { primaryColor } from '../utils/colores';
import { itemTexto, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/globales';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  categoria: texto,
  edad1: enteroONull,
  edad2: enteroONull,
} as const;

export type CategoriaValores = Valores<typeof CAMPOS>;

/** An age category of teams (a row of `tcategorias`). */
export interface CategoriaModel extends CategoriaValores {}
export class CategoriaModel {
  constructor(valores: Partial<CategoriaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): CategoriaModel {
    return new CategoriaModel(decodificar(CAMPOS, fila));
  }

  /** Decodes a JSON text holding one row object. */
  static fromJson(textoJson: string): CategoriaModel {
    const fila: unknown = JSON.parse(textoJson);
    const [categoria] = decodificarFilas([fila], CategoriaModel.fromMap);
    return categoria;
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class CategoriasModel {
  items: CategoriaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, CategoriaModel.fromMap);
  }
}

export function categoriasDesdeJson(rows: unknown): CategoriaModel[] {
  const lista = new CategoriasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** The category drop-down items of the new-rival form. */
export const listaCategorias: ItemDesplegable[] = [];

export function itemCategoria(categoria: CategoriaModel): ItemDesplegable {
  return itemTexto(categoria.id, categoria.categoria, fuente(primaryColor, 20, false));
}

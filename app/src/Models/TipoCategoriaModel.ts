import { decodificarFilas, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  tipo: texto,
  jugadores: enteroRequerido,
} as const;

export type TipoCategoriaValores = Valores<typeof CAMPOS>;

/** A category type (a row of `ttipocategoria`): the kind of football, by players per side. */
export interface TipoCategoriaModel extends TipoCategoriaValores {}
export class TipoCategoriaModel {
  constructor(valores: Partial<TipoCategoriaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): TipoCategoriaModel {
    return new TipoCategoriaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The category types of the last decoded answer. */
export const consultaTCat: TipoCategoriaModel[] = [];

export class TipoCategoriasModel {
  items: TipoCategoriaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    this.items = decodificarFilas(rows, TipoCategoriaModel.fromMap, false);
    reemplazarLista(consultaTCat, this.items);
  }
}

export function tipoCategoriasDesdeJson(rows: unknown): TipoCategoriaModel[] {
  const lista = new TipoCategoriasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { primaryColor } from '../utils/colores';
import { itemAjustado, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/globales';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  temporada: texto,
} as const;

export type TemporadaValores = Valores<typeof CAMPOS>;

/** A season (a row of `ttemporadas`): the unit that scopes nearly every other row. */
export interface TemporadaModel extends TemporadaValores {}
export class TemporadaModel {
  constructor(valores: Partial<TemporadaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): TemporadaModel {
    return new TemporadaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class TemporadasModel {
  items: TemporadaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, TemporadaModel.fromMap);
  }
}

export function temporadasDesdeJson(rows: unknown): TemporadaModel[] {
  const lista = new TemporadasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** The season drop-down items of several pages, rebuilt by each successful season load. */
export const listaTemporadas: ItemDesplegable[] = [];

export function itemTemporada(temporada: TemporadaModel): ItemDesplegable {
  return itemAjustado(temporada.id, temporada.temporada, fuente(primaryColor, 12, true), 8, 14);
}

import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  posicion: texto,
  photourl: texto,
} as const;

export type PosicionValores = Valores<typeof CAMPOS>;

/** A playing position (a row of `tposiciones`); id 1 is the goalkeeper. */
export interface PosicionModel extends PosicionValores {}
export class PosicionModel {
  constructor(valores: Partial<PosicionValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): PosicionModel {
    return new PosicionModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class PosicionesModel {
  items: PosicionModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, PosicionModel.fromMap);
  }
}

export function posicionesDesdeJson(rows: unknown): PosicionModel[] {
  const lista = new PosicionesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

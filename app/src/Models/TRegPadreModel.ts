import { decodificarFilas, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroRequerido,
  idequipo: enteroRequerido,
  idjugador: enteroRequerido,
  emaildestino: texto,
  codigoactivacion: texto,
  estado: enteroRequerido,
  tutor: enteroRequerido,
} as const;

export type TRegPadreValores = Valores<typeof CAMPOS>;

/** A parent registration row of `tregpadres`: one tutor's activation code for one player. */
export interface TRegPadreModel extends TRegPadreValores {}
export class TRegPadreModel {
  constructor(valores: Partial<TRegPadreValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): TRegPadreModel {
    return new TRegPadreModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of parent registration rows; an absent answer gives an empty list. */
export class TRegsPadreModel {
  items: TRegPadreModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, TRegPadreModel.fromMap);
  }
}

export function registrosPadreDesdeJson(rows: unknown): TRegPadreModel[] {
  const lista = new TRegsPadreModel();
  lista.fromJsonList(rows);
  return lista.items;
}

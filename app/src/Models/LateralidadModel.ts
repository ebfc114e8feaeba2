import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  pie: texto,
} as const;

export type LateralidadValores = Valores<typeof CAMPOS>;

/** A dominant foot (a row of `tpiedominante`). */
export interface LateralidadModel extends LateralidadValores {}
export class LateralidadModel {
  constructor(valores: Partial<LateralidadValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): LateralidadModel {
    return new LateralidadModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class LateralidadesModel {
  items: LateralidadModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, LateralidadModel.fromMap);
  }
}

export function lateralidadesDesdeJson(rows: unknown): LateralidadModel[] {
  const lista = new LateralidadesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

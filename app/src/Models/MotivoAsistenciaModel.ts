import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idasistencia: enteroONull,
  motivo: texto,
} as const;

export type MotivoAsistenciaValores = Valores<typeof CAMPOS>;

/** A reason for attending or missing a training; attendance rows refer to it by `idasistencia`. */
export interface MotivoAsistenciaModel extends MotivoAsistenciaValores {}
export class MotivoAsistenciaModel {
  constructor(valores: Partial<MotivoAsistenciaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): MotivoAsistenciaModel {
    return new MotivoAsistenciaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class MotivosAsistenciasModel {
  items: MotivoAsistenciaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, MotivoAsistenciaModel.fromMap);
  }
}

export function motivosDesdeJson(rows: unknown): MotivoAsistenciaModel[] {
  const lista = new MotivosAsistenciasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

import { fechaIso } from '../utils/fechaTexto';
import {
  decodificarFilas,
  enteroONull,
  fechaRequerida,
  realONull,
  texto,
  type Fila,
} from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  equipo: texto,
  idjugador: enteroONull,
  nombre: texto,
  apellidos: texto,
  timestamp: fechaRequerida,
  cantidad: realONull,
  mes: enteroONull,
  year: enteroONull,
  idestado: enteroONull,
  estado: texto,
  idtemporada: enteroONull,
  temporada: texto,
  icono: texto,
  idtipocuota: enteroONull,
  tipo: texto,
} as const;

export type CuotaValores = Valores<typeof CAMPOS>;

/**
 * One monthly fee of a player (`vCuotas`). `idestado`: 1 paid in cash, 2 pending, 3 card,
 * 4 bank transfer; `timestamp` is set by the backend and orders the lists.
 */
export interface CuotaModel extends CuotaValores {}
export class CuotaModel {
  constructor(valores: Partial<CuotaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): CuotaModel {
    return new CuotaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return { ...aMapa(CAMPOS, this), timestamp: this.timestamp === null ? null : fechaIso(this.timestamp) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class CuotasModel {
  items: CuotaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, CuotaModel.fromMap);
  }
}

export function cuotasDesdeJson(rows: unknown): CuotaModel[] {
  const lista = new CuotasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

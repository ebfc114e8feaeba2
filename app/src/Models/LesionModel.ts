import {
  decodificarFilas,
  enteroONull,
  enteroRequerido,
  fechaRequerida,
  texto,
  type Fila,
} from '../APIS/decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idjugador: enteroONull,
  lesion: texto,
  fechainicio: fechaRequerida,
  fechafin: fechaRequerida,
  duracion: enteroRequerido,
  idpartido: enteroONull,
  identrenamiento: enteroONull,
  idtemporada: enteroONull,
} as const;

export type LesionValores = Valores<typeof CAMPOS>;

/** An injury of a player (a row of `tlesiones`); open while `duracion` is 0. */
export interface LesionModel extends LesionValores {}
export class LesionModel {
  constructor(valores: Partial<LesionValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): LesionModel {
    return new LesionModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return {
      ...aMapa(CAMPOS, this),
      fechainicio: this.fechainicio ? fechaIso(this.fechainicio) : null,
      fechafin: this.fechafin ? fechaIso(this.fechafin) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The injuries of the last decoded answer. */
export const consultaErrores: LesionModel[] = [];

export class LesionesModel {
  items: LesionModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    this.items = decodificarFilas(rows, LesionModel.fromMap, false);
    reemplazarLista(consultaErrores, this.items);
  }
}

export function lesionesDesdeJson(rows: unknown): LesionModel[] {
  const lista = new LesionesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

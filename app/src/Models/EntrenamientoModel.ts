import {
  decodificarFilas,
  enteroRequerido,
  fechaRequerida,
  texto,
  type Fila,
} from '../APIS/decodificacion';
import { aMapa, decodificar, reemplazarLista, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idtemporada: enteroRequerido,
  idclub: enteroRequerido,
  idprovincia: enteroRequerido,
  idequipo: enteroRequerido,
  idlugar: enteroRequerido,
  nombre: texto,
  fecha: fechaRequerida,
  hinicio: texto,
  hfin: texto,
  finalizado: enteroRequerido,
  notificado: enteroRequerido,
  temporada: texto,
  club: texto,
  campo: texto,
  equipo: texto,
  categoria: texto,
  dia: enteroRequerido,
  mes: enteroRequerido,
  observaciones: texto,
  informe: texto,
} as const;

export type EntrenamientoValores = Valores<typeof CAMPOS>;

/** One training of a team (a row of `ventrenamientos`); `finalizado` 0 pending, 1 finished, 2 suspended. */
export interface EntrenamientoModel extends EntrenamientoValores {}
export class EntrenamientoModel {
  constructor(valores: Partial<EntrenamientoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EntrenamientoModel {
    return new EntrenamientoModel(decodificar(CAMPOS, fila));
  }

  /** `fecha` stays a date value. */
  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The trainings of the last decoded answer. */
export const consultaEntrenos: EntrenamientoModel[] = [];

export class EntrenamientosModel {
  items: EntrenamientoModel[] = [];

  /** An answer that is not a list of rows (JSON null included) fails. */
  fromJsonList(rows: unknown): void {
    this.items = [];
    reemplazarLista(consultaEntrenos, []);
    for (const entrenamiento of decodificarFilas(rows, EntrenamientoModel.fromMap, false)) {
      this.items.push(entrenamiento);
      consultaEntrenos.push(entrenamiento);
    }
  }
}

export function entrenamientosDesdeJson(rows: unknown): EntrenamientoModel[] {
  const lista = new EntrenamientosModel();
  lista.fromJsonList(rows);
  return lista.items;
}

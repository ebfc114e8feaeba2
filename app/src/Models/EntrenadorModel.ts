import { decodificarFilas, enteroONull, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroRequerido,
  idequipo: enteroRequerido,
  idtemporada: enteroONull,
  email: texto,
  nombre: texto,
  apellidos: texto,
  telefono: texto,
  photourl: texto,
  password: texto,
  permisos: enteroONull,
  observaciones: texto,
  equipo: texto,
} as const;

export type EntrenadorValores = Valores<typeof CAMPOS>;

/** A coaching-staff account of a team: a row of `ventrenadores`. */
export interface EntrenadorModel extends EntrenadorValores {}
export class EntrenadorModel {
  constructor(valores: Partial<EntrenadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EntrenadorModel {
    return new EntrenadorModel(decodificar(CAMPOS, fila));
  }

  /** The note goes out under the key it was read from, `observaciones`. */
  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of coaches; the reader returns the second list. */
export class EntrenadoresModel {
  items: EntrenadorModel[] = [];
  entrenadores: EntrenadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    this.entrenadores = [];
    if (rows === null || rows === undefined) return;
    for (const entrenador of decodificarFilas(rows, EntrenadorModel.fromMap, false)) {
      this.items.push(entrenador);
      this.entrenadores.push(entrenador);
    }
  }
}

import { decodificarFilas, enteroO0, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  identrenador: enteroO0,
  idclub: enteroO0,
  idequipo: enteroO0,
  idpartido: enteroO0,
  identrenamiento: enteroO0,
  valoracion: enteroO0,
  observaciones: texto,
} as const;

export type ValoracionEntrenadorValores = Valores<typeof CAMPOS>;

/** One rating of a coach for a match or a training (a row of `tvalentrenadores`), 0 to 5. */
export interface ValoracionEntrenadorModel extends ValoracionEntrenadorValores {}
export class ValoracionEntrenadorModel {
  constructor(valores: Partial<ValoracionEntrenadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): ValoracionEntrenadorModel {
    return new ValoracionEntrenadorModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of coach ratings; the readers return the second list. */
export class ValoracionEntrenadoresModel {
  items: ValoracionEntrenadorModel[] = [];
  valoraciones: ValoracionEntrenadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, ValoracionEntrenadorModel.fromMap);
    this.valoraciones = [...this.items];
  }
}

export function valoracionesDesdeJson(rows: unknown): ValoracionEntrenadorModel[] {
  const lista = new ValoracionEntrenadoresModel();
  lista.fromJsonList(rows);
  return lista.valoraciones;
}

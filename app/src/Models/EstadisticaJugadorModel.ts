import { enteroO0, enteroONull, type Fila } from '../APIS/decodificacion';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idjugador: enteroONull,
  idtemporada: enteroONull,
  pj: enteroONull,
  ptitular: enteroONull,
  plesionado: enteroONull,
  goles: enteroONull,
  ta: enteroONull,
  ta2: enteroONull,
  tr: enteroONull,
  minutos: enteroONull,
  valoracion: enteroONull,
  capitan: enteroONull,
  penalti: enteroONull,
  qzScore: enteroO0,
  QZS: enteroO0,
  lavaropa: enteroO0,
  evolucion: enteroO0,
} as const;

export type EstadisticaJugadorValores = Valores<typeof CAMPOS>;

/** A player's season totals (`vestadisticasjugador`); `valoracion` is the sum of match ratings. */
export interface EstadisticaJugadorModel extends EstadisticaJugadorValores {}
export class EstadisticaJugadorModel {
  constructor(valores: Partial<EstadisticaJugadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EstadisticaJugadorModel {
    return new EstadisticaJugadorModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class EstadisticasJugadoresModel {
  items: EstadisticaJugadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, EstadisticaJugadorModel.fromMap);
  }
}

export function estadisticasJugadorDesdeJson(rows: unknown): EstadisticaJugadorModel[] {
  const lista = new EstadisticasJugadoresModel();
  lista.fromJsonList(rows);
  return lista.items;
}

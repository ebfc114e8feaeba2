import { decodificarFilas, enteroONull, fechaONull, texto, type Fila } from '../APIS/decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  fecha: fechaONull,
  idpartido: enteroONull,
  idtemporada: enteroONull,
  idclubdestaca: enteroONull,
  idusuario: enteroONull,
  dorsal: enteroONull,
  destacado: enteroONull,
  rival: texto,
  jugador: texto,
  posicion: texto,
  informe: texto,
} as const;

export type JugadorDestacadoValores = Valores<typeof CAMPOS>;

/** A player of another club marked as featured in a match: a row of `tjugdestacados`. */
export interface JugadorDestacadoModel extends JugadorDestacadoValores {}
export class JugadorDestacadoModel {
  constructor(valores: Partial<JugadorDestacadoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): JugadorDestacadoModel {
    return new JugadorDestacadoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return { ...aMapa(CAMPOS, this), fecha: this.fecha === null ? null : fechaIso(this.fecha) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of featured players; an absent answer gives an empty list. */
export class JugadoresDestacadosModel {
  items: JugadorDestacadoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, JugadorDestacadoModel.fromMap);
  }
}

export function jugadoresDestacadosDesdeJson(rows: unknown): JugadorDestacadoModel[] {
  const lista = new JugadoresDestacadosModel();
  lista.fromJsonList(rows);
  return lista.items;
}

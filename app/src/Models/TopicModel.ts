import { decodificarFilas, enteroONull, enteroRequerido, fechaONull, texto, type Fila } from '../APIS/decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idusuario: enteroONull,
  topic: texto,
  fecha: fechaONull,
} as const;

export type TopicValores = Valores<typeof CAMPOS>;

/** The readable record of one push topic a user is subscribed to (a row of `ttopic`). */
export interface TopicModel extends TopicValores {}
export class TopicModel {
  constructor(valores: Partial<TopicValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): TopicModel {
    return new TopicModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return { ...aMapa(CAMPOS, this), fecha: this.fecha ? fechaIso(this.fecha) : null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of topic rows; the reader returns the second list. */
export class TopicsModel {
  items: TopicModel[] = [];
  topics: TopicModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, TopicModel.fromMap);
    this.topics = [...this.items];
  }
}

export function topicsDesdeJson(rows: unknown): TopicModel[] {
  const lista = new TopicsModel();
  lista.fromJsonList(rows);
  return lista.topics;
}

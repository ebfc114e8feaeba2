import { enteroONull, enteroRequerido, fechaONull, texto, type Fila } from './decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idusuario: enteroONull,
  topic: texto,
  fecha: fechaONull,
} as const;

export type TopicValores = Valores<typeof CAMPOS>;

/** The readable record of one push topic a user is subscribed to (a row of `ttopic`). */
export class TopicModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TopicModel {
    return new TopicModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), fecha: this.fecha ? fechaIso(this.fecha) : null };
  }
}

/** List holder of topic rows; the reader returns the second list. */
export class TopicsModel extends listaDe(TopicModel.fromMap, { copia: 'topics' }) {}

export const topicsDesdeJson = lector(TopicsModel);

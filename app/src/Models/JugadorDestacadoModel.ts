import { enteroONull, fechaONull, texto, type Fila } from './decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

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
export class JugadorDestacadoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): JugadorDestacadoModel {
    return new JugadorDestacadoModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), fecha: this.fecha === null ? null : fechaIso(this.fecha) };
  }
}

/** List holder of featured players; an absent answer gives an empty list. */
export class JugadoresDestacadosModel extends listaDe(JugadorDestacadoModel.fromMap) {}

export const jugadoresDestacadosDesdeJson = lector(JugadoresDestacadosModel);

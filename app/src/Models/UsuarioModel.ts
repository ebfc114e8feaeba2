import { enteroO0, enteroONull, enteroRequerido, realO0, texto, type Fila } from './decodificacion';
import { listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroONull,
  idequipo: enteroONull,
  idtemporada: enteroONull,
  uid: texto,
  email: texto,
  nombre: texto,
  apellidos: texto,
  telefono: texto,
  photourl: texto,
  user: texto,
  password: texto,
  permisos: enteroONull,
  observaciones: texto,
  col1: enteroONull,
  col2: enteroONull,
  col3: enteroONull,
  estadentro: enteroONull,
  conhijos: enteroONull,
  notificar: enteroONull,
  dorsal: enteroONull,
  idjugador: enteroONull,
  club: texto,
  perfil: texto,
  equipo: texto,
  estadisticas: enteroONull,
  entrenamientos: enteroONull,
  partidos: enteroONull,
  tallapeso: enteroONull,
  lesiones: enteroONull,
  cuotas: enteroONull,
  hacerfotos: enteroONull,
  valoracion: realO0,
  valpartidos: realO0,
  valentrenos: realO0,
  firmaproteccion: enteroO0,
  idempresa: enteroO0,
} as const;

export type UsuarioValores = Valores<typeof CAMPOS>;

/** One account (a row of `vusuarios`): every kind of person who signs in has one per season. */
export class UsuarioModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): UsuarioModel {
    return new UsuarioModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of user records; the readers return the second list. */
export class UsuariosModel extends listaDe(UsuarioModel.fromMap, { copia: 'usuarios' }) {}

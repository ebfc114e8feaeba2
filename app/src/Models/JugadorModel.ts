import { enteroONull, realONull, texto, textoNullComoNull, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idcategoria: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  idposicion: enteroONull,
  idpiedominante: enteroONull,
  idprovjuega: enteroONull,
  idprovincia: enteroONull,
  idlocalidad: enteroONull,
  idtemporada: enteroONull,
  idestado: enteroONull,
  idtutor1: enteroONull,
  idtutor2: enteroONull,
  domicilio: texto,
  nombre: texto,
  apellidos: texto,
  apodo: texto,
  email: texto,
  telefono: texto,
  foto: texto,
  ficha: texto,
  localidad: texto,
  provincia: texto,
  fechanacimiento: texto,
  fechaalta: texto,
  activo: enteroONull,
  convocado: enteroONull,
  conventreno: enteroONull,
  peso: realONull,
  altura: enteroONull,
  categoria: texto,
  club: texto,
  equipo: texto,
  posicion: texto,
  pie: texto,
  estado: texto,
  imgposicion: texto,
  pj: enteroONull,
  ptitular: enteroONull,
  plesionado: enteroONull,
  goles: enteroONull,
  penalti: enteroONull,
  ta: enteroONull,
  ta2: enteroONull,
  tr: enteroONull,
  minutos: enteroONull,
  valoracion: enteroONull,
  temporada: texto,
  capitan: enteroONull,
  dni: texto,
  emailtutor1: textoNullComoNull,
  emailtutor2: textoNullComoNull,
  tutor1: textoNullComoNull,
  tutor2: textoNullComoNull,
  codigoactivacion: textoNullComoNull,
  idtipocuota: enteroONull,
  dorsal: enteroONull,
  observaciones: textoNullComoNull,
  obsclub: textoNullComoNull,
  obspadre: textoNullComoNull,
  informe: textoNullComoNull,
} as const;

export type JugadorValores = Valores<typeof CAMPOS>;

/** One player of one season: a row of `vjugadores` (the player's row joined with names and season figures). */
export class JugadorModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): JugadorModel {
    return new JugadorModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of player records; the backend calls return the second list. */
export class JugadoresModel extends listaDe(JugadorModel.fromMap, { copia: 'jugadores' }) {}

/** Decodes an answer into player records (the reader shape of the player calls). */
export const jugadoresDesdeJson = lector(JugadoresModel);

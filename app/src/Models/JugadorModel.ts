import {
  decodificarFilas,
  enteroONull,
  realONull,
  texto,
  textoNullComoNull,
  type Fila,
} from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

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
export interface JugadorModel extends JugadorValores {}
export class JugadorModel {
  constructor(valores: Partial<JugadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): JugadorModel {
    return new JugadorModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of player records; the backend calls return the second list. */
export class JugadoresModel {
  items: JugadorModel[] = [];
  jugadores: JugadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    this.jugadores = [];
    if (rows === null || rows === undefined) return;
    for (const jugador of decodificarFilas(rows, JugadorModel.fromMap, false)) {
      this.items.push(jugador);
      this.jugadores.push(jugador);
    }
  }
}

/** Decodes an answer into player records (the reader shape of the player calls). */
export function jugadoresDesdeJson(rows: unknown): JugadorModel[] {
  const lista = new JugadoresModel();
  lista.fromJsonList(rows);
  return lista.jugadores;
}

import { enteroONull, fechaONull, realO0, texto, type Fila } from '../APIS/decodificacion';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  foto: texto,
  apodo: texto,
  idtutor1: enteroONull,
  idtutor2: enteroONull,
  idposicion: enteroONull,
  idpartido: enteroONull,
  idjugador: enteroONull,
  idequipo: enteroONull,
  idtemporada: enteroONull,
  convocado: enteroONull,
  idmotivo: enteroONull,
  motivo: texto,
  jugando: enteroONull,
  titular: enteroONull,
  minutos: enteroONull,
  mentra: enteroONull,
  goles: enteroONull,
  tam: enteroONull,
  tro: enteroONull,
  observaciones: texto,
  lavaropa: enteroONull,
  valPartido: enteroONull,
  qzScore: enteroONull,
  valjugador: enteroONull,
  capitan: enteroONull,
  lesion: enteroONull,
  penalti: enteroONull,
  visto: enteroONull,
  dorsal: enteroONull,
  posX: realO0,
  posY: realO0,
  estado: enteroONull,
  fecha: fechaONull,
  golesequipo: enteroONull,
  golesrival: enteroONull,
  finalizado: enteroONull,
  minuto: texto,
  hora: texto,
  jornada: texto,
  equipo: texto,
  club: texto,
  posicion: texto,
  escudo: texto,
  casafuera: enteroONull,
  idclubR: enteroONull,
  escudoRival: texto,
  ncorto: texto,
  ncortorival: texto,
} as const;

export type PartidoJugadorValores = Valores<typeof CAMPOS>;

/**
 * One player's row in one match (a `tconvpartidos` row through `vpartidosjugadores`): call-up,
 * line-up, figures of the match and ratings.
 */
export interface PartidoJugadorModel extends PartidoJugadorValores {}
export class PartidoJugadorModel {
  constructor(valores: Partial<PartidoJugadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): PartidoJugadorModel {
    return new PartidoJugadorModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The records of the last answer decoded by any player-in-match reader. */
export const consultaPartidosJugador: PartidoJugadorModel[] = [];

export class PartidosJugadoresModel {
  items: PartidoJugadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, PartidoJugadorModel.fromMap, consultaPartidosJugador);
  }
}

/** Decodes an answer into player-in-match records, refreshing `consultaPartidosJugador`. */
export function partidosJugadorDesdeJson(rows: unknown): PartidoJugadorModel[] {
  const lista = new PartidosJugadoresModel();
  lista.fromJsonList(rows);
  return lista.items;
}

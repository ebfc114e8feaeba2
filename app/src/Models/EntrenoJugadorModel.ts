import { decodificarFilas, enteroONull, fechaONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, reemplazarLista, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idjugador: enteroONull,
  identrenamiento: enteroONull,
  asiste: enteroONull,
  idmotivo: enteroONull,
  rpe: enteroONull,
  motivo: texto,
  observaciones: texto,
  msgeneral: texto,
  mensaje: texto,
  visto: enteroONull,
  nombre: texto,
  idequipo: enteroONull,
  fecha: fechaONull,
  hinicio: texto,
  hfin: texto,
  finalizado: enteroONull,
  idtemporada: enteroONull,
  foto: texto,
  apodo: texto,
  nombrejug: texto,
  apellidos: texto,
  dni: texto,
  telefono: texto,
  idtutor1: enteroONull,
  idtutor2: enteroONull,
  temporada: texto,
  club: texto,
  equipo: texto,
  campo: texto,
  dia: enteroONull,
  mes: enteroONull,
} as const;

export type EntrenoJugadorValores = Valores<typeof CAMPOS>;

/**
 * One player's attendance row of one training (`ventrenojugador`). The pair (`asiste`, `idmotivo`)
 * is what is stored; `idmotivo` goes to the table's column `motivo`.
 */
export interface EntrenoJugadorModel extends EntrenoJugadorValores {}
export class EntrenoJugadorModel {
  constructor(valores: Partial<EntrenoJugadorValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): EntrenoJugadorModel {
    return new EntrenoJugadorModel(decodificar(CAMPOS, fila));
  }

  /** `fecha` stays a date value. */
  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The attendance rows of the last decoded answer. */
export const consultaEntrenamientosJugador: EntrenoJugadorModel[] = [];

export class EntrenamientosJugadoresModel {
  items: EntrenoJugadorModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    reemplazarLista(consultaEntrenamientosJugador, []);
    for (const fila of decodificarFilas(rows, EntrenoJugadorModel.fromMap, false)) {
      this.items.push(fila);
      consultaEntrenamientosJugador.push(fila);
    }
  }
}

export function entrenosJugadorDesdeJson(rows: unknown): EntrenoJugadorModel[] {
  const lista = new EntrenamientosJugadoresModel();
  lista.fromJsonList(rows);
  return lista.items;
}

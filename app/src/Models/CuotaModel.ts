import { fechaIso } from '../utils/fechaTexto';
import { enteroONull, fechaRequerida, realONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  idequipo: enteroONull,
  equipo: texto,
  idjugador: enteroONull,
  nombre: texto,
  apellidos: texto,
  timestamp: fechaRequerida,
  cantidad: realONull,
  mes: enteroONull,
  year: enteroONull,
  idestado: enteroONull,
  estado: texto,
  idtemporada: enteroONull,
  temporada: texto,
  icono: texto,
  idtipocuota: enteroONull,
  tipo: texto,
} as const;

export type CuotaValores = Valores<typeof CAMPOS>;

/**
 * One monthly fee of a player (`vCuotas`). `idestado`: 1 paid in cash, 2 pending, 3 card,
 * 4 bank transfer; `timestamp` is set by the backend and orders the lists.
 */
export class CuotaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): CuotaModel {
    return new CuotaModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), timestamp: this.timestamp === null ? null : fechaIso(this.timestamp) };
  }
}

export class CuotasModel extends listaDe(CuotaModel.fromMap) {}

export const cuotasDesdeJson = lector(CuotasModel);

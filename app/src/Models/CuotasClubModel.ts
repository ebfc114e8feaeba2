import { enteroO0, enteroONull, realO0, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  tipo: texto,
  cantidad: realO0,
  idtemporada: enteroO0,
} as const;

export type CuotasClubValores = Valores<typeof CAMPOS>;

/** A kind of monthly fee of a club in one season (`tconfigcuotas`): a name and an amount in euros. */
export class CuotasClubModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): CuotasClubModel {
    return new CuotasClubModel(decodificar(CAMPOS, fila));
  }
}

/** The fee types of the last decoded answer. */
export const consultaCuotaClub: CuotasClubModel[] = [];

export class CuotasClubesModel extends listaDe(CuotasClubModel.fromMap, {
  ultimo: consultaCuotaClub,
  trasFallo: 'ninguno',
}) {}

export const cuotasClubDesdeJson = lector(CuotasClubesModel);

import { decodificarFilas, enteroO0, enteroONull, realO0, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, reemplazarLista, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idclub: enteroONull,
  tipo: texto,
  cantidad: realO0,
  idtemporada: enteroO0,
} as const;

export type CuotasClubValores = Valores<typeof CAMPOS>;

/** A kind of monthly fee of a club in one season (`tconfigcuotas`): a name and an amount in euros. */
export interface CuotasClubModel extends CuotasClubValores {}
export class CuotasClubModel {
  constructor(valores: Partial<CuotasClubValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): CuotasClubModel {
    return new CuotasClubModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The fee types of the last decoded answer. */
export const consultaCuotaClub: CuotasClubModel[] = [];

export class CuotasClubesModel {
  items: CuotasClubModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    reemplazarLista(consultaCuotaClub, []);
    for (const tipo of decodificarFilas(rows, CuotasClubModel.fromMap, false)) {
      this.items.push(tipo);
      consultaCuotaClub.push(tipo);
    }
  }
}

export function cuotasClubDesdeJson(rows: unknown): CuotasClubModel[] {
  const lista = new CuotasClubesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  validado: enteroONull,
  asociado: enteroONull,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
  idcampo: enteroONull,
  club: texto,
  codigo: texto,
  cif: texto,
  domicilio: texto,
  localidad: texto,
  cpostal: texto,
  provincia: texto,
  email: texto,
  escudo: texto,
  telefono: texto,
  web: texto,
  ncorto: texto,
  campo: texto,
} as const;

export type ClubValores = Valores<typeof CAMPOS>;

/** A club (a row of `tclubes`, read through `vclubes` with its place and field names). */
export interface ClubModel extends ClubValores {}
export class ClubModel {
  constructor(valores: Partial<ClubValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): ClubModel {
    return new ClubModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The clubs of the last decoded answer. */
export const consultaClubes: ClubModel[] = [];

export class ClubesModel {
  items: ClubModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    this.items = decodificarFilas(rows, ClubModel.fromMap, false);
    reemplazarLista(consultaClubes, this.items);
  }
}

export function clubesDesdeJson(rows: unknown): ClubModel[] {
  const lista = new ClubesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

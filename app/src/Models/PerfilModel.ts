import { decodificarFilas, enteroRequerido, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, reemplazarLista, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  musuarios: enteroRequerido,
  mjugadores: enteroRequerido,
  mclubes: enteroRequerido,
  mequipos: enteroRequerido,
  mentrenamientos: enteroRequerido,
  mpartidos: enteroRequerido,
  mligas: enteroRequerido,
  mconfiguracion: enteroRequerido,
  mresultados: enteroRequerido,
  mrankings: enteroRequerido,
  mjugador: enteroRequerido,
  mjugdestacado: enteroRequerido,
  minformes: enteroRequerido,
} as const;

export type PerfilValores = Valores<typeof CAMPOS>;

/** A role profile (a row of `tperfilesusuario`): one on/off flag per menu entry; `id` is the role code. */
export interface PerfilModel extends PerfilValores {}
export class PerfilModel {
  constructor(valores: Partial<PerfilValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): PerfilModel {
    return new PerfilModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The role profiles of the last decoded answer. */
export const consultaPerfiles: PerfilModel[] = [];

export class PerfilesModel {
  items: PerfilModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    if (rows === null || rows === undefined) return;
    this.items = decodificarFilas(rows, PerfilModel.fromMap, false);
    reemplazarLista(consultaPerfiles, this.items);
  }
}

export function perfilesDesdeJson(rows: unknown): PerfilModel[] {
  const lista = new PerfilesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

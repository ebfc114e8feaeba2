import { enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  club: texto,
  ncortoclub: texto,
  equipo: texto,
  ncorto: texto,
  escudo: texto,
} as const;

export type RivalValores = Valores<typeof CAMPOS>;

/** One rival team (`trivales`). */
export interface RivalModel extends RivalValores {}
export class RivalModel {
  private constructor(valores: RivalValores) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): RivalModel {
    return new RivalModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class RivalesModel {
  items: RivalModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, RivalModel.fromMap);
  }
}

export function rivalesDesdeJson(rows: unknown): RivalModel[] {
  const lista = new RivalesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

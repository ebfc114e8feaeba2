import { decodificarFilas, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  nombre: texto,
  titulo: texto,
  valor: texto,
} as const;

export type LegalValores = Valores<typeof CAMPOS>;

/** A legal text of the application (a row of `ttextoslegales`). */
export interface LegalModel extends LegalValores {}
export class LegalModel {
  constructor(valores: Partial<LegalValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): LegalModel {
    return new LegalModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class LegalesModel {
  items: LegalModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, LegalModel.fromMap);
  }
}

export function legalesDesdeJson(rows: unknown): LegalModel[] {
  const lista = new LegalesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

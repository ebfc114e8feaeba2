import { decodificarFilas, enteroONull, realO0, texto, type Fila } from '../APIS/decodificacion';
import { primaryColor } from '../utils/colores';
import { itemAjustado, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/globales';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  campo: texto,
  direccion: texto,
  cesped: texto,
  tipo: texto,
  posX: realO0,
  posY: realO0,
  localidad: texto,
  provincia: texto,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
} as const;

export type CampoValores = Valores<typeof CAMPOS>;

/** A field or stadium (a row of `tcampos`, or of `vcampos` with the place names). */
export interface CampoModel extends CampoValores {}
export class CampoModel {
  constructor(valores: Partial<CampoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): CampoModel {
    return new CampoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class CamposModel {
  items: CampoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, CampoModel.fromMap);
  }
}

export function camposDesdeJson(rows: unknown): CampoModel[] {
  const lista = new CamposModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** Drop-down items of the fields, rebuilt by each successful load of every field. */
export const listaCampos: ItemDesplegable[] = [];

export function itemCampo(campo: CampoModel): ItemDesplegable {
  return itemAjustado(campo.id, campo.campo, fuente(primaryColor, 14, true), 10);
}

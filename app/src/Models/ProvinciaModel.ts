import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { primaryColor } from '../utils/colores';
import { itemAjustado, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/globales';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idprovincia: enteroONull,
  provincia: texto,
} as const;

export type ProvinciaValores = Valores<typeof CAMPOS>;

/** A province (a row of `tprovincias`); localities and stadiums store its `idprovincia` number. */
export interface ProvinciaModel extends ProvinciaValores {}
export class ProvinciaModel {
  constructor(valores: Partial<ProvinciaValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): ProvinciaModel {
    return new ProvinciaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class ProvinciasModel {
  items: ProvinciaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, ProvinciaModel.fromMap);
  }
}

export function provinciasDesdeJson(rows: unknown): ProvinciaModel[] {
  const lista = new ProvinciasModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** The province drop-down items of the club self-registration form. */
export const listaProvincias: ItemDesplegable[] = [];

export function itemProvincia(provincia: ProvinciaModel): ItemDesplegable {
  return itemAjustado(provincia.id, provincia.provincia, fuente(primaryColor, 20, true), 16);
}

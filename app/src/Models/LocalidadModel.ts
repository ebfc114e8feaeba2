import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { itemTexto, type ItemDesplegable } from '../utils/desplegable';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  localidad: texto,
  cpostal: texto,
  idprovincia: enteroONull,
  provincia: texto,
} as const;

export type LocalidadValores = Valores<typeof CAMPOS>;

/** A locality (a row of `tlocalidades`): a town with its postal code and province. */
export interface LocalidadModel extends LocalidadValores {}
export class LocalidadModel {
  constructor(valores: Partial<LocalidadValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): LocalidadModel {
    return new LocalidadModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class LocalidadesModel {
  items: LocalidadModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, LocalidadModel.fromMap);
  }
}

export function localidadesDesdeJson(rows: unknown): LocalidadModel[] {
  const lista = new LocalidadesModel();
  lista.fromJsonList(rows);
  return lista.items;
}

/** The locality choices of one province, for the club self-registration form. */
export const listaLocalidades: ItemDesplegable[] = [];

export function itemLocalidad(localidad: LocalidadModel): ItemDesplegable {
  return itemTexto(localidad.id, localidad.localidad);
}

import { enteroONull, texto, type Fila } from './decodificacion';
import { primaryColor } from '../utils/colores';
import { itemAjustado, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/estilos';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idprovincia: enteroONull,
  provincia: texto,
} as const;

export type ProvinciaValores = Valores<typeof CAMPOS>;

/** A province (a row of `tprovincias`); localities and stadiums store its `idprovincia` number. */
export class ProvinciaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ProvinciaModel {
    return new ProvinciaModel(decodificar(CAMPOS, fila));
  }
}

export class ProvinciasModel extends listaDe(ProvinciaModel.fromMap) {}

export const provinciasDesdeJson = lector(ProvinciasModel);

/** The province drop-down items of the club self-registration form. */
export const listaProvincias: ItemDesplegable[] = [];

export function itemProvincia(provincia: ProvinciaModel): ItemDesplegable {
  return itemAjustado(provincia.id, provincia.provincia, fuente(primaryColor, 20, true), 16);
}

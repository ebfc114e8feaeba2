import { enteroONull, texto, type Fila } from './decodificacion';
import { itemTexto, type ItemDesplegable } from '../utils/desplegable';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  localidad: texto,
  cpostal: texto,
  idprovincia: enteroONull,
  provincia: texto,
} as const;

export type LocalidadValores = Valores<typeof CAMPOS>;

/** A locality (a row of `tlocalidades`): a town with its postal code and province. */
export class LocalidadModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): LocalidadModel {
    return new LocalidadModel(decodificar(CAMPOS, fila));
  }
}

export class LocalidadesModel extends listaDe(LocalidadModel.fromMap) {}

export const localidadesDesdeJson = lector(LocalidadesModel);

/** The locality choices of one province, for the club self-registration form. */
export const listaLocalidades: ItemDesplegable[] = [];

export function itemLocalidad(localidad: LocalidadModel): ItemDesplegable {
  return itemTexto(localidad.id, localidad.localidad);
}

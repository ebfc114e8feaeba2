import { enteroONull, texto, type Fila } from './decodificacion';
import { primaryColor } from '../utils/colores';
import { itemAjustado, type ItemDesplegable } from '../utils/desplegable';
import { fuente } from '../utils/estilos';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  temporada: texto,
} as const;

export type TemporadaValores = Valores<typeof CAMPOS>;

/** A season (a row of `ttemporadas`): the unit that scopes nearly every other row. */
export class TemporadaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TemporadaModel {
    return new TemporadaModel(decodificar(CAMPOS, fila));
  }
}

export class TemporadasModel extends listaDe(TemporadaModel.fromMap) {}

export const temporadasDesdeJson = lector(TemporadasModel);

/** The season drop-down items of several pages, rebuilt by each successful season load. */
export const listaTemporadas: ItemDesplegable[] = [];

export function itemTemporada(temporada: TemporadaModel): ItemDesplegable {
  return itemAjustado(temporada.id, temporada.temporada, fuente(primaryColor, 12, true), 8, 14);
}

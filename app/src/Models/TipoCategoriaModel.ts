import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  tipo: texto,
  jugadores: enteroRequerido,
} as const;

export type TipoCategoriaValores = Valores<typeof CAMPOS>;

/** A category type (a row of `ttipocategoria`): the kind of football, by players per side. */
export class TipoCategoriaModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TipoCategoriaModel {
    return new TipoCategoriaModel(decodificar(CAMPOS, fila));
  }
}

/** The category types of the last decoded answer. */
export const consultaTCat: TipoCategoriaModel[] = [];

export class TipoCategoriasModel extends listaDe(TipoCategoriaModel.fromMap, { ultimo: consultaTCat }) {}

export const tipoCategoriasDesdeJson = lector(TipoCategoriasModel);

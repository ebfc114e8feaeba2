import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  menu: texto,
  imagen: texto,
  ruta: texto,
} as const;

export type MenuValores = Valores<typeof CAMPOS>;

/** A menu entry of the home grids (a row of `timgmenu`); cards dispatch on `ruta`. */
export class MenuModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): MenuModel {
    return new MenuModel(decodificar(CAMPOS, fila));
  }
}

/** List holder of menu entries; the reader returns the second list. */
export class MenusModel extends listaDe(MenuModel.fromMap, { copia: 'menus' }) {}

export const menusDesdeJson = lector(MenusModel);

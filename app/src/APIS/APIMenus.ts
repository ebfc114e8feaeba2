/*
 * Reads all menu rows in id order and decodes them into models.
 */
import { menusDesdeJson, type MenuModel } from '../Models/MenuModel';
import { leer, sql } from './consulta';

export class APIMenus {
  static getMenus(): Promise<MenuModel[] | null> {
    return leer(sql`select * from timgmenu order by id`, menusDesdeJson);
  }
}

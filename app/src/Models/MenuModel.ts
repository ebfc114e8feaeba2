import { decodificarFilas, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  menu: texto,
  imagen: texto,
  ruta: texto,
} as const;

export type MenuValores = Valores<typeof CAMPOS>;

/** A menu entry of the home grids (a row of `timgmenu`); cards dispatch on `ruta`. */
export interface MenuModel extends MenuValores {}
export class MenuModel {
  constructor(valores: Partial<MenuValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): MenuModel {
    return new MenuModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of menu entries; the reader returns the second list. */
export class MenusModel {
  items: MenuModel[] = [];
  menus: MenuModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, MenuModel.fromMap);
    this.menus = [...this.items];
  }
}

export function menusDesdeJson(rows: unknown): MenuModel[] {
  const lista = new MenusModel();
  lista.fromJsonList(rows);
  return lista.menus;
}

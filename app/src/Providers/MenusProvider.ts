import { APIMenus } from '../APIS/APIMenus';
import type { MenuModel } from '../Models/MenuModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The menu entries of the home grids; absent after a failed load. */
export class MenusProvider extends ChangeNotifier {
  menus: MenuModel[] | null = [];

  async cargarMenus(): Promise<void> {
    this.menus = await APIMenus.getMenus();
    this.notifyListeners();
  }

  menusPorId(id: number): MenuModel | undefined {
    return this.menus?.find((menu) => menu.id === id);
  }
}

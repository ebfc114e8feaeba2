import { APITCategorias } from '../APIS/APITCategorias';
import type { TipoCategoriaModel } from '../Models/TipoCategoriaModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The category types; absent after a failed load. */
export class TipoCategoriasProvider extends ChangeNotifier {
  tipos: TipoCategoriaModel[] | null = [];

  async cargarTCategoria(): Promise<void> {
    this.tipos = await APITCategorias.getTCategorias();
    this.notifyListeners();
  }

  /** The first type with that many players per side (a team's type is found by its starters). */
  tCategoriasPorNJug(n: number | null): TipoCategoriaModel | undefined {
    return this.tipos?.find((tipo) => tipo.jugadores === n);
  }
}

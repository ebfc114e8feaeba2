import { APIRegistroPadres } from '../APIS/APIRegistroPadres';
import type { JugadorModel } from '../Models/JugadorModel';
import type { TRegPadreModel } from '../Models/TRegPadreModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The parent registration rows of the player last opened in the player form; absent after a failed load. */
export class TRegPadreProvider extends ChangeNotifier {
  registros: TRegPadreModel[] | null = [];

  async cargarRegPadresExisten(jugador: JugadorModel): Promise<void> {
    this.registros = await APIRegistroPadres.getPadreRegistroExiste(jugador);
    this.notifyListeners();
  }

  async cargarRegPadresExistenT2(jugador: JugadorModel): Promise<void> {
    this.registros = await APIRegistroPadres.getPadreRegistroExisteT2(jugador);
    this.notifyListeners();
  }
}

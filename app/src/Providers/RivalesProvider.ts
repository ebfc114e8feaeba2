// Match cards ask for the rivals when they are created; nothing of the answer is kept.
import { APIRivales } from '../APIS/APIRivales';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class RivalesProvider extends ChangeNotifier {
  async cargarRivales(): Promise<void> {
    await APIRivales.getRivales();
    this.notifyListeners();
  }
}

// Reads a match's report lines into `consultaPDFPartido` and tells the report pages.
import { APIInformePartido } from '../APIS/APIInformePartido';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class InformePartidoProvider extends ChangeNotifier {
  async cargarInformePartido(idpartido: number | null): Promise<void> {
    await APIInformePartido.getInforme(idpartido);
    this.notifyListeners();
  }
}

import { APILegales } from '../APIS/APILegales';
import type { LegalModel } from '../Models/LegalModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The legal texts in the backend's order; absent after a failed load. */
export class LegalProvider extends ChangeNotifier {
  legales: LegalModel[] | null = [];

  async cargarLegales(): Promise<void> {
    this.legales = await APILegales.getTodosLegales();
    this.notifyListeners();
  }
}

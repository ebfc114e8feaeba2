// The player sign-up's club search text; the chosen club travels by notification only.
import type { ClubModel } from '../Models/ClubModel';
import { ProviderBusqueda } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaClub extends ProviderBusqueda {
  /** Keeps nothing: the sign-up passes the club on itself. */
  set clubSeleccionado(_club: ClubModel) {
    this.notifyListeners();
  }
}

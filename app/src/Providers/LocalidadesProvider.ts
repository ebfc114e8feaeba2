import { APILocalidades } from '../APIS/APILocalidades';
import type { LocalidadModel } from '../Models/LocalidadModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** Runs the locality calls for the pages and tells them when to redraw; it caches nothing. */
export class LocalidadesProvider extends ChangeNotifier {
  async cargarLocalidades(): Promise<void> {
    await APILocalidades.cargarLocalidades();
    this.notifyListeners();
  }

  /** Stores a new locality; false when its postal code is not all digits and nothing was sent. */
  nuevaLocalidad(localidad: LocalidadModel): Promise<boolean> {
    return APILocalidades.grabarNuevaLocalidad(localidad);
  }

  /** Rebuilds the province's locality choices, then tells the pages to read them. */
  async cargarLocalidadDDPorProvincia(idprovincia: number): Promise<void> {
    await APILocalidades.getLocalidadesDDPorProvincia(idprovincia);
    this.notifyListeners();
  }
}

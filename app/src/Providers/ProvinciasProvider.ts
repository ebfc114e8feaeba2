import { APIProvincias } from '../APIS/APIProvincias';
import type { ProvinciaModel } from '../Models/ProvinciaModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** What storing a new province came to. */
export type AltaProvincia = 'grabada' | 'existe' | 'fallo';

/** Runs the province writes for the administration form; it caches nothing. */
export class ProvinciasProvider extends ChangeNotifier {
  /** A province whose name or code exists is not stored. */
  async nuevaProvincia(provincia: ProvinciaModel): Promise<AltaProvincia> {
    // Blanks around the name make no other province.
    provincia.provincia = provincia.provincia?.trim() ?? null;
    if (await APIProvincias.existeProvincia(provincia)) return 'existe';
    const grabada = await APIProvincias.grabarProvincia(provincia);
    if (grabada) this.notifyListeners();
    return grabada ? 'grabada' : 'fallo';
  }
}

// The localities of the place pickers: all of them, or those of one province.
import { APILocalidades } from '../APIS/APILocalidades';
import { LocalidadModel } from '../Models/LocalidadModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

export class BuscarLocalidadesProvider extends ProviderLista<LocalidadModel, [idprovincia: number | null]> {
  constructor() {
    super({
      sinElegir: () => new LocalidadModel({ localidad: '' }),
      leer: (idprovincia) =>
        idprovincia ? APILocalidades.getLocalidadPorProvincia(idprovincia) : APILocalidades.cargarLocalidades(),
      columnas: [(l) => l.localidad],
    });
  }
}

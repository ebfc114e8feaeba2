// The matchdays of the match form's picker.
import { APIJornadas } from '../APIS/APIJornadas';
import { JornadaModel } from '../Models/JornadaModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/**
 * Fills the matchday picker with one read that takes no arguments and searches it by `jornada`; a
 * blank model stands for no choice.
 */
export class ProviderBusquedaJornadas extends ProviderLista<JornadaModel> {
  constructor() {
    super({
      sinElegir: () => new JornadaModel({ jornada: '' }),
      leer: () => APIJornadas.getJornadas(),
      columnas: [(j) => j.jornada],
    });
  }
}

// The teams of a season for the match-deletion page's team picker.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/** Searched by the club's name, not the team's. */
export class ProviderBusquedaRival extends ProviderLista<EquipoModel, [idtemporada: number]> {
  constructor() {
    super({
      sinElegir: () => new EquipoModel({ clubequipo: '' }),
      leer: (idtemporada) => APIEquipos.getTodosEquiposBusqueda(idtemporada),
      columnas: [(e) => e.club],
    });
  }
}

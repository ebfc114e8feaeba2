// The teams of a season that the match form can take as its rival.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/** Searched by the club's name, not the team's. */
export class BuscarRivalesProvider extends ProviderLista<EquipoModel, [idtemporada: number]> {
  constructor() {
    super({
      sinElegir: () => new EquipoModel({ clubequipo: '' }),
      leer: (idtemporada) => APIEquipos.getTodosEquiposBusqueda(idtemporada),
      columnas: [(e) => e.club],
    });
  }
}

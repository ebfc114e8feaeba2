// The teams of one club in a season, for the call-up and attendance pages' picker, which has no search.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

export class ProviderBusquedaEquiposClub extends ProviderLista<EquipoModel, [idclub: number, idtemporada: number]> {
  constructor() {
    super({
      sinElegir: () => new EquipoModel({ equipo: '' }),
      leer: (idclub, idtemporada) => APIEquipos.getEquipos(idclub, idtemporada),
    });
  }
}

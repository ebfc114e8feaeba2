// The teams of the sign-up forms' team picker: one club's, or every club's of the season.
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/** The club's teams when a club is given, else the season's teams whose club and team text holds `texto`. */
function leerEquipos(
  idclub: number | null | undefined,
  texto: string,
  idtemporada: number,
): Promise<EquipoModel[] | null> {
  return idclub ? APIEquipos.getEquipos(idclub, idtemporada) : APIEquipos.buscarEquiposTemporada(texto, idtemporada);
}

export class ProviderBusquedaEquiposReg extends ProviderLista<
  EquipoModel,
  [idclub: number | null | undefined, texto: string, idtemporada: number]
> {
  constructor() {
    super({ sinElegir: () => new EquipoModel({ equipo: '' }), leer: leerEquipos, columnas: [(e) => e.equipo] });
  }
}

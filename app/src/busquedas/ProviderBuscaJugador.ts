// The players of the fans' followed-player picker: of a team, of a club, or of the whole season.
import { APIJugadores } from '../APIS/APIJugadores';
import { JugadorModel } from '../Models/JugadorModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/** Which players the picker lists; signed out, the public cards of the chosen team or club. */
export interface AlcanceJugadores {
  idclub?: number | null;
  idequipo?: number | null;
  sinSesion?: boolean;
}

/** The team's when one is chosen, else the club's, else the season's; signed out nothing without either. */
function leerJugadores({ idclub, idequipo, sinSesion = false }: AlcanceJugadores): Promise<JugadorModel[] | null> {
  if (sinSesion)
    return idequipo || idclub ? APIJugadores.jugadoresParaRegistro(idequipo ?? 0, idclub ?? 0) : Promise.resolve([]);
  if (idequipo) return APIJugadores.getJugadoresFiltradosPorEquipoReg(idequipo);
  if (idclub) return APIJugadores.getJugadoresFiltradosReg(idclub);
  return APIJugadores.getJugadoresReg();
}

/** Searched by first name only; the surname is not searched. */
export class ProviderBuscaJugador extends ProviderLista<JugadorModel, [AlcanceJugadores]> {
  constructor() {
    super({ sinElegir: () => new JugadorModel({ nombre: '' }), leer: leerJugadores, columnas: [(j) => j.nombre] });
  }
}

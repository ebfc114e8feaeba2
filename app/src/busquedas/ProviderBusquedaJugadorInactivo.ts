// The inactive players that the player form can take over, searched by name or surname.
import { APIJugadores } from '../APIS/APIJugadores';
import { JugadorModel } from '../Models/JugadorModel';
import { ProviderLista } from '../Providers/ProviderBusqueda';

/** A failed read lists nobody. */
export class ProviderBusquedaJugadorInactivo extends ProviderLista<JugadorModel> {
  constructor() {
    super({
      sinElegir: () => new JugadorModel({ nombre: '' }),
      leer: () => APIJugadores.cargarJugadoresSinEquipo().catch(() => []),
      columnas: [(j) => j.nombre, (j) => j.apellidos],
    });
  }
}

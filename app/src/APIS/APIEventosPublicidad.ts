import { EventoPublicidadModel, eventosPublicidadDesdeJson } from '../Models/EventoPublicidadModel';
import { globales } from '../Models/globales';
import { leerO, sql } from './consulta';

export class APIEventosPublicidad {
  /**
   * The sponsor's ad events of the selected season (the view's `temporada` holds a season id).
   * Never null: a failed answer gives an empty list.
   */
  static getEventosPorSponsorMes(idsponsor: number): Promise<EventoPublicidadModel[]> {
    return leerO(
      sql`SELECT * FROM veventospublicidad where idsponsor=${idsponsor} and temporada=${globales.idTemporadaSeleccionada} order by anyo asc, mes desc`,
      eventosPublicidadDesdeJson,
      [],
    );
  }
}

// Matchdays of every season (`tjornadas`).
import { leer, sql } from './consulta';
import { jornadasDesdeJson, type JornadaModel } from '../Models/JornadaModel';

export class APIJornadas {
  /** In the backend's order (the loading page's step). */
  static cargarJornadas(): Promise<JornadaModel[] | null> {
    return leer(sql`SELECT * FROM tjornadas`, jornadasDesdeJson);
  }

  /** By id (the matchday picker). */
  static getJornadas(): Promise<JornadaModel[] | null> {
    return leer(sql`SELECT * FROM tjornadas order by id asc`, jornadasDesdeJson);
  }
}

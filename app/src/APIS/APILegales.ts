/*
 * Reads all rows of the legal texts table, asking for no particular order.
 */
import { legalesDesdeJson, type LegalModel } from '../Models/LegalModel';
import { leer, sql } from './consulta';

export class APILegales {
  static getTodosLegales(): Promise<LegalModel[] | null> {
    return leer(sql`select * from ttextoslegales`, legalesDesdeJson);
  }
}

// Rival teams (`trivales`).
import { leer, sql } from './consulta';
import { rivalesDesdeJson, type RivalModel } from '../Models/RivalModel';

export class APIRivales {
  /**
   * The rows come in no set order; null stands for a failed read.
   */
  static getRivales(): Promise<RivalModel[] | null> {
    return leer(sql`SELECT * FROM trivales`, rivalesDesdeJson);
  }
}

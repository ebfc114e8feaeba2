import { SponsorModel, sponsorsDesdeJson } from '../Models/SponsorModel';
import { leerO, sql } from './consulta';

export class APISponsors {
  /** Never null: a failed answer gives an empty list. */
  static getSponsorPorUsuario(idsponsor: number): Promise<SponsorModel[]> {
    return leerO(sql`SELECT * FROM vsponsors where id=${idsponsor}`, sponsorsDesdeJson, []);
  }
}

import { EntrenadoresModel, type EntrenadorModel } from '../Models/EntrenadorModel';
import { leer, sql } from './consulta';

export class APIEntrenadores {
  /** The team's coaching staff of every season; null when the answer is not a success. */
  static getEntrenadoresPorEquipo(idequipo: number): Promise<EntrenadorModel[] | null> {
    return leer(sql`SELECT * FROM ventrenadores where idequipo = ${idequipo}`, (rows) => {
      const lista = new EntrenadoresModel();
      lista.fromJsonList(rows);
      return lista.entrenadores;
    });
  }
}

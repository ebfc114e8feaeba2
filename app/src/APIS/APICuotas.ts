// Players' monthly fees: read through `vCuotas`, written to `tcuotas`.
import { CuotaModel, cuotasDesdeJson } from '../Models/CuotaModel';
import { esIdTemporal } from '../utils/aleatorio';
import { enteroRequerido } from './decodificacion';
import { escrito, filas, hayFilas, leer, real, sql, type Sentencia } from './consulta';

const leerCuotas = (s: Sentencia): Promise<CuotaModel[] | null> => leer(s, cuotasDesdeJson);

export class APICuotas {
  /** Every season of the player, newest stored first. */
  static getCuotas(idjugador: number): Promise<CuotaModel[] | null> {
    return leerCuotas(sql`SELECT * FROM vCuotas where idjugador=${idjugador} order by timestamp desc`);
  }

  static getCuotasPorTemporada(idjugador: number, idtemporada: number): Promise<CuotaModel[] | null> {
    return leerCuotas(
      sql`SELECT * FROM vCuotas where idjugador=${idjugador} and idtemporada=${idtemporada} order by timestamp desc`,
    );
  }

  static getCuotasClubMes(idclub: number, mes: number, year: number): Promise<CuotaModel[] | null> {
    return leerCuotas(
      sql`SELECT * FROM vCuotas where idclub=${idclub} and mes=${mes} and year=${year} order by timestamp desc`,
    );
  }

  /** Whether the backend took the insert; a failed call counts as not written. */
  static grabarCuota(c: CuotaModel): Promise<boolean> {
    return escrito(APICuotas.insercion(c));
  }

  private static insercion(c: CuotaModel): Sentencia {
    return sql`INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (${c.idclub}, ${c.idequipo}, ${c.idjugador}, ${c.mes}, ${c.year}, ${c.idestado}, ${real(c.cantidad)}, ${c.idtipocuota}, ${c.idtemporada})`;
  }

  /**
   * A month paid: the player's fee of that month (the first stored) takes the paid state, amount
   * and type; without one, the fee is inserted. Whether the backend took the write.
   */
  static async pagarCuotaMes(c: CuotaModel): Promise<boolean> {
    const [existente] = await filas(
      sql`SELECT * FROM tcuotas where idjugador=${c.idjugador} and mes=${c.mes} and year=${c.year} order by id asc`,
    );
    if (!existente) return escrito(APICuotas.insercion(c));
    return escrito(
      sql`UPDATE tcuotas SET idestado=${c.idestado}, cantidad=${real(c.cantidad)}, idtipocuota=${c.idtipocuota} WHERE id=${enteroRequerido(existente, 'id')}`,
    );
  }

  /** Writes only the payment state, when the fee's row exists; never for a temporary id. Whether it was written. */
  static async editarPagoCuotaClub(c: CuotaModel): Promise<boolean> {
    if (esIdTemporal(c.id)) return false;
    if (!(await hayFilas(sql`SELECT * FROM tcuotas where id=${c.id}`))) return false;
    return escrito(sql`UPDATE tcuotas SET idestado=${c.idestado} WHERE id=${c.id}`);
  }
}

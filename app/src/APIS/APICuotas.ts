// Players' monthly fees: read through `vCuotas`, written to `tcuotas`.
import { CuotaModel, cuotasDesdeJson } from '../Models/CuotaModel';
import { esIdTemporal } from '../utils/aleatorio';
import { enteroRequerido } from '../Models/decodificacion';
import { escribirSiSigue, escrito, filas, leer, real, sql, type Sentencia } from './consulta';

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

  /**
   * Whether the player's fee of the month is stored: by this insert, or already by another session
   * (the backend keeps one per player, month, year and season and refuses a second).
   */
  static async grabarCuota(c: CuotaModel): Promise<boolean> {
    return (await escrito(APICuotas.insercion(c))) || (await APICuotas.cuotaDelMes(c)) !== undefined;
  }

  private static insercion(c: CuotaModel): Sentencia {
    return sql`INSERT INTO tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (${c.idclub}, ${c.idequipo}, ${c.idjugador}, ${c.mes}, ${c.year}, ${c.idestado}, ${real(c.cantidad)}, ${c.idtipocuota}, ${c.idtemporada})`;
  }

  /** The one fee of the player's month (twins an older backend stored are flagged apart); undefined when none. */
  private static async cuotaDelMes(c: CuotaModel): Promise<number | undefined> {
    const [fila] = await filas(
      sql`SELECT id FROM tcuotas where idjugador=${c.idjugador} and mes=${c.mes} and year=${c.year} and idtemporada=${c.idtemporada} and duplicada=0`,
    );
    return fila ? enteroRequerido(fila, 'id') : undefined;
  }

  /**
   * A month paid: the player's fee of that month takes the paid state, amount and type; without
   * one, the fee is inserted (or, when another session inserted it meanwhile, updated). Whether the
   * backend took the write.
   */
  static async pagarCuotaMes(c: CuotaModel): Promise<boolean> {
    const existente = await APICuotas.cuotaDelMes(c);
    if (existente === undefined && (await escrito(APICuotas.insercion(c)))) return true;
    const id = existente ?? (await APICuotas.cuotaDelMes(c));
    if (id === undefined) return false;
    return escrito(
      sql`UPDATE tcuotas SET idestado=${c.idestado}, cantidad=${real(c.cantidad)}, idtipocuota=${c.idtipocuota} WHERE id=${id}`,
    );
  }

  /**
   * Writes only the payment state, while the fee's row still holds the state `antes` had; never for a
   * temporary id (the cached state stands until the reload). Rejects with `FilaCambiada` when another
   * phone changed it or the fee is gone.
   */
  static async editarPagoCuotaClub(antes: CuotaModel, c: CuotaModel): Promise<void> {
    if (esIdTemporal(c.id)) return;
    await escribirSiSigue(
      sql`UPDATE tcuotas SET idestado=${c.idestado} WHERE id=${c.id} AND idestado=${antes.idestado}`,
    );
  }
}

// A club's fee types per season (`tconfigcuotas`).
import { CuotasClubModel, cuotasClubDesdeJson } from '../Models/CuotasClubModel';
import { esIdTemporal } from '../utils/aleatorio';
import { escribir, escrito, hayFilas, insertadaSiNoHay, leer, real, sql } from './consulta';

export class APICuotasClub {
  static getCuotasClub(idtemporada: number, idclub: number): Promise<CuotasClubModel[] | null> {
    return leer(
      sql`SELECT * FROM tconfigcuotas where idclub=${idclub} and idtemporada=${idtemporada} order by id asc`,
      cuotasClubDesdeJson,
    );
  }

  /** Stores a new fee type: 'repetida' when the club has one of that name in the season, 'fallida' when the backend did not take it. */
  static grabarCuotaClub(c: CuotasClubModel): Promise<'grabada' | 'repetida' | 'fallida'> {
    return insertadaSiNoHay(
      sql`SELECT * FROM tconfigcuotas where idclub=${c.idclub} and idtemporada=${c.idtemporada} and tipo=${c.tipo}`,
      sql`INSERT INTO tconfigcuotas (idclub, tipo, cantidad, idtemporada) VALUES (${c.idclub}, ${c.tipo}, ${real(c.cantidad)}, ${c.idtemporada})`,
    ).then(
      (insertada) => (insertada ? 'grabada' : 'repetida'),
      () => 'fallida',
    );
  }

  /** Whether the row was there and took the update (a vanished row writes nothing). */
  static async editarCuotaClub(c: CuotasClubModel): Promise<boolean> {
    if (esIdTemporal(c.id)) return false;
    if (!(await hayFilas(sql`SELECT * FROM tconfigcuotas where id=${c.id}`))) return false;
    return escrito(
      sql`UPDATE tconfigcuotas SET tipo=${c.tipo}, cantidad=${real(c.cantidad)}, idtemporada=${c.idtemporada} WHERE id=${c.id}`,
    );
  }

  /** Players' `idtipocuota` and the fees already generated keep the id. */
  static async borrarCuotaClub(id: number): Promise<void> {
    if (esIdTemporal(id)) return;
    await escribir(sql`DELETE FROM tconfigcuotas WHERE id=${id}`);
  }
}

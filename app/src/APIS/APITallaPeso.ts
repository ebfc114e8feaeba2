/*
 * Reads a player's measurements from `vtallapeso`, and inserts and deletes them one row at a time
 * in `ttallapeso`.
 */
import { tallasPesosDesdeJson, type TallaPesoModel } from '../Models/TallaPesoModel';
import { escribir, leer, real, sql } from './consulta';

export class APITallaPeso {
  /** The player's measurements, newest first. */
  static getTallaPeso(idjugador: number): Promise<TallaPesoModel[] | null> {
    return leer(sql`select * from vtallapeso where idjugador = ${idjugador} order by fecha desc`, tallasPesosDesdeJson);
  }

  static async grabarTallaPeso(tallaPeso: TallaPesoModel): Promise<void> {
    // `fecha`, by which the reader sorts, is not among the inserted columns, so no date of the
    // model is stored here.
    await escribir(sql`insert into ttallapeso (idjugador, peso, altura, difa, difp, imc, pesoideal)
      values (${tallaPeso.idjugador}, ${real(tallaPeso.peso)}, ${tallaPeso.altura}, ${tallaPeso.difa},
        ${real(tallaPeso.difp)}, ${real(tallaPeso.imc)}, ${real(tallaPeso.pesoideal)})`);
  }

  static async borrarTallaPesoDefinitivo(tallaPeso: TallaPesoModel): Promise<void> {
    await escribir(sql`delete from ttallapeso where id = ${tallaPeso.id}`);
  }
}

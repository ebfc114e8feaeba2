import { tallasPesosDesdeJson, type TallaPesoModel } from '../Models/TallaPesoModel';
import { escribir, leer, sql } from './consulta';
import { realOLiteralNull as realONull } from './literalReal';

export class APITallaPeso {
  /** The player's measurements, newest first. */
  static getTallaPeso(idjugador: number): Promise<TallaPesoModel[] | null> {
    return leer(sql`select * from vtallapeso where idjugador = ${idjugador} order by fecha desc`, tallasPesosDesdeJson);
  }

  static async grabarTallaPeso(tallaPeso: TallaPesoModel): Promise<void> {
    await escribir(sql`insert into ttallapeso (idjugador, peso, altura, difa, difp, imc, pesoideal)
      values (${tallaPeso.idjugador}, ${realONull(tallaPeso.peso)}, ${tallaPeso.altura}, ${tallaPeso.difa},
        ${realONull(tallaPeso.difp)}, ${realONull(tallaPeso.imc)}, ${realONull(tallaPeso.pesoideal)})`);
  }

  static async borrarTallaPesoDefinitivo(tallaPeso: TallaPesoModel): Promise<void> {
    await escribir(sql`delete from ttallapeso where id = ${tallaPeso.id}`);
  }
}

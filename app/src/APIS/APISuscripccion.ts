import { escribir, sql } from './consulta';

/** Deletions of a fan's follows; the follows themselves are written with the fan's account. */
export class APISuscripccion {
  static async borrarSuscripcionEquipo(idequipo: number, idusuario: number): Promise<void> {
    await escribir(sql`delete from tsuscripcion where idusuario = ${idusuario} and idequipo = ${idequipo}`);
  }

  static async borrarSuscripcionJugador(idjugador: number, idusuario: number): Promise<void> {
    await escribir(sql`delete from tsuscripcion where idusuario = ${idusuario} and idjugador = ${idjugador}`);
  }
}

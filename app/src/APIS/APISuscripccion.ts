import { escrito, hayFilas, sql, type Sentencia } from './consulta';

/**
 * Deletes the follow rows the condition finds; whether there were any and the backend took the
 * deletion (a follow already gone, or a refused or failed call, is false).
 */
async function borrarSeguimiento(donde: Sentencia): Promise<boolean> {
  const existe = await hayFilas(sql`select id from tsuscripcion where ${donde}`).catch(() => false);
  return existe && escrito(sql`delete from tsuscripcion where ${donde}`);
}

/** Deletions of a fan's follows; the follows themselves are written with the fan's account. */
export class APISuscripccion {
  static borrarSuscripcionEquipo(idequipo: number, idusuario: number): Promise<boolean> {
    return borrarSeguimiento(sql`idusuario = ${idusuario} and idequipo = ${idequipo}`);
  }

  static borrarSuscripcionJugador(idjugador: number, idusuario: number): Promise<boolean> {
    return borrarSeguimiento(sql`idusuario = ${idusuario} and idjugador = ${idjugador}`);
  }
}

import { jugadoresDestacadosDesdeJson, type JugadorDestacadoModel } from '../Models/JugadorDestacadoModel';
import { esIdTemporal } from '../utils/aleatorio';
import { escribir, filas, hayFilas, leer, send, sql } from './consulta';
import { enteroRequerido } from '../Models/decodificacion';

export class APIJugadorDestacado {
  /** A club's marks, newest first; null when the answer is not a success. */
  static getJugadoresDestacadosPorClub(idclub: number): Promise<JugadorDestacadoModel[] | null> {
    return leer(
      sql`SELECT * FROM tjugdestacados where idclubdestaca = ${idclub} ORDER BY fecha desc`,
      jugadoresDestacadosDesdeJson,
    );
  }

  /** A match's marks by player name, descending; null when the answer is not a success. */
  static getJugadoresDestacadosPorPartido(idpartido: number): Promise<JugadorDestacadoModel[] | null> {
    return leer(
      sql`SELECT * FROM tjugdestacados where idpartido = ${idpartido} ORDER BY jugador desc`,
      jugadoresDestacadosDesdeJson,
    );
  }

  /**
   * Inserts the mark unless the same name and position were marked in that match; the stored
   * row's id, or null when nothing was stored.
   */
  static async grabarJugadorDestacado(d: JugadorDestacadoModel): Promise<number | null> {
    const mismo = sql`SELECT * FROM tjugdestacados where jugador = "${d.jugador}" and posicion = "${d.posicion}" and idpartido = ${d.idpartido}`;
    if (await hayFilas(mismo)) return null;
    const respuesta = await send(
      sql`INSERT INTO tjugdestacados (idpartido, idtemporada, idclubdestaca, idusuario, rival, jugador, posicion, dorsal, destacado, informe) VALUES (${d.idpartido}, ${d.idtemporada}, ${d.idclubdestaca}, ${d.idusuario}, "${d.rival}", "${d.jugador}", "${d.posicion}", ${d.dorsal}, ${d.destacado}, "${d.informe}")`.salvoRepetida(
        'jugador',
        'posicion',
        'idpartido',
      ),
    );
    if (respuesta.status !== 200) return null;
    const [guardada] = await filas(
      sql`SELECT * FROM tjugdestacados where jugador = "${d.jugador}" and posicion = "${d.posicion}" and idpartido = ${d.idpartido} order by id desc limit 1`,
    );
    return guardada ? enteroRequerido(guardada, 'id') : null;
  }

  /** A mark that still carries its temporary id names no row, so nothing is deleted for it. */
  static async borrarJugadorDestacado(d: JugadorDestacadoModel): Promise<void> {
    if (esIdTemporal(d.id)) return;
    await escribir(sql`DELETE FROM tjugdestacados where id = ${d.id}`);
  }
}

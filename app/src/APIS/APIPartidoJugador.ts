// Backend calls about the player-in-match rows (`tconvpartidos`, read through `vpartidosjugadores`).
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { escribir, escritoSiExiste, hayFilas, leer, real, sql, type Sentencia } from './consulta';
import { encolarSentencia, type IdsDelPaso } from './buzonEnVivo';
import { enteroO0 } from '../Models/decodificacion';
import { cambiarFilaTemporada, enColaEstadisticas } from './APIEstadisticasJugador';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoModel } from '../Models/PartidoModel';
import { partidosJugadorDesdeJson, type PartidoJugadorModel } from '../Models/PartidoJugadorModel';

type Filas = Promise<PartidoJugadorModel[] | null>;

const leerFilas = (sentencia: Sentencia): Filas => leer(sentencia, partidosJugadorDesdeJson);

/** The call-up row an answer may change: its id, its match and its player. */
export interface ClaveConvocatoria {
  id: number;
  idpartido: number;
  idjugador: number;
}

/** An answer's update of one call-up row, its condition naming the match and the player besides the id. */
function guardarEnConvocatoria(clave: ClaveConvocatoria, cambio: Sentencia): Promise<boolean> {
  const donde = sql`id = ${clave.id} and idpartido = ${clave.idpartido} and idjugador = ${clave.idjugador}`;
  return escritoSiExiste(
    sql`SELECT id FROM tconvpartidos WHERE ${donde}`,
    sql`UPDATE tconvpartidos SET ${cambio} WHERE ${donde}`,
  );
}

/** Whether the backend holds a call-up row of that match and player. */
function existeConvocatoria(fila: PartidoJugadorModel): Promise<boolean> {
  return hayFilas(sql`SELECT * FROM tconvpartidos where idpartido=${fila.idpartido} and idjugador=${fila.idjugador}`);
}

/** An update of the row by its own id, sent only when its match and player have a call-up row. */
async function actualizarConvocatoria(
  fila: PartidoJugadorModel,
  actualizacion: Sentencia,
  idenvio?: string,
): Promise<void> {
  if (esIdTemporal(fila.id)) return;
  if (await existeConvocatoria(fila)) await escribir(actualizacion, idenvio);
}

/**
 * Makes `fila` the only row of its match with the flag: one statement sets every row of the match,
 * so two phones choosing at once end with one holder, the last one's.
 */
async function unicoDelPartido(fila: PartidoJugadorModel, poner: Sentencia): Promise<void> {
  if (!esIdTemporal(fila.id)) await escribir(poner);
}

/** Clears a flag of one row, found by its id. */
async function quitarPorId(id: number, quitar: Sentencia): Promise<void> {
  if (esIdTemporal(id)) return;
  if (await hayFilas(sql`SELECT * FROM tconvpartidos where id=${id}`)) await escribir(quitar);
}

/** Call-up reason of a new match's row by the player's state: available, injured, sanctioned. */
function motivoNuevoPartido(idestado: number | null): number | null {
  switch (idestado) {
    case 1:
      return 0;
    case 2:
      return 4;
    case 3:
      return 5;
    default:
      return null;
  }
}

/** Call-up reason of a player called up singly: injured and sanctioned keep theirs. */
function motivoConvocado(idestado: number | null): number {
  return idestado === 2 ? 4 : idestado === 3 ? 5 : 1;
}

export class APIPartidoJugador {
  static getPartidoPorJugador(idjugador: number | null): Filas {
    return leerFilas(
      sql`SELECT * FROM vpartidosjugadores where idjugador = ${idjugador} and idtemporada=${globales.idTemporadaSeleccionada} order by Fecha desc`,
    );
  }

  static getPartidosPorJugador(idjugador: number | null): Filas {
    return APIPartidoJugador.getPartidoPorJugador(idjugador);
  }

  static getPartidosPorJugadorOrdenadosPorTemporada(idjugador: number | null): Filas {
    return APIPartidoJugador.getPartidoPorJugador(idjugador);
  }

  static getPartidosPorJugadorTemp(idjugador: number | null, idtemporada: number | null): Filas {
    return leerFilas(
      sql`SELECT * FROM vpartidosjugadores where idjugador = ${idjugador} and idtemporada=${idtemporada} order by Fecha desc`,
    );
  }

  static getPartidosPorJugadorFan(idjugador: number | null): Filas {
    return leerFilas(sql`SELECT * FROM vpartidosjugadores where idjugador = ${idjugador} order by Fecha desc`);
  }

  static getPartidosPorPadre(idusuario: number | null): Filas {
    return leerFilas(
      sql`SELECT * FROM vpartidosjugadores where (idtutor1 = ${idusuario} or idtutor2 = ${idusuario}) and idtemporada=${globales.idTemporadaSeleccionada} order by Fecha desc`,
    );
  }

  static getPartidosbyEquipo(idpartido: number | null): Filas {
    return leerFilas(sql`SELECT * FROM vpartidosjugadores where idpartido=${idpartido} order by apodo asc`);
  }

  static getJugadoresPorPartido(idpartido: number | null): Filas {
    return APIPartidoJugador.getPartidosbyEquipo(idpartido);
  }

  static getJugadoresPorPartidoyMinuto(idpartido: number | null): Filas {
    return leerFilas(
      sql`SELECT * FROM vpartidosjugadores where idpartido=${idpartido} and convocado=1 order by jugando asc, minutos asc`,
    );
  }

  /** The call-up row of a new match for one squad player, unless the match and season already have one. */
  static async grabaConvocatoriaJugadorNuevo(partido: PartidoModel, jugador: JugadorModel): Promise<void> {
    if (esIdTemporal(partido.id)) return;
    const existe = await hayFilas(
      sql`SELECT * FROM tconvpartidos where idpartido=${partido.id} and idjugador=${jugador.id} and idtemporada=${partido.idtemporada}`,
    );
    if (existe) return;
    // Inserted with the season that was checked, so a second run finds it.
    await escribir(
      sql`INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones, dorsal) VALUES (${partido.id}, ${jugador.id}, ${partido.idclub}, ${partido.idequipo}, ${partido.idtemporada}, 0, ${motivoNuevoPartido(jugador.idestado)}, "", ${jugador.dorsal})`.salvoRepetida(
        'idpartido',
        'idjugador',
        'idtemporada',
      ),
    );
  }

  /** Calls up one player (also of another team) who has no row for the match and season yet. */
  static async grabarConvocatoriaPartido(idpartido: number, jugador: JugadorModel): Promise<void> {
    if (esIdTemporal(idpartido)) return;
    const existe = await hayFilas(
      sql`SELECT * FROM tconvpartidos where idpartido=${idpartido} and idjugador=${jugador.id} and idtemporada=${jugador.idtemporada}`,
    );
    if (existe) return;
    await escribir(
      sql`INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones) VALUES (${idpartido}, ${jugador.id}, ${jugador.idclub}, ${jugador.idequipo}, ${jugador.idtemporada}, 1, ${motivoConvocado(jugador.idestado)}, "")`.salvoRepetida(
        'idpartido',
        'idjugador',
        'idtemporada',
      ),
    );
    await escribir(sql`UPDATE tjugadores SET convocado = "1" WHERE (id = "${jugador.id}")`);
  }

  static editarVistoPadres(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET visto=${fila.visto}, convocado=${fila.convocado}, idmotivo=${fila.idmotivo} WHERE id = ${fila.id}`,
    );
  }

  static editarVistoPadresPartidosConObs(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET visto=${fila.visto}, convocado=${fila.convocado}, idmotivo=${fila.idmotivo}, observaciones="${fila.observaciones}" WHERE id = ${fila.id}`,
    );
  }

  static editarConvocatoriaJugador(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET convocado=${fila.convocado}, jugando=${fila.jugando}, titular=${fila.titular}, idmotivo=${fila.idmotivo}, estado=${fila.estado} WHERE id = ${fila.id}`,
    );
  }

  static async borrarAsistenciaJugador(fila: PartidoJugadorModel): Promise<void> {
    if (esIdTemporal(fila.id)) return;
    await escribir(sql`DELETE from tconvpartidos where id=${fila.id}`);
    await escribir(sql`UPDATE tjugadores SET convocado=0 where id=${fila.idjugador}`);
  }

  static editarXYJugadorCampo(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET posX=${real(fila.posX ?? 0)}, posY=${real(fila.posY ?? 0)} WHERE id = ${fila.id}`,
    );
  }

  static editarTitularidadJugador(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET jugando=${fila.jugando}, titular=${fila.jugando} WHERE id = ${fila.id}`,
    );
  }

  static editarDorsalJugador(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(fila, sql`UPDATE tconvpartidos SET dorsal=${fila.dorsal} WHERE id = ${fila.id}`);
  }

  static nuevoCapitanPartido(fila: PartidoJugadorModel): Promise<void> {
    return unicoDelPartido(
      fila,
      sql`UPDATE tconvpartidos SET capitan = CASE WHEN id = ${fila.id} THEN 1 ELSE 0 END WHERE idpartido = ${fila.idpartido}`,
    );
  }

  static eliminarCapitanPartido(id: number): Promise<void> {
    return quitarPorId(id, sql`UPDATE tconvpartidos SET capitan=0 WHERE id = ${id}`);
  }

  static nuevoLavarRopaPartido(fila: PartidoJugadorModel): Promise<void> {
    return unicoDelPartido(
      fila,
      sql`UPDATE tconvpartidos SET lavaropa = CASE WHEN id = ${fila.id} THEN 1 ELSE 0 END WHERE idpartido = ${fila.idpartido}`,
    );
  }

  static eliminarLavaRopaPartido(id: number): Promise<void> {
    return quitarPorId(id, sql`UPDATE tconvpartidos SET lavaropa=0 WHERE id = ${id}`);
  }

  /**
   * A sending-off or its undo during a live match stores only `jugando` and `titular`, through the
   * live outbox (a missing row changes nothing); the card stays in the events.
   */
  static editarExpulsionJugador(fila: PartidoJugadorModel): Promise<void> {
    if (esIdTemporal(fila.id)) return Promise.resolve();
    return encolarSentencia(
      sql`UPDATE tconvpartidos SET jugando=${fila.jugando}, titular=${fila.titular} WHERE id = ${fila.id}`,
      `expulsion:${fila.id}`,
    );
  }

  static editarTiempoJugado(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(fila, sql`UPDATE tconvpartidos SET minutos=${fila.minutos} WHERE id = ${fila.id}`);
  }

  /** The confirmation of a call-up, with the message when one was sent; whether it was stored. */
  static guardarRespuestaConvocatoria(
    clave: ClaveConvocatoria,
    visto: number,
    observaciones?: string,
  ): Promise<boolean> {
    const cambio =
      observaciones === undefined ? sql`visto=${visto}` : sql`visto=${visto}, observaciones=${observaciones}`;
    return guardarEnConvocatoria(clave, cambio);
  }

  /** The rating of a match by the player or the family; whether it was stored. */
  static guardarValoracionPropia(clave: ClaveConvocatoria, valjugador: number): Promise<boolean> {
    return guardarEnConvocatoria(clave, sql`valjugador=${valjugador}`);
  }

  static editarValoracionJugadorPropia(fila: PartidoJugadorModel): Promise<void> {
    return actualizarConvocatoria(
      fila,
      sql`UPDATE tconvpartidos SET valjugador=${fila.valjugador} WHERE id = ${fila.id}`,
    );
  }

  /**
   * The coach's rating of the match; the backend moves the season sum by its difference from the
   * stored rating in the same transaction, whatever rating this page drew before.
   */
  static editarValoracionJugadorPartido(fila: PartidoJugadorModel): Promise<void> {
    const valoracion = fila.valPartido ?? 0;
    // Quick taps of one tab still arrive in order: the last one is the rating stored.
    return enColaEstadisticas(fila.idjugador, globales.idTemporadaSeleccionada, () =>
      actualizarConvocatoria(fila, sql`UPDATE tconvpartidos SET valoracion=${valoracion} WHERE id = ${fila.id}`),
    );
  }

  /** The player score of the match; it replaces the season score, whose trend it sets. Within a step, each write once. */
  static editarQZScoreJugadorPartido(fila: PartidoJugadorModel, ids?: IdsDelPaso): Promise<void> {
    const nuevo = fila.qzScore ?? 0;
    return cambiarFilaTemporada(
      fila.idjugador,
      globales.idTemporadaSeleccionada,
      (temporada, id) => {
        const anterior = enteroO0(temporada, 'qzScore');
        const evolucion = anterior > nuevo ? 2 : anterior < nuevo ? 1 : 0;
        return sql`UPDATE testadisticasjugador SET qzScore=${nuevo}, evolucion=${evolucion} WHERE id = ${id}`;
      },
      () =>
        actualizarConvocatoria(
          fila,
          sql`UPDATE tconvpartidos SET qzScore=${nuevo} WHERE id = ${fila.id}`,
          ids?.(`q:${fila.idjugador}`),
        ),
      ids?.(`qt:${fila.idjugador}`),
    );
  }
}

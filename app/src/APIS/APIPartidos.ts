// Backend calls about matches (`tpartidos`, read through `vpartido`).
import { esIdTemporal } from '../utils/aleatorio';
import { fechaDia, fechaHoraSentencia } from '../utils/fechaTexto';
import { globales } from '../Models/globales';
import { idPestana } from '../platform/pestana';
import { sinEsperar } from '../utils/sinEsperar';
import { encolarSentencia, registrarProceso } from './buzonEnVivo';
import { borradoEntero } from './borradoEntero';
import {
  cambiados,
  comoGuardado,
  comoTexto,
  escribir,
  escribirSiSigue,
  escrito,
  filas,
  hayFilas,
  juzgados,
  leer,
  leerO,
  sql,
  unir,
  type Campo,
  type Sentencia,
} from './consulta';
import { enteroO0, enteroONull, enteroRequerido } from '../Models/decodificacion';
import { APIPartidoJugador } from './APIPartidoJugador';
import { enColaEstadisticas, filaEstadisticasTemporada } from './APIEstadisticasJugador';
import { jugadoresDesdeJson } from '../Models/JugadorModel';
import {
  cuentasDelDiaDesdeJson,
  PartidoModel,
  partidosDesdeJson,
  partidosPorDiaDesdeJson,
  resultadosRecientesDesdeJson,
  type CuentasDelDia,
  type PartidosDelDia,
  type ResultadoReciente,
} from '../Models/PartidoModel';

type Partidos = Promise<PartidoModel[] | null>;

/**
 * Who records a match live: this device and this tab. The live page's clock and state writes hold
 * only while the match row names it (or no one), so a phone that lost the match writes nothing there.
 */
export const titularEnVivo = (): string => `${globales.deviceId || 'sin-dispositivo'}/${idPestana()}`;

/** The condition of a live write: the match, held by this tab or by no one. */
const delTitular = (id: number | null): Sentencia =>
  sql`id = ${id} and (directo=0 or dispositivo="${titularEnVivo()}")`;

const leerPartidos = (sentencia: Sentencia): Partidos => leer(sentencia, partidosDesdeJson);

/** The selected season's matches of a province; province 0 is every province. */
const deLaProvincia = (idprovincia: number): Sentencia =>
  idprovincia === 0
    ? sql`idtemporada=${globales.idTemporadaSeleccionada}`
    : sql`idprovincia=${idprovincia} and idtemporada=${globales.idTemporadaSeleccionada}`;

/** The results list's choice within a day of the province. */
export interface ListaDelDia {
  /** 0: every province. */
  idprovincia: number;
  dia: Date;
  /** 0 every match, 1 the province narrowed by `estado`, 2 the matches of `idclub`. */
  tipo: number;
  /** 0 under way, 1 not started, 2 finished, 3 any. */
  estado: number;
  idclub: number;
  /** By state, then by kick-off time; else by state alone. */
  porHora: boolean;
}

/** How many results of each team its form shows. */
export const ULTIMOS_RESULTADOS = 4;

/** The conditions of the choice: as the cached list's filters, with a pending match without a minute not started. */
function delaEleccion({ tipo, estado, idclub }: ListaDelDia): Sentencia {
  if (tipo === 0) return sql``;
  if (tipo === 2) return sql` and idclub=${idclub}`;
  if (tipo !== 1) return sql` and 1=0`;
  if (estado === 0) return sql` and finalizado=0 and min>=1`;
  if (estado === 1) return sql` and finalizado=0 and COALESCE(min, 0)=0`;
  if (estado === 2) return sql` and finalizado=1`;
  return sql``;
}

/** The list's order, absent values last as in the cached sorts, then by id as the rows were stored. */
const ordenDeLista = (porHora: boolean): Sentencia =>
  porHora ? sql`finalizado is null, finalizado, hora is null, hora, id` : sql`finalizado is null, finalizado, id`;

/** The whole minute of a final clock text: "mm:ss" gives mm, "mmm:ss" gives mmm, anything else 0. */
export function minutoDelReloj(reloj: string): number {
  const cifras = reloj.length === 5 ? reloj.slice(0, 2) : reloj.length === 6 ? reloj.slice(0, 3) : '';
  return /^\d+$/.test(cifras) ? Number(cifras) : 0;
}

/** The two report columns of a match. */
export type ColumnaInformePartido = 'informe' | 'infconvocatoria';

/** An update sent only when the match row exists. Never for a temporary id. */
async function actualizarSiExiste(id: number | null, actualizacion: Sentencia): Promise<void> {
  if (esIdTemporal(id)) return;
  if (await hayFilas(sql`SELECT * FROM tpartidos where id=${id}`)) await escribir(actualizacion);
}

/** What the match editor writes; texts as the earlier writes kept them (a missing one as the text null). */
const CAMPOS_EDITOR: readonly Campo<PartidoModel>[] = [
  { columna: sql`idjornada`, valor: (p) => p.idjornada },
  { columna: sql`idtemporada`, valor: (p) => p.idtemporada },
  { columna: sql`idcategoria`, valor: (p) => p.idcategoria },
  { columna: sql`idequipo`, valor: (p) => p.idequipo },
  { columna: sql`idclub`, valor: (p) => p.idclub },
  { columna: sql`idrival`, valor: (p) => p.idrival },
  { columna: sql`rival`, valor: (p) => comoTexto(p.rival) },
  { columna: sql`idlugar`, valor: (p) => p.idlugar },
  { columna: sql`fecha`, valor: (p) => (p.fecha ? fechaDia(p.fecha) : null) },
  { columna: sql`hora`, valor: (p) => comoTexto(p.hora) },
  { columna: sql`escudorival`, valor: (p) => comoTexto(p.escudorival) },
  { columna: sql`casafuera`, valor: (p) => p.casafuera },
];

const CAMPOS_COLORES: readonly Campo<PartidoModel>[] = [
  { columna: sql`color1L`, valor: (p) => comoTexto(p.color1L) },
  { columna: sql`color2L`, valor: (p) => comoTexto(p.color2L) },
  { columna: sql`color3L`, valor: (p) => comoTexto(p.color3L) },
  { columna: sql`color4L`, valor: (p) => comoTexto(p.color4L) },
  { columna: sql`color5L`, valor: (p) => comoTexto(p.color5L) },
];

/** A match's state: finished, suspended or pending, and its clock. An edit never goes over another phone's change of them. */
const ESTADO: readonly Campo<PartidoModel>[] = [
  { columna: sql`finalizado`, valor: (p) => p.finalizado },
  { columna: sql`minuto`, valor: (p) => p.minuto },
];

/**
 * The fields of `campos` the form changed from `antes`, stored only while the row still holds what
 * the form saw of them and of its state; nothing is sent for a temporary id.
 */
async function guardarCambios(
  campos: readonly Campo<PartidoModel>[],
  antes: PartidoModel,
  partido: PartidoModel,
): Promise<void> {
  const cambios = cambiados(campos, antes, partido);
  if (esIdTemporal(antes.id)) return;
  const nuevos = cambios.map((c) => sql`${c.columna} = ${c.valor(partido)}`);
  const vistos = juzgados(cambios, ESTADO).map(
    (c) => sql`coalesce(${c.columna}, "null") = ${comoGuardado(c.valor(antes))}`,
  );
  await escribirSiSigue(
    sql`UPDATE tpartidos SET ${unir(nuevos, ', ')} WHERE id = ${antes.id} AND ${unir(vistos, ' AND ')}`,
  );
}

/** As above, with the select of the state changes (quoted id), updating the id of the row found. */
async function actualizarFilaEncontrada(id: number, actualizacion: (idFila: number) => Sentencia): Promise<void> {
  if (esIdTemporal(id)) return;
  const [fila] = await filas(sql`SELECT * FROM tpartidos where id="${id}"`);
  if (fila) await escribir(actualizacion(enteroRequerido(fila, 'id')));
}

/** A season statistics row for every called-up player of the match who has none. */
const estadisticasDeConvocados = registrarProceso(
  'estadisticasConvocados',
  async ({ idpartido, idtemporada }: { idpartido: number; idtemporada: number }): Promise<void> => {
    for (const fila of await filas(sql`SELECT * FROM tconvpartidos where idpartido=${idpartido}`)) {
      if (fila.convocado !== '1') continue;
      const idjugador = enteroONull(fila, 'idjugador');
      await enColaEstadisticas(idjugador, idtemporada, async () => {
        if (await filaEstadisticasTemporada(idjugador, idtemporada)) return;
        await escribir(
          sql`INSERT INTO testadisticasjugador (idjugador, idtemporada) VALUES (${idjugador}, ${idtemporada})`,
        );
      });
    }
  },
);

export class APIPartidos {
  static getPartidos(): Partidos {
    return leerPartidos(sql`SELECT * FROM vpartido where idtemporada=${globales.idTemporadaSeleccionada}`);
  }

  /** One match of the season, if it has any: all a list that shows none of them needs to know. */
  static getUnPartidoDeLaTemporada(): Partidos {
    return leerPartidos(sql`SELECT * FROM vpartido where idtemporada=${globales.idTemporadaSeleccionada} LIMIT 1`);
  }

  /** The season's matches to which a child of the tutor is called up (in the season of the call-up rows). */
  static getPartidosHijos(idtutor: number): Partidos {
    const t = globales.idTemporadaSeleccionada;
    return leerPartidos(
      sql`SELECT * FROM vpartido where idtemporada=${t} and id in (select idpartido from tconvpartidos where idtemporada=${t} and idjugador in (select id from tjugadores where idtutor1 = ${idtutor} or idtutor2 = ${idtutor}))`,
    );
  }

  static getPartidoUnico(id: number | null): Partidos {
    return leerPartidos(sql`SELECT * FROM vpartido where id=${id}`);
  }

  static getPartidosPorEquipoJugador(id: number | null): Partidos {
    return APIPartidos.getPartidoUnico(id);
  }

  static getPartidosPorEquipo(idequipo: number | null): Partidos {
    return leerPartidos(
      sql`SELECT * FROM vpartido where idequipo=${idequipo} and idtemporada=${globales.idTemporadaSeleccionada}`,
    );
  }

  static getPartidosPorEquipoFan(idequipo: number | null): Partidos {
    return APIPartidos.getPartidosPorEquipo(idequipo);
  }

  static getPartidosPorClubyTemporada(idclub: number | null, idtemporada: number | null): Partidos {
    return leerPartidos(sql`SELECT * FROM vpartido where idclub=${idclub} and idtemporada=${idtemporada}`);
  }

  /** The season's matches the player has a call-up row of, at whichever club. */
  static getPartidosDeJugador(idjugador: number, idtemporada: number): Partidos {
    return leerPartidos(
      sql`SELECT * FROM vpartido where idtemporada=${idtemporada} and id in (select idpartido from tconvpartidos where idtemporada=${idtemporada} and idjugador=${idjugador})`,
    );
  }

  /**
   * How many matches each day of the season has in a province (0: every province), counted on the
   * matches and their clubs alone: the view's other joins give nothing to a count.
   */
  static getPartidosPorDia(idprovincia: number): Promise<PartidosDelDia[] | null> {
    const t = globales.idTemporadaSeleccionada;
    return leer(
      idprovincia === 0
        ? sql`SELECT fecha, COUNT(*) AS partidos FROM tpartidos where idtemporada=${t} group by fecha`
        : sql`SELECT m.fecha, COUNT(*) AS partidos FROM tpartidos m JOIN tclubes c ON c.id = m.idclub where c.idprovincia=${idprovincia} and m.idtemporada=${t} group by m.fecha`,
      partidosPorDiaDesdeJson,
    );
  }

  /** A slice of the results list: the day's matches of the province (0: every province) that the choice keeps, in the list's order. */
  static getResultadosDelDia(lista: ListaDelDia, desde: number, cuantos: number): Partidos {
    return leerPartidos(
      sql`SELECT * FROM vpartido where ${deLaProvincia(lista.idprovincia)} and fecha="${fechaDia(lista.dia)}"${delaEleccion(lista)} order by ${ordenDeLista(lista.porHora)} limit ${cuantos} offset ${desde}`,
    );
  }

  /** How many of the day's matches in the province (0: every province) are under way, not started and finished. */
  static getCuentasDelDia(idprovincia: number, dia: Date): Promise<CuentasDelDia | null> {
    return leer(
      sql`SELECT SUM(CASE WHEN finalizado=0 and min>=1 THEN 1 ELSE 0 END) AS envivo, SUM(CASE WHEN finalizado=0 and COALESCE(min, 0)=0 THEN 1 ELSE 0 END) AS sincomenzar, SUM(CASE WHEN finalizado=1 THEN 1 ELSE 0 END) AS finalizados FROM vpartido where ${deLaProvincia(idprovincia)} and fecha="${fechaDia(dia)}"`,
      cuentasDelDiaDesdeJson,
    );
  }

  /**
   * The four newest finished league results of the selected season (friendlies, "AMI", and
   * matches without both scores left out) of each team, newest first; on one date the later kick-off first.
   */
  static getUltimosResultados(equipos: readonly number[]): Promise<ResultadoReciente[] | null> {
    const t = globales.idTemporadaSeleccionada;
    const deLosEquipos = equipos.map((idequipo) => sql`idequipo=${idequipo}`);
    return leer(
      sql`SELECT idequipo, goles, golesrival FROM (SELECT idequipo, goles, golesrival, ROW_NUMBER() OVER (PARTITION BY idequipo ORDER BY fecha IS NULL DESC, fecha DESC, hora IS NULL DESC, hora DESC, id DESC) AS orden FROM vpartido where idtemporada=${t} and finalizado=1 and goles is not null and golesrival is not null and (jcorta is null or jcorta<>"AMI") and (${unir(deLosEquipos, ' or ')})) recientes where orden <= ${ULTIMOS_RESULTADOS} order by idequipo, orden`,
      resultadosRecientesDesdeJson,
    );
  }

  /** The match a report file belongs to; an empty record when the read fails or finds none. */
  static async getPartidosPorInforme(informe: string): Promise<PartidoModel> {
    const partidos = await leerO(
      sql`SELECT * FROM vpartido where informe="${informe}" and idtemporada=${globales.idTemporadaSeleccionada}`,
      partidosDesdeJson,
      [],
    );
    return partidos[0] ?? new PartidoModel();
  }

  /** Inserts the match with its call-up rows; the backend's id, or null when a match of that team, day, matchday and season exists. */
  static async grabarPartidoNuevo(partido: PartidoModel): Promise<number | null> {
    const dia = partido.fecha ? fechaDia(partido.fecha) : null;
    const fechaHora = partido.fecha ? fechaHoraSentencia(partido.fecha) : null;
    const repetido = await hayFilas(
      sql`SELECT * FROM tpartidos where idequipo=${partido.idequipo} and fecha="${dia}" and idjornada=${partido.idjornada} and idtemporada=${partido.idtemporada}`,
    );
    if (repetido) return null;
    await escribir(
      sql`INSERT INTO tpartidos (idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, idlugar, fecha, goles, golesrival, finalizado, minuto, hora, casafuera, escudorival) VALUES (${partido.idjornada}, ${partido.idtemporada}, ${partido.idcategoria}, ${partido.idequipo}, ${partido.idclub}, ${partido.idrival}, "${partido.rival}", ${partido.idlugar}, "${fechaHora}", 0, 0, 0, "00:00", "${partido.hora}", ${partido.casafuera}, "${partido.escudorival}")`,
    );
    const [nuevo] = partidosDesdeJson(
      await filas(
        sql`SELECT * FROM vpartido where idjornada=${partido.idjornada} and idtemporada=${partido.idtemporada} and fecha="${dia}" and idcategoria=${partido.idcategoria} and idequipo=${partido.idequipo} and idrival=${partido.idrival}`,
      ),
    );
    if (!nuevo) return null;
    const plantilla = jugadoresDesdeJson(
      await filas(
        sql`SELECT * FROM vjugadores where idclub=${nuevo.idclub} and idequipo=${nuevo.idequipo} and activo=1 and visible=1 and idtemporada=${partido.idtemporada}`,
      ),
    );
    for (const jugador of plantilla) {
      await escribir(sql`UPDATE tjugadores SET convocado=0 where id=${jugador.id}`);
      sinEsperar(APIPartidoJugador.grabaConvocatoriaJugadorNuevo(nuevo, jugador));
    }
    return nuevo.id;
  }

  /** The editor's changes from the match it opened; rejects with `FilaCambiada` when another phone changed those fields or the match's state. */
  static async editarPartido(antes: PartidoModel, partido: PartidoModel): Promise<void> {
    await guardarCambios(CAMPOS_EDITOR, antes, partido);
  }

  static suspenderPartido(id: number): Promise<void> {
    return actualizarFilaEncontrada(id, (idFila) => sql`UPDATE tpartidos SET finalizado=2 WHERE id =${idFila}`);
  }

  static activarPartido(id: number): Promise<void> {
    return actualizarFilaEncontrada(id, (idFila) => sql`UPDATE tpartidos SET finalizado=0 WHERE id =${idFila}`);
  }

  /** The final whistle, through the live outbox: state and clock (the backend counts the score from the events). */
  static finalizarPartido(id: number, reloj: string): Promise<void> {
    if (esIdTemporal(id)) return Promise.resolve();
    return encolarSentencia(
      sql`UPDATE tpartidos SET minuto="${reloj}", finalizado=1, min=${minutoDelReloj(reloj)} WHERE ${delTitular(id)}`,
    );
  }

  /** The match editor's finish, sent at once; whether the backend applied it. */
  static finalizarEdicion(id: number, reloj: string): Promise<boolean> {
    if (esIdTemporal(id)) return Promise.resolve(false);
    return escrito(
      sql`UPDATE tpartidos SET minuto="${reloj}", finalizado=1, min=${minutoDelReloj(reloj)} WHERE id =${id}`,
    );
  }

  /** Back to pending at "00:00", through the live outbox (after the events' deletes, which bring the score to 0 - 0). */
  static async resetearPartido(id: number): Promise<void> {
    if (esIdTemporal(id)) return;
    await encolarSentencia(sql`UPDATE tpartidos SET finalizado="0", min=0, minuto="00:00" WHERE ${delTitular(id)}`);
  }

  /** The score the backend has counted from the match's events; undefined when unreadable or missing. */
  static async marcadorGuardado(id: number): Promise<{ goles: number; golesrival: number } | undefined> {
    if (esIdTemporal(id)) return undefined;
    const respuesta = await leer(
      sql`SELECT goles, golesrival FROM tpartidos where id=${id}`,
      (json) => json as Record<string, string | null>[],
    );
    const fila = respuesta?.[0];
    return fila ? { goles: enteroO0(fila, 'goles'), golesrival: enteroO0(fila, 'golesrival') } : undefined;
  }

  /**
   * Claims the live recording of a match for this device: one conditional update, then the row
   * read back. Whether this device holds it.
   */
  static async reclamarDirecto(id: number, dispositivo: string): Promise<boolean> {
    await escribir(
      sql`UPDATE tpartidos SET directo=1, dispositivo="${dispositivo}" WHERE id=${id} and (directo=0 or dispositivo="${dispositivo}")`,
    );
    return (await APIPartidos.titularDirecto(id)) === dispositivo;
  }

  /** Takes the live recording over from another device. */
  static async tomarDirecto(id: number, dispositivo: string): Promise<void> {
    await escribir(sql`UPDATE tpartidos SET directo=1, dispositivo="${dispositivo}" WHERE id=${id}`);
  }

  /**
   * The device recording the match live; null when none holds it; undefined when unreadable. The
   * backend answers the holder only to the session of that device: held by another device reads as
   * the empty text.
   */
  static async titularDirecto(id: number): Promise<string | null | undefined> {
    const respuesta = await leer(
      sql`SELECT directo, dispositivo FROM tpartidos where id=${id}`,
      (json) => json as Record<string, string | null>[],
    );
    if (respuesta === null) return undefined;
    const [fila] = respuesta;
    return fila?.directo === '1' ? (fila.dispositivo ?? '') : null;
  }

  /** Gives the claim back, only while this device still holds it. */
  static liberarDirecto(id: number, dispositivo: string): Promise<void> {
    return encolarSentencia(
      sql`UPDATE tpartidos SET directo=0, dispositivo="" WHERE id=${id} and dispositivo="${dispositivo}"`,
    );
  }

  /**
   * Removes the match with its events, call-up rows, team counters, coach ratings and featured
   * players in one transaction of the backend. Whether it was deleted.
   */
  static async borrarPartido(id: number): Promise<boolean> {
    if (esIdTemporal(id)) return true;
    return borradoEntero('partidos/borrar', { idpartido: id });
  }

  static editarResultado(partido: PartidoModel): Promise<void> {
    return actualizarSiExiste(
      partido.id,
      sql`UPDATE tpartidos SET goles=${partido.goles}, golesrival=${partido.golesrival} WHERE id = ${partido.id}`,
    );
  }

  /** The live clock of a match, through the live outbox (only the last one queued goes out). */
  static editarTiempoPartido(id: number | null, reloj: string, minuto: number): Promise<void> {
    if (esIdTemporal(id)) return Promise.resolve();
    return encolarSentencia(
      sql`UPDATE tpartidos SET minuto="${reloj}", min=${minuto} WHERE ${delTitular(id)}`,
      `reloj:${id}`,
    );
  }

  static editarVerAlineacion(id: number, valor: number): Promise<void> {
    if (esIdTemporal(id)) return Promise.resolve();
    return encolarSentencia(sql`UPDATE tpartidos SET veralineacion=${valor} WHERE id=${id}`, `veralineacion:${id}`);
  }

  static editarVerConvocatoria(id: number | null, valor: number | null): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tpartidos SET verConvocatoria=${valor} WHERE id=${id}`);
  }

  static editarObservacionesConvocatoria(id: number, texto: string): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tpartidos SET obsconvocatoria="${texto}" WHERE id = ${id}`);
  }

  /** The coach's notes of the match, through the live outbox (only the last one queued goes out). */
  static editarObservacionesPartido(id: number, texto: string): Promise<void> {
    if (esIdTemporal(id)) return Promise.resolve();
    return encolarSentencia(sql`UPDATE tpartidos SET observaciones="${texto}" WHERE id = ${id}`, `observaciones:${id}`);
  }

  /** The match editor's save, sent at once; whether the backend applied it. */
  static guardarObservacionesPartido(id: number, texto: string): Promise<boolean> {
    if (esIdTemporal(id)) return Promise.resolve(false);
    return escrito(sql`UPDATE tpartidos SET observaciones=${texto} WHERE id = ${id}`);
  }

  /** Empties, in every season, the match or call-up report column that holds the address; whether it was applied. */
  static quitarInformePorDireccion(columna: ColumnaInformePartido, url: string): Promise<boolean> {
    return escrito(
      columna === 'informe'
        ? sql`UPDATE tpartidos SET informe="" WHERE informe=${url}`
        : sql`UPDATE tpartidos SET infconvocatoria="" WHERE infconvocatoria=${url}`,
    );
  }

  /** Stores the call-up report's address; `verConvocatoria` is a separate flag and stays. */
  static editarInformeConvocatoria(id: number | null, url: string | null): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tpartidos SET infconvocatoria="${url}" WHERE id=${id}`);
  }

  static editarInformePDF(id: number | null, informe: string | null): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tpartidos SET informe="${informe}" WHERE id=${id}`);
  }

  static editarDetallesInforme(id: number, partido: PartidoModel): Promise<void> {
    return actualizarSiExiste(
      id,
      sql`UPDATE tpartidos SET arbitro="${partido.arbitro}", obsarbitro="${partido.obsarbitro}", cronica="${partido.cronica}" WHERE id = ${id}`,
    );
  }

  static async actualizarColores(antes: PartidoModel, partido: PartidoModel): Promise<void> {
    await guardarCambios(CAMPOS_COLORES, antes, partido);
  }

  /** At kick-off: a season statistics row for every called-up player who has none (a step of the live outbox). */
  static nuevoJugadorEstadisticas(idpartido: number): Promise<void> {
    if (esIdTemporal(idpartido)) return Promise.resolve();
    return estadisticasDeConvocados({ idpartido, idtemporada: globales.idTemporadaSeleccionada });
  }

  /**
   * At the end of a match: the player's rating 1 in the match, when he has none yet (a match
   * finished again keeps its ratings); the backend moves the season sum with it. It carries an id
   * of the match and player, so a rerun after an interruption stores it once.
   */
  static async ponerPrimeraValoracionPartido(idjugador: number, idpartido: number): Promise<void> {
    if (esIdTemporal(idpartido)) return;
    await escribir(
      sql`UPDATE tconvpartidos SET valoracion=1 WHERE idpartido=${idpartido} and idjugador=${idjugador} and valoracion=0`,
      `valoracion1:${idpartido}:${idjugador}:partido`,
    );
  }
}

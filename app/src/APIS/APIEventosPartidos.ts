// Backend calls about match events (`teventospartido`, read through `veventos`). Each writer builds
// its statements at once, so they carry the pending observation and the picked rival shirt number
// as they stand when the event is recorded, and queues them in the live outbox. Each row takes the
// backend's clock as it is stored (`fecha`), so rows keep the order they were stored in whatever
// the phone's clock says.
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { encolarSentencia } from './buzonEnVivo';
import { escrito, leer, sql, type Sentencia } from './consulta';
import { eventosDesdeJson, type EventoPartidoModel } from '../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';

/** Idjugador of a row without a player of our side. */
const SIN_JUGADOR = 1;

/** The minute number of a clock text: the digits before the colon ("105:20" gives 105). */
export function minutoDelEvento(reloj: string): number {
  const cifras = /^(\d+):/.exec(reloj);
  return cifras ? Number(cifras[1]) : 0;
}

interface Fila {
  idpartido: number | null;
  idjugador: number | null;
  idtemporada: number | null;
  minuto: string;
  min: number;
}

/** The flag columns of one kind of event, with their values (a 1 each, the rival's shirt number). */
interface Tipo {
  columnas: Sentencia;
  valores: Sentencia;
  /** Penalty goals name `penalti` after `min`. */
  penalti?: true;
}

const un = (columna: Sentencia): Tipo => ({ columnas: columna, valores: sql`1` });

const TIPOS_JUGADOR: Readonly<Record<string, Tipo>> = {
  'TARJETA AMARILLA': un(sql`tam`),
  'DOBLE AMARILLA': { columnas: sql`tam, tam2, tro`, valores: sql`1, 1, 1` },
  'TARJETA ROJA': un(sql`tro`),
  'HA MARCADO': un(sql`gol`),
  'PENALTI A FAVOR': { ...un(sql`gol`), penalti: true },
  'PENALTI FALLADO A FAVOR': un(sql`penaltiparado`),
  'GOL EN CONTRA': un(sql`golencajado`),
  'PENALTI EN CONTRA': { ...un(sql`golencajado`), penalti: true },
  'PENALTI FALLADO EN CONTRA': un(sql`penaltiparadocontra`),
  LESIÓN: un(sql`lesion`),
};

const MARCADORES: Readonly<Record<string, Tipo>> = {
  INICIO: un(sql`inicio`),
  DESCANSO: un(sql`descanso`),
  FIN: un(sql`fin`),
};

/** One insert, stamped with the backend's clock as it is stored. */
function insercion(fila: Fila, tipo: Tipo): Sentencia {
  const observaciones = globales.observacionEvento;
  return tipo.penalti
    ? sql`INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${tipo.columnas}, minuto, min, penalti, observaciones, fecha) VALUES (${fila.idpartido}, ${fila.idjugador}, ${fila.idtemporada}, ${tipo.valores}, "${fila.minuto}", ${fila.min}, 1, "${observaciones}", NOW(3))`
    : sql`INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${tipo.columnas}, minuto, min, observaciones, fecha) VALUES (${fila.idpartido}, ${fila.idjugador}, ${fila.idtemporada}, ${tipo.valores}, "${fila.minuto}", ${fila.min}, "${observaciones}", NOW(3))`;
}

/** Queues the inserts in order; none for an event of a match with a temporary id. Settles once all are stored. */
async function enviar(idpartido: number | null, ...inserciones: Sentencia[]): Promise<void> {
  if (esIdTemporal(idpartido)) return;
  await Promise.all(inserciones.map((sentencia) => encolarSentencia(sentencia)));
}

/** A row of our side's player, from the call-up record. */
const deJugador = (registro: PartidoJugadorModel, reloj: string): Fila => ({
  idpartido: registro.idpartido,
  idjugador: registro.idjugador,
  idtemporada: registro.idtemporada,
  minuto: reloj,
  min: minutoDelEvento(reloj),
});

/** A row without a player of ours, from the event. */
const sinJugador = (evento: EventoPartidoModel, reloj: string, minuto = reloj): Fila => ({
  idpartido: evento.idpartido,
  idjugador: SIN_JUGADOR,
  idtemporada: evento.idtemporada,
  minuto,
  min: minutoDelEvento(reloj),
});

const rival = (columna: Sentencia): Tipo => ({
  columnas: sql`${columna}, dorsal`,
  valores: sql`1, ${globales.dorsalRival}`,
});

export class APIEventosPartidos {
  static getEventosPartidos(idpartido: number | null): Promise<EventoPartidoModel[] | null> {
    return leer(
      sql`SELECT * FROM veventos where idpartido=${idpartido} ORDER BY fecha desc, id desc`,
      eventosDesdeJson,
    );
  }

  static getEventosPartidosLimitados(idpartido: number | null): Promise<EventoPartidoModel[] | null> {
    return leer(
      sql`SELECT * FROM veventos where idpartido=${idpartido} and sale = 0 and entra = 0 ORDER BY fecha desc, id desc`,
      eventosDesdeJson,
    );
  }

  /** One row of a player's event, by its exact text; any other text sends nothing. */
  static grabaEventoPartido(registro: PartidoJugadorModel, texto: string, reloj: string): Promise<void> {
    const tipo = TIPOS_JUGADOR[texto];
    if (!tipo) return Promise.resolve();
    return enviar(registro.idpartido, insercion(deJugador(registro, reloj), tipo));
  }

  /** Kick-off (always at "00:01"), half-time or full time. */
  static grabaEventoPartidoIDF(evento: EventoPartidoModel, tipo: string, reloj: string): Promise<void> {
    const marcador = MARCADORES[tipo];
    if (!marcador) return Promise.resolve();
    const minuto = tipo === 'INICIO' ? '00:01' : reloj;
    return enviar(evento.idpartido, insercion(sinJugador(evento, reloj, minuto), marcador));
  }

  static grabaEventoAmarillaRival(evento: EventoPartidoModel, reloj: string): Promise<void> {
    return enviar(evento.idpartido, insercion(sinJugador(evento, reloj), rival(sql`tamriv`)));
  }

  static grabaEventoRojaRival(evento: EventoPartidoModel, reloj: string): Promise<void> {
    return enviar(evento.idpartido, insercion(sinJugador(evento, reloj), rival(sql`troriv`)));
  }

  static grabaEventoPenaltiFallado(evento: EventoPartidoModel, reloj: string): Promise<void> {
    return enviar(evento.idpartido, insercion(sinJugador(evento, reloj), un(sql`penaltiparadocontra`)));
  }

  /** The rival's own goal, which counts for our side. */
  static grabaEventoGolPropia(evento: EventoPartidoModel, reloj: string): Promise<void> {
    return enviar(evento.idpartido, insercion(sinJugador(evento, reloj), un(sql`gol`)));
  }

  /** A substitution: the leaving row, then the entering one. */
  static grabaEventoPartidoCambio(
    idjugadorSale: number | null,
    entra: PartidoJugadorModel,
    reloj: string,
  ): Promise<void> {
    const fila = deJugador(entra, reloj);
    return enviar(
      entra.idpartido,
      insercion({ ...fila, idjugador: idjugadorSale }, un(sql`sale`)),
      insercion(fila, un(sql`entra`)),
    );
  }

  static async borrarEventosPartidoId(id: number | null): Promise<void> {
    if (esIdTemporal(id)) return;
    await encolarSentencia(sql`DELETE from teventospartido where id=${id}`);
  }

  /** The match editor's delete, sent at once; whether the backend applied it (a temporary id never is). */
  static async borrarEventoComprobado(id: number | null): Promise<boolean> {
    if (esIdTemporal(id)) return false;
    return escrito(sql`DELETE from teventospartido where id=${id}`);
  }

  static async borrarEventosPartido(idpartido: number | null): Promise<void> {
    if (esIdTemporal(idpartido)) return;
    await encolarSentencia(sql`DELETE from teventospartido where idpartido=${idpartido}`);
  }
}

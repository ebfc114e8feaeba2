// Season totals of players (`testadisticasjugador`, read through `vestadisticasjugador`). A counter
// moves relative to the stored row in its own statement (`goles = goles + 1`), so two phones
// counting at once lose nothing; the changes of one row still run in order in its queue.
import { enCola } from '../utils/colaPorClave';
import { globales } from '../Models/globales';
import { escribir, escrito, filas, leer, sql, unir, type Sentencia } from './consulta';
import { enteroONull, type Fila } from '../Models/decodificacion';
import { estadisticasJugadorDesdeJson, type EstadisticaJugadorModel } from '../Models/EstadisticaJugadorModel';
import type { JugadorModel } from '../Models/JugadorModel';
import type { PartidoJugadorModel } from '../Models/PartidoJugadorModel';

/** The named totals that the regeneration writes. */
export interface TotalesRegenerados {
  capitan: number;
  goles: number;
  idjugador: number;
  minutos: number;
  penalti: number;
  pj: number;
  plesionado: number;
  ptitular: number;
  ta: number;
  ta2: number;
  tr: number;
  valoracion: number;
}

/** Runs a read-modify-write of one player's season row after the earlier ones of that row. */
export function enColaEstadisticas<T>(
  idjugador: number | null,
  idtemporada: number,
  tarea: () => Promise<T>,
): Promise<T> {
  return enCola(`estadisticasjugador:${idjugador}:${idtemporada}`, tarea);
}

/** The player's season row, or undefined when there is none (the status is not looked at). */
export async function filaEstadisticasTemporada(
  idjugador: number | null,
  idtemporada: number,
): Promise<Fila | undefined> {
  const respuesta = await filas(
    sql`SELECT * FROM testadisticasjugador where idjugador=${idjugador} and idtemporada=${idtemporada}`,
  );
  return respuesta[0];
}

/**
 * In the queue of the player's season row: runs `antes`, reads the row and writes what `nuevo`
 * builds from it (with `idenvio`, once); nothing is written when the player has no row that season.
 */
export function cambiarFilaTemporada(
  idjugador: number | null,
  idtemporada: number,
  nuevo: (fila: Fila, id: number | null) => Sentencia,
  antes?: () => Promise<void>,
  idenvio?: string,
): Promise<void> {
  return enColaEstadisticas(idjugador, idtemporada, async () => {
    await antes?.();
    const fila = await filaEstadisticasTemporada(idjugador, idtemporada);
    if (!fila) return;
    await escribir(nuevo(fila, enteroONull(fila, 'id')), idenvio);
  });
}

/** `cambiarFilaTemporada` on the selected season. */
const cambiarFila = (idjugador: number | null, nuevo: (fila: Fila, id: number | null) => Sentencia): Promise<void> =>
  cambiarFilaTemporada(idjugador, globales.idTemporadaSeleccionada, nuevo);

/** A season counter moved by `cambio` from its stored value, never below 0. */
const mover = (columna: Sentencia, cambio: number): Sentencia => sql`${columna} = GREATEST(${columna} + ${cambio}, 0)`;

const moverFila = (registro: PartidoJugadorModel, cambios: Sentencia): Promise<void> =>
  cambiarFila(registro.idjugador, (_f, id) => sql`UPDATE testadisticasjugador SET ${cambios} WHERE id = ${id}`);

const goles = (registro: PartidoJugadorModel, cambio: number): Promise<void> =>
  moverFila(registro, mover(sql`goles`, cambio));

const amarillas = (registro: PartidoJugadorModel, cambio: number): Promise<void> =>
  moverFila(registro, mover(sql`ta`, cambio));

const rojas = (registro: PartidoJugadorModel, cambio: number): Promise<void> =>
  moverFila(registro, mover(sql`tr`, cambio));

const dobleAmarilla = (registro: PartidoJugadorModel, cambio: number): Promise<void> =>
  moverFila(registro, unir([mover(sql`ta`, cambio), mover(sql`ta2`, cambio), mover(sql`tr`, cambio)], ', '));

export class APIEstadisticasJugador {
  static getEstJugadoresPorClub(idclub: number | null): Promise<EstadisticaJugadorModel[] | null> {
    return leer(
      sql`SELECT * FROM vestadisticasjugador where idclub=${idclub} and idtemporada=${globales.idTemporadaSeleccionada}`,
      estadisticasJugadorDesdeJson,
    );
  }

  static getEstJugadoresPorId(idjugador: number | null): Promise<EstadisticaJugadorModel[] | null> {
    return leer(sql`SELECT * FROM vestadisticasjugador where idjugador=${idjugador}`, estadisticasJugadorDesdeJson);
  }

  static getEstJugadoresPorIdQZS(idjugador: number | null): Promise<EstadisticaJugadorModel[] | null> {
    return leer(
      sql`SELECT * FROM vestadisticasjugador where idjugador=${idjugador} and idtemporada=${globales.idTemporadaSeleccionada}`,
      estadisticasJugadorDesdeJson,
    );
  }

  static editarEstadisticasGol(registro: PartidoJugadorModel): Promise<void> {
    return goles(registro, 1);
  }

  /** A goalkeeper's goals conceded are counted in `goles` as well. */
  static editarEstadisticasGolContra(registro: PartidoJugadorModel): Promise<void> {
    return goles(registro, 1);
  }

  static editarEstadisticasGolAnulado(registro: PartidoJugadorModel): Promise<void> {
    return goles(registro, -1);
  }

  static editarEstadisticasGolAnuladoContra(registro: PartidoJugadorModel): Promise<void> {
    return goles(registro, -1);
  }

  static editarEstadisticastamNueva(registro: PartidoJugadorModel): Promise<void> {
    return amarillas(registro, 1);
  }

  static editarEstadisticastam(registro: PartidoJugadorModel): Promise<void> {
    return amarillas(registro, -1);
  }

  static editarEstadisticas2tamNueva(registro: PartidoJugadorModel): Promise<void> {
    return dobleAmarilla(registro, 1);
  }

  static editarEstadisticas2tam(registro: PartidoJugadorModel): Promise<void> {
    return dobleAmarilla(registro, -1);
  }

  static editarEstadisticastrjNueva(registro: PartidoJugadorModel): Promise<void> {
    return rojas(registro, 1);
  }

  static editarEstadisticastrj(registro: PartidoJugadorModel): Promise<void> {
    return rojas(registro, -1);
  }

  static editarEstadisticasMinutos(minutosPrevios: number, registro: PartidoJugadorModel): Promise<void> {
    return moverFila(registro, mover(sql`minutos`, (registro.minutos ?? 0) - minutosPrevios));
  }

  /** A player moved to another team: hide the old teams' rows, and start a zeroed row when none exists this season. */
  static grabarJugadorEquipoNuevo(jugador: JugadorModel): Promise<void> {
    const idtemporada = globales.idTemporadaSeleccionada;
    return enColaEstadisticas(jugador.id, idtemporada, async () => {
      const otrosEquipos = await filas(
        sql`SELECT * FROM testadisticasjugador where idjugador=${jugador.id} and visible=1 and idequipo!=${jugador.idequipo}`,
      );
      for (const fila of otrosEquipos) {
        await escribir(
          sql`UPDATE testadisticasjugador SET visible=0 WHERE idjugador=${jugador.id} and idequipo=${enteroONull(fila, 'idequipo')} and idtemporada=${idtemporada} and visible=1`,
        );
      }
      if (await filaEstadisticasTemporada(jugador.id, idtemporada)) return;
      await escribir(
        sql`INSERT INTO testadisticasjugador (idclub, idequipo, idjugador, idtemporada, pj, ptitular, plesionado, goles, ta, ta2, tr, minutos, valoracion) VALUES (${jugador.idclub}, ${jugador.idequipo}, ${jugador.id}, ${idtemporada}, 0, 0, 0, 0, 0, 0, 0, 0, 0)`,
      );
    });
  }

  /** Overwrites the eleven totals of the player's row of the selected season; whether a row was there and took them. */
  static editarRegeneraEstadisticas(t: TotalesRegenerados): Promise<boolean> {
    const idtemporada = globales.idTemporadaSeleccionada;
    return enColaEstadisticas(t.idjugador, idtemporada, async () => {
      const fila = await filaEstadisticasTemporada(t.idjugador, idtemporada);
      if (!fila) return false;
      return escrito(
        sql`UPDATE testadisticasjugador SET pj = ${t.pj}, ptitular=${t.ptitular}, plesionado=${t.plesionado}, goles=${t.goles}, ta=${t.ta}, ta2=${t.ta2}, tr=${t.tr}, minutos=${t.minutos}, valoracion=${t.valoracion}, capitan=${t.capitan}, penalti=${t.penalti} WHERE id = ${enteroONull(fila, 'id')}`,
      );
    });
  }
}

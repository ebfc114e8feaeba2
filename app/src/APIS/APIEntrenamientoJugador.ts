// Players' attendance rows: read through `ventrenojugador`, written to `tentrenojugador`.
// The updates look the row up by training and player and write to the caller's row id.
import type { JugadorModel } from '../Models/JugadorModel';
import { EntrenoJugadorModel, entrenosJugadorDesdeJson } from '../Models/EntrenoJugadorModel';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { escribir, escritoSiExiste, hayFilas, leer, sql, type Sentencia } from './consulta';

const leerFilas = (s: Sentencia): Promise<EntrenoJugadorModel[] | null> => leer(s, entrenosJugadorDesdeJson);

function existeFila(identrenamiento: number | null, idjugador: number | null): Promise<boolean> {
  return hayFilas(
    sql`SELECT * FROM tentrenojugador where identrenamiento=${identrenamiento} and idjugador=${idjugador}`,
  );
}

/** Sends the update of the row only when the (training, player) row exists; never for a temporary id. */
async function actualizarSiExiste(fila: EntrenoJugadorModel, update: Sentencia): Promise<void> {
  if (esIdTemporal(fila.id)) return;
  if (await existeFila(fila.identrenamiento, fila.idjugador)) await escribir(update);
}

/** The attendance row an answer may change: its id, its training and its player. */
export interface ClaveAsistencia {
  id: number;
  identrenamiento: number;
  idjugador: number;
}

/** An answer's update of one attendance row, its condition naming the training and the player besides the id. */
function guardarEnAsistencia(clave: ClaveAsistencia, cambio: Sentencia): Promise<boolean> {
  const donde = sql`id = ${clave.id} and identrenamiento = ${clave.identrenamiento} and idjugador = ${clave.idjugador}`;
  return escritoSiExiste(
    sql`SELECT id FROM tentrenojugador WHERE ${donde}`,
    sql`UPDATE tentrenojugador SET ${cambio} WHERE ${donde}`,
  );
}

export class APIEntrenamientoJugador {
  /** The rows of one training (a training id, despite the name). */
  static getEntrenosbyEquipo(identrenamiento: number): Promise<EntrenoJugadorModel[] | null> {
    return leerFilas(sql`SELECT * FROM ventrenojugador where identrenamiento=${identrenamiento} order by apodo`);
  }

  static getEntrenosJugadorPorId(idjugador: number): Promise<EntrenoJugadorModel[] | null> {
    return APIEntrenamientoJugador.getEntrenosJugadorPorIdyTemp(idjugador, globales.idTemporadaSeleccionada);
  }

  static getEntrenosJugadorPorIdyTemp(idjugador: number, idtemporada: number): Promise<EntrenoJugadorModel[] | null> {
    return leerFilas(
      sql`SELECT * FROM ventrenojugador where idjugador = ${idjugador} and idtemporada=${idtemporada} order by fecha desc`,
    );
  }

  static getEntrenosJugadorPorPadre(idtutor: number): Promise<EntrenoJugadorModel[] | null> {
    return leerFilas(
      sql`SELECT * FROM ventrenojugador where (idtutor1 = ${idtutor} or idtutor2 = ${idtutor}) and idtemporada=${globales.idTemporadaSeleccionada} order by fecha desc`,
    );
  }

  static getEntrenosbyEquipoyTemporada(idequipo: number, idtemporada: number): Promise<EntrenoJugadorModel[] | null> {
    return leerFilas(
      sql`SELECT * FROM ventrenojugador where idequipo=${idequipo} and idtemporada=${idtemporada} order by identrenamiento asc`,
    );
  }

  /** Attendance, reason code (into the column `motivo`), seen flag and observations. */
  static editarEntrenoJugador(f: EntrenoJugadorModel): Promise<void> {
    return actualizarSiExiste(
      f,
      sql`UPDATE tentrenojugador SET asiste=${f.asiste}, motivo=${f.idmotivo}, visto=${f.visto}, observaciones=${f.observaciones} WHERE id = ${f.id}`,
    );
  }

  /** The player's or family's answer: attendance, reason and seen; the coach's observations stay as stored. */
  static guardarAsistencia(clave: ClaveAsistencia, asiste: number, idmotivo: number): Promise<boolean> {
    return guardarEnAsistencia(clave, sql`asiste=${asiste}, motivo=${idmotivo}, visto=1`);
  }

  static guardarRPE(clave: ClaveAsistencia, rpe: number): Promise<boolean> {
    return guardarEnAsistencia(clave, sql`rpe=${rpe}`);
  }

  /** The family's observation for the coach, byte for byte; whether it was stored. */
  static guardarMensaje(clave: ClaveAsistencia, mensaje: string): Promise<boolean> {
    return guardarEnAsistencia(clave, sql`mensaje=${mensaje}`);
  }

  static editarMensajeEntrenoJugador(f: EntrenoJugadorModel): Promise<void> {
    return actualizarSiExiste(f, sql`UPDATE tentrenojugador SET mensaje=${f.mensaje} WHERE id = ${f.id}`);
  }

  static editarRPEJugador(f: EntrenoJugadorModel): Promise<void> {
    return actualizarSiExiste(f, sql`UPDATE tentrenojugador SET rpe=${f.rpe} WHERE id = ${f.id}`);
  }

  /**
   * Adds the player to the training's list unless the player already has a row there, and marks
   * the player as called to training. Returns whether a row was created.
   */
  static async grabarEntrenoJugador(
    identrenamiento: number,
    jugador: Pick<JugadorModel, 'id' | 'idequipo' | 'idclub'>,
  ): Promise<boolean> {
    if (esIdTemporal(identrenamiento) || (await existeFila(identrenamiento, jugador.id))) return false;
    await escribir(
      sql`INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, observaciones) VALUES (${jugador.id}, ${identrenamiento}, ${jugador.idequipo}, ${jugador.idclub}, 0, ${''})`.salvoRepetida(
        'identrenamiento',
        'idjugador',
      ),
    );
    await escribir(sql`UPDATE tjugadores SET conventreno=1 where id=${jugador.id}`);
    return true;
  }
}

// Training queries: reads of `ventrenamientos`, writes of `tentrenamientos`.
import { EntrenamientoModel, entrenamientosDesdeJson } from '../Models/EntrenamientoModel';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { mostrarSnackBar, ROJO_AVISO } from '../utils/utils';
import {
  cambiados,
  comoGuardado,
  EscrituraFallida,
  escribir,
  escribirSiSigue,
  hayFilas,
  juzgados,
  leer,
  sql,
  unir,
  type Campo,
  type Sentencia,
} from './consulta';
import { borradoEntero } from './borradoEntero';
import { fechaDia, fechaHoraSentencia } from '../utils/fechaTexto';

const leerEntrenamientos = (s: Sentencia): Promise<EntrenamientoModel[] | null> => leer(s, entrenamientosDesdeJson);

const fechaComoTexto = (fecha: Date | null): string | null => (fecha === null ? null : fechaHoraSentencia(fecha));

/** What the training form and card write. */
const CAMPOS: readonly Campo<EntrenamientoModel>[] = [
  { columna: sql`idtemporada`, valor: (e) => e.idtemporada },
  { columna: sql`idclub`, valor: (e) => e.idclub },
  { columna: sql`idequipo`, valor: (e) => e.idequipo },
  { columna: sql`idlugar`, valor: (e) => e.idlugar },
  { columna: sql`nombre`, valor: (e) => e.nombre },
  { columna: sql`fecha`, valor: (e) => (e.fecha ? fechaDia(e.fecha) : null) },
  { columna: sql`hinicio`, valor: (e) => e.hinicio },
  { columna: sql`hfin`, valor: (e) => e.hfin },
  { columna: sql`finalizado`, valor: (e) => e.finalizado },
];

/** A training's state (pending, finished, suspended): no edit goes over another phone's change of it. */
const ESTADO: readonly Campo<EntrenamientoModel>[] = [{ columna: sql`finalizado`, valor: (e) => e.finalizado }];

/**
 * Sends the update only when the training's row exists. A training that still carries its
 * temporary id names no row of its own, so nothing is asked nor written for it.
 */
async function actualizarSiExiste(id: number | null, update: Sentencia): Promise<void> {
  if (esIdTemporal(id)) return;
  if (await hayFilas(sql`SELECT * FROM tentrenamientos where id=${id}`)) await escribir(update);
}

export class APIEntrenamientos {
  static getEntrenamientos(): Promise<EntrenamientoModel[] | null> {
    return leerEntrenamientos(sql`SELECT * FROM ventrenamientos where idtemporada=${globales.idTemporadaSeleccionada}`);
  }

  static getEntrenamientosPorClub(): Promise<EntrenamientoModel[] | null> {
    return leerEntrenamientos(
      sql`SELECT * FROM ventrenamientos where idclub=${globales.usuarioActivo.idclub} and idtemporada=${globales.idTemporadaSeleccionada}`,
    );
  }

  /** Every season of the team. */
  static getEntrenamientosPorEquipo(idequipo: number): Promise<EntrenamientoModel[] | null> {
    return leerEntrenamientos(sql`SELECT * FROM ventrenamientos where idequipo=${idequipo}`);
  }

  /** The season's trainings the player has an attendance row of, at whichever club. */
  static getEntrenamientosDeJugador(idjugador: number, idtemporada: number): Promise<EntrenamientoModel[] | null> {
    return leerEntrenamientos(
      sql`SELECT * FROM ventrenamientos where idtemporada=${idtemporada} and id in (select identrenamiento from ventrenojugador where idjugador=${idjugador} and idtemporada=${idtemporada})`,
    );
  }

  /**
   * Inserts the training unless one with the same name and start time exists (any date, any
   * team), then marks the active players of the user's team as called to training.
   * Returns whether it inserted; a duplicate shows the red notice and writes nothing.
   */
  static async grabaEntrenamiento(entrenamiento: EntrenamientoModel, usuario: UsuarioModel): Promise<boolean> {
    const { nombre, hinicio } = entrenamiento;
    if (await hayFilas(sql`SELECT * FROM tentrenamientos where nombre=${nombre} and hinicio=${hinicio}`)) {
      mostrarSnackBar(ROJO_AVISO, 'Ya existe un entrenamiento igual');
      return false;
    }
    const e = entrenamiento;
    await escribir(
      sql`INSERT INTO tentrenamientos (idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado) VALUES (${e.idtemporada}, ${e.idclub}, ${e.idequipo}, ${e.idlugar}, ${e.nombre}, ${fechaComoTexto(e.fecha)}, ${e.hinicio}, ${e.hfin}, 0)`,
    );
    await escribir(sql`UPDATE tjugadores SET conventreno=1 where idequipo=${usuario.idequipo} and activo=1`);
    return true;
  }

  /**
   * The fields changed from the training as the phone saw it (`antes`), stored only while the row still
   * holds those and its state; rejects with `FilaCambiada` when another phone changed them.
   */
  static async modificarEntrenamiento(antes: EntrenamientoModel, e: EntrenamientoModel): Promise<void> {
    const cambios = cambiados(CAMPOS, antes, e);
    if (esIdTemporal(antes.id)) return;
    const nuevos = cambios.map((c) => sql`${c.columna}=${c.valor(e)}`);
    const vistos = juzgados(cambios, ESTADO).map(
      (c) => sql`coalesce(${c.columna}, "null") = ${comoGuardado(c.valor(antes))}`,
    );
    await escribirSiSigue(
      sql`UPDATE tentrenamientos SET ${unir(nuevos, ', ')} WHERE id = ${antes.id} AND ${unir(vistos, ' AND ')}`,
    );
  }

  /** Deletes the training with its player and staff attendance rows, in one transaction of the backend. */
  static async borraEntrenamiento(id: number): Promise<void> {
    if (esIdTemporal(id)) return;
    if (!(await borradoEntero('entrenamientos/borrar', { identrenamiento: id }))) throw new EscrituraFallida(400);
  }

  static editarInformePDF(id: number | null, informe: string | null): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tentrenamientos SET informe=${informe} WHERE id=${id}`);
  }

  static editarObservacionesEntrenamiento(id: number | null, observaciones: string | null): Promise<void> {
    return actualizarSiExiste(id, sql`UPDATE tentrenamientos SET observaciones=${observaciones} WHERE id = ${id}`);
  }

  static modificarNotificarEntrenamiento(e: EntrenamientoModel): Promise<void> {
    return actualizarSiExiste(e.id, sql`UPDATE tentrenamientos SET notificado=${e.notificado} WHERE id = ${e.id}`);
  }
}

import { lesionesDesdeJson, type LesionModel } from '../Models/LesionModel';
import { globales } from '../Models/globales';
import { escribir, filas, hayFilas, leer, send, sql, type Sentencia } from './consulta';
import { enteroONull } from '../Models/decodificacion';
import { fechaHoraSentencia } from '../utils/fechaTexto';

const fechaTexto = (fecha: Date | null): string | null => (fecha ? fechaHoraSentencia(fecha) : null);

/** Sent and awaited; a refusal is false, a call that cannot be sent fails. */
async function insertar(sentencia: Sentencia): Promise<boolean> {
  return (await send(sentencia)).status === 200;
}

export class APILesiones {
  /** The player's open injuries (duration 0). */
  static getLesiones(idjugador: number): Promise<LesionModel[] | null> {
    return leer(sql`select * from tlesiones where idjugador = ${idjugador} and duracion = 0`, lesionesDesdeJson);
  }

  static getTodasLesionesPorJugador(idjugador: number): Promise<LesionModel[] | null> {
    return leer(sql`select * from tlesiones where idjugador = ${idjugador}`, lesionesDesdeJson);
  }

  /** A new injury of a match, stored under the active season; it counts as open by default. Whether it was stored. */
  static grabarLesionNuevaPartido(lesion: LesionModel): Promise<boolean> {
    return insertar(sql`insert into tlesiones (idjugador, lesion, fechainicio, fechafin, idpartido, idtemporada)
      values (${lesion.idjugador}, ${lesion.lesion}, ${fechaTexto(lesion.fechainicio)}, ${fechaTexto(lesion.fechafin)},
        ${lesion.idpartido}, ${globales.idTemporadaActiva})`);
  }

  /** A new injury outside a match (match id 0), stored under the active season; open by default. Whether it was stored. */
  static grabarLesionNuevaEntrenamiento(lesion: LesionModel): Promise<boolean> {
    return insertar(sql`insert into tlesiones
      (idclub, idequipo, idjugador, lesion, fechainicio, fechafin, idpartido, identrenamiento, idtemporada)
      values (${lesion.idclub}, ${lesion.idequipo}, ${lesion.idjugador}, ${lesion.lesion}, ${fechaTexto(lesion.fechainicio)},
        ${fechaTexto(lesion.fechafin)}, 0, ${lesion.identrenamiento}, ${globales.idTemporadaActiva})`);
  }

  /** The id of the player's newest stored injury, or null. */
  static async idUltimaLesion(idjugador: number | null): Promise<number | null> {
    const [fila] = await filas(sql`select * from tlesiones where idjugador = ${idjugador} order by id desc`);
    return fila ? enteroONull(fila, 'id') : null;
  }

  /** Closes (or changes the end of) the stored injury, only when it exists. */
  static async editarLesionEntrenamiento(lesion: LesionModel): Promise<void> {
    if (!(await hayFilas(sql`select * from tlesiones where id = ${lesion.id}`))) return;
    await escribir(
      sql`update tlesiones set fechafin = ${fechaTexto(lesion.fechafin)}, duracion = ${lesion.duracion} where id = ${lesion.id}`,
    );
  }

  static async eliminarLesion(id: number): Promise<void> {
    await escribir(sql`delete from tlesiones where id = ${id}`);
  }
}

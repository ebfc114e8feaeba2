import { lesionesDesdeJson, type LesionModel } from '../Models/LesionModel';
import { globales } from '../utils/globales';
import { escribir, hayFilas, leer, sql } from './consulta';
import { fechaHoraSentencia } from '../utils/fechaTexto';

const fechaTexto = (fecha: Date | null): string | null => (fecha ? fechaHoraSentencia(fecha) : null);

export class APILesiones {
  /** The player's open injuries (duration 0). */
  static getLesiones(idjugador: number): Promise<LesionModel[] | null> {
    return leer(sql`select * from tlesiones where idjugador = ${idjugador} and duracion = 0`, lesionesDesdeJson);
  }

  static getTodasLesionesPorJugador(idjugador: number): Promise<LesionModel[] | null> {
    return leer(sql`select * from tlesiones where idjugador = ${idjugador}`, lesionesDesdeJson);
  }

  /** A new injury of a match, stored under the active season; it counts as open by default. */
  static async grabarLesionNuevaPartido(lesion: LesionModel): Promise<void> {
    await escribir(sql`insert into tlesiones (idjugador, lesion, fechainicio, fechafin, idpartido, idtemporada)
      values (${lesion.idjugador}, ${lesion.lesion}, ${fechaTexto(lesion.fechainicio)}, ${fechaTexto(lesion.fechafin)},
        ${lesion.idpartido}, ${globales.idTemporadaActiva})`);
  }

  /** A new injury outside a match, stored under the active season; it counts as open by default. */
  static async grabarLesionNuevaEntrenamiento(lesion: LesionModel): Promise<void> {
    await escribir(sql`insert into tlesiones
      (idclub, idequipo, idjugador, lesion, fechainicio, fechafin, identrenamiento, idtemporada)
      values (${lesion.idclub}, ${lesion.idequipo}, ${lesion.idjugador}, ${lesion.lesion}, ${fechaTexto(lesion.fechainicio)},
        ${fechaTexto(lesion.fechafin)}, ${lesion.identrenamiento}, ${globales.idTemporadaActiva})`);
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

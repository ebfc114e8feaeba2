import { valoracionesDesdeJson, type ValoracionEntrenadorModel } from '../Models/ValoracionEntrenadorModel';
import { enCola } from '../utils/colaPorClave';
import { globales } from '../Models/globales';
import { escribir, filas, hayFilas, leer, sql } from './consulta';
import { enteroRequerido } from '../Models/decodificacion';

// The coach's running totals move relative to the stored row in one statement; one queue per coach
// keeps a tab's quick taps in order.
const colaDelEntrenador = (identrenador: number | null): string => `valoracion-entrenador-${identrenador}`;

/** Moves both totals of the coach's user row of the selected season by `diferencia`. */
function moverTotales(identrenador: number | null, diferencia: number): Promise<void> {
  return escribir(
    sql`update tusuarios set valoracion = COALESCE(valoracion, 0) + ${diferencia}, valentrenos = COALESCE(valentrenos, 0) + ${diferencia} where id = ${identrenador} and idtemporada = ${globales.idTemporadaSeleccionada}`,
  );
}

/** The newest stored rating of the record's coach for its match or training. */
function ultimaValoracion(valoracion: ValoracionEntrenadorModel) {
  const delPartido = valoracion.idpartido !== null && valoracion.idpartido !== 0;
  const objeto = delPartido
    ? sql`idpartido = ${valoracion.idpartido}`
    : sql`identrenamiento = ${valoracion.identrenamiento}`;
  return sql`select * from tvalentrenadores where identrenador = ${valoracion.identrenador} and ${objeto} order by id desc limit 1`;
}

export class APIValoracionEntrenador {
  static getValoracionesPorEntrenador(identrenador: number): Promise<ValoracionEntrenadorModel[] | null> {
    return leer(
      sql`select * from tvalentrenadores where identrenador = ${identrenador} order by id asc`,
      valoracionesDesdeJson,
    );
  }

  static getValoracionesPorEntrenadorYPartido(
    identrenador: number,
    idpartido: number,
  ): Promise<ValoracionEntrenadorModel[] | null> {
    return leer(
      sql`select * from tvalentrenadores where identrenador = ${identrenador} and idpartido = ${idpartido} order by id asc`,
      valoracionesDesdeJson,
    );
  }

  static getValoracionesPorEntrenadorYEntreno(
    identrenador: number,
    identrenamiento: number,
  ): Promise<ValoracionEntrenadorModel[] | null> {
    return leer(
      sql`select * from tvalentrenadores where identrenador = ${identrenador} and identrenamiento = ${identrenamiento} order by id asc`,
      valoracionesDesdeJson,
    );
  }

  /**
   * Stores a new rating and moves the coach's totals by the new value minus `anterior` (0 when
   * missing), like a changed rating does. The new row's id is read back into the record, so a
   * later tap changes that row instead of inserting another one. The loaded total the element
   * passes is no longer needed: the stored total is read in the queue.
   */
  static grabarValoracion(
    valoracion: ValoracionEntrenadorModel,
    anterior?: number | null,
    _valoracionEntrenador?: number | null,
  ): Promise<void> {
    return enCola(colaDelEntrenador(valoracion.identrenador), async () => {
      await escribir(sql`insert into tvalentrenadores
        (identrenador, idclub, idequipo, idpartido, identrenamiento, valoracion, observaciones)
        values (${valoracion.identrenador}, ${valoracion.idclub}, ${valoracion.idequipo}, ${valoracion.idpartido},
          ${valoracion.identrenamiento}, ${valoracion.valoracion}, ${valoracion.observaciones})`);
      const [nueva] = await filas(ultimaValoracion(valoracion));
      if (nueva) valoracion.id = enteroRequerido(nueva, 'id');
      await moverTotales(valoracion.identrenador, (valoracion.valoracion ?? 0) - (anterior ?? 0));
    });
  }

  /**
   * Changes a stored rating (only when its row exists) and moves the coach's totals by the new
   * value minus `anterior`. The row is checked by its own id: a match rating's training id is
   * stored empty, so a check by training id would never find it.
   */
  static editarValoracionEntrenamiento(valoracion: ValoracionEntrenadorModel, anterior?: number | null): Promise<void> {
    return enCola(colaDelEntrenador(valoracion.identrenador), async () => {
      if (await hayFilas(sql`select * from tvalentrenadores where id = ${valoracion.id}`)) {
        await escribir(
          sql`update tvalentrenadores set valoracion = ${valoracion.valoracion} where id = ${valoracion.id}`,
        );
      }
      await moverTotales(valoracion.identrenador, (valoracion.valoracion ?? 0) - (anterior ?? 0));
    });
  }
}

// Backend calls about a match's team counters (`testadisticaspartido`).
import { enCola } from '../utils/colaPorClave';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../utils/globales';
import { escribir, filas, leer, sql, type Sentencia } from './consulta';
import { enteroONull } from './decodificacion';
import {
  estadisticasPartidoDesdeJson,
  type EstadisticaPartidoModel,
  type EstadisticaPartidoValores,
} from '../Models/EstadisticaPartidoModel';

type Estadisticas = Promise<EstadisticaPartidoModel[] | null>;
type Contador = keyof Pick<
  EstadisticaPartidoValores,
  'faltaf' | 'faltac' | 'cornerf' | 'cornerc' | 'fjuegof' | 'fjuegoc' | 'disparosf' | 'disparosc' | 'disparosfap' | 'disparoscap'
>;

/** The counter each text of the statistics pages names, with its column. */
const CONTADORES: Readonly<Record<string, { campo: Contador; columna: Sentencia }>> = {
  FALTA: { campo: 'faltaf', columna: sql`faltaf` },
  'FALTA DEL RIVAL': { campo: 'faltac', columna: sql`faltac` },
  CORNER: { campo: 'cornerf', columna: sql`cornerf` },
  'CORNER DEL RIVAL': { campo: 'cornerc', columna: sql`cornerc` },
  'FUERA DE JUEGO': { campo: 'fjuegof', columna: sql`fjuegof` },
  'FUERA DE JUEGO DEL RIVAL': { campo: 'fjuegoc', columna: sql`fjuegoc` },
  'UN TIRO A FAVOR FUERA': { campo: 'disparosf', columna: sql`disparosf` },
  'UN TIRO EN CONTRA FUERA': { campo: 'disparosc', columna: sql`disparosc` },
  'UN TIRO A FAVOR A PUERTA': { campo: 'disparosfap', columna: sql`disparosfap` },
  'UN TIRO EN CONTRA A PUERTA': { campo: 'disparoscap', columna: sql`disparoscap` },
};

const leerEstadisticas = (sentencia: Sentencia): Estadisticas => leer(sentencia, estadisticasPartidoDesdeJson);

export class APIEstadisticasPartido {
  /** Every season's rows of a team. */
  static getEstadisticasEquipo(idequipo: number | null): Estadisticas {
    return leerEstadisticas(sql`SELECT * FROM testadisticaspartido where idequipo=${idequipo}`);
  }

  static getEstadisticasPartido(idpartido: number | null): Estadisticas {
    return leerEstadisticas(sql`SELECT * FROM testadisticaspartido where idPartido=${idpartido}`);
  }

  /** Every season's rows of the active user's team. */
  static getEstadisticas(): Estadisticas {
    return leerEstadisticas(
      sql`SELECT * FROM testadisticaspartido where idequipo=${globales.usuarioActivo.idequipo}`,
    );
  }

  /**
   * Stores the one counter that the text names, as the record holds it: in a new row of the match
   * for the active user's club and team, or in the row they already have. One match at a time, so
   * two quick first counters cannot create two rows.
   */
  static grabarEstadisticasPartido(registro: EstadisticaPartidoModel, texto: string): Promise<void> {
    if (esIdTemporal(registro.idpartido)) return Promise.resolve();
    const { idclub, idequipo } = globales.usuarioActivo;
    const contador = CONTADORES[texto];
    return enCola(`estadisticaspartido:${registro.idpartido}`, async () => {
      const [fila] = await filas(
        sql`SELECT * FROM testadisticaspartido where idpartido=${registro.idpartido} and idclub=${idclub} and idequipo=${idequipo} and idtemporada=${registro.idtemporada}`,
      );
      if (!contador) return;
      const valor = registro[contador.campo];
      await escribir(
        fila
          ? sql`UPDATE testadisticaspartido SET ${contador.columna}=${valor} WHERE id = ${enteroONull(fila, 'id')}`
          : sql`INSERT INTO testadisticaspartido (idpartido, idclub, idequipo, ${contador.columna}, idtemporada) VALUES (${registro.idpartido}, ${idclub}, ${idequipo}, ${valor}, ${registro.idtemporada})`,
      );
    });
  }

  static async borrarEstadisticasPartido(idpartido: number): Promise<void> {
    if (esIdTemporal(idpartido)) return;
    await escribir(sql`DELETE from testadisticaspartido where idpartido=${idpartido}`);
  }
}

// Backend calls about a match's team counters (`testadisticaspartido`).
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { encolarSentencia, registrarProceso } from './buzonEnVivo';
import { escribir, filas, leer, sql, type Sentencia } from './consulta';
import { enteroONull } from '../Models/decodificacion';
import {
  estadisticasPartidoDesdeJson,
  type EstadisticaPartidoModel,
  type EstadisticaPartidoValores,
} from '../Models/EstadisticaPartidoModel';

type Estadisticas = Promise<EstadisticaPartidoModel[] | null>;
type Contador = keyof Pick<
  EstadisticaPartidoValores,
  | 'faltaf'
  | 'faltac'
  | 'cornerf'
  | 'cornerc'
  | 'fjuegof'
  | 'fjuegoc'
  | 'disparosf'
  | 'disparosc'
  | 'disparosfap'
  | 'disparoscap'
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

interface ValorContador {
  idpartido: number | null;
  idclub: number | null;
  idequipo: number | null;
  idtemporada: number | null;
  texto: string;
  valor: number | null;
}

/**
 * Stores one counter's absolute value, in a new row of the match for the club and team or in the
 * row they already have. A step of the live outbox: queued steps run one at a time, so two quick
 * first counters cannot create two rows, and a retried step finds the row its first run made.
 */
const grabarContador = registrarProceso('contadorPartido', async (d: ValorContador): Promise<void> => {
  const contador = CONTADORES[d.texto];
  if (!contador) return;
  const [fila] = await filas(
    sql`SELECT * FROM testadisticaspartido where idpartido=${d.idpartido} and idclub=${d.idclub} and idequipo=${d.idequipo} and idtemporada=${d.idtemporada}`,
  );
  await escribir(
    fila
      ? sql`UPDATE testadisticaspartido SET ${contador.columna}=${d.valor} WHERE id = ${enteroONull(fila, 'id')}`
      : sql`INSERT INTO testadisticaspartido (idpartido, idclub, idequipo, ${contador.columna}, idtemporada) VALUES (${d.idpartido}, ${d.idclub}, ${d.idequipo}, ${d.valor}, ${d.idtemporada})`,
  );
});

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
    return leerEstadisticas(sql`SELECT * FROM testadisticaspartido where idequipo=${globales.usuarioActivo.idequipo}`);
  }

  /** Stores the one counter that the text names, as the record holds it, for the active user's club and team. */
  static grabarEstadisticasPartido(registro: EstadisticaPartidoModel, texto: string): Promise<void> {
    if (esIdTemporal(registro.idpartido)) return Promise.resolve();
    const { idclub, idequipo } = globales.usuarioActivo;
    const contador = CONTADORES[texto];
    if (!contador) return Promise.resolve();
    return grabarContador({
      idpartido: registro.idpartido,
      idclub,
      idequipo,
      idtemporada: registro.idtemporada,
      texto,
      valor: registro[contador.campo],
    });
  }

  static async borrarEstadisticasPartido(idpartido: number): Promise<void> {
    if (esIdTemporal(idpartido)) return;
    await encolarSentencia(sql`DELETE from testadisticaspartido where idpartido=${idpartido}`);
  }
}

import {
  decodificarFilas,
  enteroO0,
  enteroONull,
  enteroRequerido,
  fechaRequerida,
  texto,
  type Fila,
} from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idjornada: enteroRequerido,
  idtemporada: enteroRequerido,
  idcategoria: enteroRequerido,
  idequipo: enteroRequerido,
  idclub: enteroRequerido,
  idprovincia: enteroONull,
  idrival: enteroRequerido,
  rival: texto,
  idlugar: enteroRequerido,
  fecha: fechaRequerida,
  goles: enteroRequerido,
  golesrival: enteroRequerido,
  finalizado: enteroRequerido,
  minuto: texto,
  hora: texto,
  casafuera: enteroRequerido,
  veralineacion: enteroRequerido,
  verConvocatoria: enteroRequerido,
  jornada: texto,
  jcorta: texto,
  temporada: texto,
  categoria: texto,
  club: texto,
  escudo: texto,
  ncortoclub: texto,
  equipo: texto,
  ncortoequipo: texto,
  titulares: enteroRequerido,
  // The view names this column ncortoeqlocal; the record keeps it, and writes it, as clubrival.
  clubrival: (fila: Fila) => texto(fila, 'ncortoeqlocal'),
  ncortoclubrival: texto,
  equiporival: texto,
  ncortorival: texto,
  escudorival: texto,
  campo: texto,
  min: enteroRequerido,
  clubequipo: texto,
  color1L: texto,
  color2L: texto,
  color3L: texto,
  color4L: texto,
  color5L: texto,
  observaciones: texto,
  obsconvocatoria: texto,
  informe: texto,
  infconvocatoria: texto,
  directo: enteroRequerido,
  dispositivo: texto,
  arbitro: texto,
  obsarbitro: texto,
  cronica: texto,
  previa: texto,
} as const;

export type PartidoValores = Valores<typeof CAMPOS>;

/** One match of a team (a row of `vpartido`). `finalizado`: 0 pending, 1 finished, 2 suspended. */
export class PartidoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PartidoModel {
    return new PartidoModel(decodificar(CAMPOS, fila));
  }
}

/** The records of the last answer decoded by any match reader. */
export const consultaPartidos: PartidoModel[] = [];

/** List holder of match records (not the matchday holder of the same name in `JornadaModel`). */
export class JornadasModel extends listaDe(PartidoModel.fromMap, {
  ultimo: consultaPartidos,
  trasFallo: 'hastaElFallo',
}) {}

/** Decodes an answer into match records, refreshing `consultaPartidos`. */
export const partidosDesdeJson = lector(JornadasModel);

/** How many matches a day of the season has (a row of the results calendar's count). */
export interface PartidosDelDia {
  fecha: Date;
  partidos: number;
}

export const partidosPorDiaDesdeJson = (json: unknown): PartidosDelDia[] =>
  decodificarFilas(json, (fila) => ({
    fecha: fechaRequerida(fila, 'fecha'),
    partidos: enteroRequerido(fila, 'partidos'),
  }));

/** The results legend's counts of a day: under way, not started and finished matches. */
export type CuentasDelDia = readonly [number, number, number];

export const cuentasDelDiaDesdeJson = (json: unknown): CuentasDelDia => {
  const [fila] = decodificarFilas(json, (f) => f);
  return fila ? [enteroO0(fila, 'envivo'), enteroO0(fila, 'sincomenzar'), enteroO0(fila, 'finalizados')] : [0, 0, 0];
};

/** One of a team's recent finished league results (a row of the form read), from the team's side. */
export interface ResultadoReciente {
  idequipo: number;
  goles: number;
  golesrival: number;
}

export const resultadosRecientesDesdeJson = (json: unknown): ResultadoReciente[] =>
  decodificarFilas(json, (fila) => ({
    idequipo: enteroRequerido(fila, 'idequipo'),
    goles: enteroRequerido(fila, 'goles'),
    golesrival: enteroRequerido(fila, 'golesrival'),
  }));

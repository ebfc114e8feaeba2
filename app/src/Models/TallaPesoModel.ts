import { enteroONull, fechaRequerida, realONull, texto, type Fila } from './decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idjugador: enteroONull,
  apodo: texto,
  peso: realONull,
  altura: enteroONull,
  fecha: fechaRequerida,
  difp: realONull,
  difa: enteroONull,
  imc: realONull,
  pesoideal: realONull,
} as const;

export type TallaPesoValores = Valores<typeof CAMPOS>;

/** One height and weight measurement of a player (a row of `ttallapeso`, read through `vtallapeso`). */
export class TallaPesoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TallaPesoModel {
    return new TallaPesoModel(decodificar(CAMPOS, fila));
  }

  /** Fails for a measurement without `fecha`, which has no date text to give. */
  override toMap(): Record<string, unknown> {
    if (!this.fecha) throw new Error('Una medición sin fecha no se puede convertir');
    return { ...super.toMap(), fecha: fechaIso(this.fecha) };
  }
}

/** List holder of measurements; the reader returns the second list. */
export class TallasPesosModel extends listaDe(TallaPesoModel.fromMap, { copia: 'tallasPesos' }) {}

export const tallasPesosDesdeJson = lector(TallasPesosModel);

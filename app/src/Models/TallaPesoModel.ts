import { decodificarFilas, enteroONull, fechaRequerida, realONull, texto, type Fila } from '../APIS/decodificacion';
import { fechaIso } from '../utils/fechaTexto';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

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
export interface TallaPesoModel extends TallaPesoValores {}
export class TallaPesoModel {
  constructor(valores: Partial<TallaPesoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): TallaPesoModel {
    return new TallaPesoModel(decodificar(CAMPOS, fila));
  }

  /** Fails for a measurement without `fecha`, which has no date text to give. */
  toMap(): Record<string, unknown> {
    if (!this.fecha) throw new Error('Una medición sin fecha no se puede convertir');
    return { ...aMapa(CAMPOS, this), fecha: fechaIso(this.fecha) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of measurements; the reader returns the second list. */
export class TallasPesosModel {
  items: TallaPesoModel[] = [];
  tallasPesos: TallaPesoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, TallaPesoModel.fromMap);
    this.tallasPesos = [...this.items];
  }
}

export function tallasPesosDesdeJson(rows: unknown): TallaPesoModel[] {
  const lista = new TallasPesosModel();
  lista.fromJsonList(rows);
  return lista.tallasPesos;
}

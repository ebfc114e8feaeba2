import { enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idpartido: enteroRequerido,
  idjugador: enteroRequerido,
  idtemporada: enteroRequerido,
  // Spelt so in the view.
  enventoPartido: texto,
  minuto: texto,
  min: texto,
  foto: texto,
  apodo: texto,
  activo: enteroRequerido,
  club: texto,
} as const;

export type PdfPartidoValores = Valores<typeof CAMPOS>;

/** One line of a match report (`vPdfPartido1`): an event with its minute and player. */
export interface PdfPartidoModel extends PdfPartidoValores {}
export class PdfPartidoModel {
  constructor(valores: Partial<PdfPartidoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): PdfPartidoModel {
    return new PdfPartidoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The rows of the last report read, for the report generators. */
export const consultaPDFPartido: PdfPartidoModel[] = [];

export class PdfPartidosModel {
  items: PdfPartidoModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, PdfPartidoModel.fromMap, consultaPDFPartido);
  }
}

export function pdfPartidoDesdeJson(rows: unknown): PdfPartidoModel[] {
  const lista = new PdfPartidosModel();
  lista.fromJsonList(rows);
  return lista.items;
}

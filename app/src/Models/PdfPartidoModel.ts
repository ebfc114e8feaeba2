import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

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
export class PdfPartidoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PdfPartidoModel {
    return new PdfPartidoModel(decodificar(CAMPOS, fila));
  }
}

/** The rows of the last report read, for the report generators. */
export const consultaPDFPartido: PdfPartidoModel[] = [];

export class PdfPartidosModel extends listaDe(PdfPartidoModel.fromMap, {
  ultimo: consultaPDFPartido,
  trasFallo: 'hastaElFallo',
}) {}

export const pdfPartidoDesdeJson = lector(PdfPartidosModel);

// The report lines of a match (`vPdfPartido1`), read before a match or call-up report is built.
import { leer, sql } from './consulta';
import { pdfPartidoDesdeJson, type PdfPartidoModel } from '../Models/PdfPartidoModel';

export class APIInformePartido {
  /** Also refills `consultaPDFPartido`, which the report generators read. */
  static getInforme(idpartido: number | null): Promise<PdfPartidoModel[] | null> {
    return leer(sql`SELECT * FROM vPdfPartido1 where idpartido=${idpartido}`, pdfPartidoDesdeJson);
  }
}

/*
 * Decodes stored report rows into records and writes them back as maps. The field table sets how
 * each column is read, and the list holder builds its records through the same static factory that
 * serves a single row.
 */
import { fechaIso } from '../utils/fechaTexto';
import { enteroONull, fechaONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idusuario: enteroONull,
  idequipo: enteroONull,
  idclub: enteroONull,
  tipo: enteroONull,
  informe: texto,
  urldocumento: texto,
  fechasubida: fechaONull,
} as const;

export type DocumentoValores = Valores<typeof CAMPOS>;

/** A stored report (`tinformes`). */
export class DocumentoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): DocumentoModel {
    return new DocumentoModel(decodificar(CAMPOS, fila));
  }

  override toMap(): Record<string, unknown> {
    // The override must come after the spread, because the later key wins and replaces the date
    // value with its text. A report without an upload date keeps null and never reaches the
    // formatter.
    return { ...super.toMap(), fechasubida: this.fechasubida === null ? null : fechaIso(this.fechasubida) };
  }
}

/** Kinds of report (`tipo`). */
export const TipoDocumento = {
  partido: 1,
  entrenamiento: 2,
  jugador: 3,
  equipo: 4,
  convocatoria: 5,
} as const;

/** An answer that is not a list of rows (JSON null included) fails. */
export class DocumentosModel extends listaDe(DocumentoModel.fromMap, { nulo: 'falla' }) {}

export const documentosDesdeJson = lector(DocumentosModel);

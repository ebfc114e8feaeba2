import { fechaIso } from '../utils/fechaTexto';
import { decodificarFilas, enteroONull, fechaONull, texto, type Fila } from '../APIS/decodificacion';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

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
export interface DocumentoModel extends DocumentoValores {}
export class DocumentoModel {
  constructor(valores: Partial<DocumentoValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): DocumentoModel {
    return new DocumentoModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return { ...aMapa(CAMPOS, this), fechasubida: this.fechasubida === null ? null : fechaIso(this.fechasubida) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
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

export class DocumentosModel {
  items: DocumentoModel[] = [];

  /** An answer that is not a list of rows (JSON null included) fails. */
  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows, DocumentoModel.fromMap, false);
  }
}

export function documentosDesdeJson(rows: unknown): DocumentoModel[] {
  const lista = new DocumentosModel();
  lista.fromJsonList(rows);
  return lista.items;
}

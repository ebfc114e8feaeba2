/*
 * Decodes the application's legal texts into records, singly or as a list.
 */
import { enteroRequerido, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

/**
 * The id is required, so a row with a null id fails, while the other columns are read as plain
 * texts.
 */
const CAMPOS = {
  id: enteroRequerido,
  nombre: texto,
  titulo: texto,
  valor: texto,
} as const;

export type LegalValores = Valores<typeof CAMPOS>;

/** A legal text of the application (a row of `ttextoslegales`). */
export class LegalModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): LegalModel {
    return new LegalModel(decodificar(CAMPOS, fila));
  }
}

export class LegalesModel extends listaDe(LegalModel.fromMap) {}

export const legalesDesdeJson = lector(LegalesModel);

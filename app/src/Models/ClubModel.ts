import { enteroONull, texto, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  validado: enteroONull,
  asociado: enteroONull,
  idlocalidad: enteroONull,
  idprovincia: enteroONull,
  idcampo: enteroONull,
  club: texto,
  codigo: texto,
  cif: texto,
  domicilio: texto,
  localidad: texto,
  cpostal: texto,
  provincia: texto,
  email: texto,
  escudo: texto,
  telefono: texto,
  web: texto,
  ncorto: texto,
  campo: texto,
} as const;

export type ClubValores = Valores<typeof CAMPOS>;

/** A club (a row of `tclubes`, read through `vclubes` with its place and field names). */
export class ClubModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ClubModel {
    return new ClubModel(decodificar(CAMPOS, fila));
  }
}

/** The clubs of the last decoded answer. */
export const consultaClubes: ClubModel[] = [];

export class ClubesModel extends listaDe(ClubModel.fromMap, { ultimo: consultaClubes }) {}

export const clubesDesdeJson = lector(ClubesModel);

import { enteroRequerido, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  musuarios: enteroRequerido,
  mjugadores: enteroRequerido,
  mclubes: enteroRequerido,
  mequipos: enteroRequerido,
  mentrenamientos: enteroRequerido,
  mpartidos: enteroRequerido,
  mligas: enteroRequerido,
  mconfiguracion: enteroRequerido,
  mresultados: enteroRequerido,
  mrankings: enteroRequerido,
  mjugador: enteroRequerido,
  mjugdestacado: enteroRequerido,
  minformes: enteroRequerido,
} as const;

export type PerfilValores = Valores<typeof CAMPOS>;

/** A role profile (a row of `tperfilesusuario`): one on/off flag per menu entry; `id` is the role code. */
export class PerfilModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): PerfilModel {
    return new PerfilModel(decodificar(CAMPOS, fila));
  }
}

/** The role profiles of the last decoded answer. */
export const consultaPerfiles: PerfilModel[] = [];

export class PerfilesModel extends listaDe(PerfilModel.fromMap, { ultimo: consultaPerfiles }) {}

export const perfilesDesdeJson = lector(PerfilesModel);

import { enteroO0, enteroRequerido, texto, textoNullComoNull, type Fila } from './decodificacion';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  idclub: enteroO0,
  idprovincia: enteroO0,
  idcategoria: enteroO0,
  idtemporada: enteroO0,
  equipo: texto,
  ncorto: texto,
  categoria: texto,
  temporada: texto,
  club: texto,
  escudo: texto,
  clubequipo: texto,
  titulares: enteroO0,
  minutos: enteroO0,
  informe: textoNullComoNull,
  informejugadores: textoNullComoNull,
} as const;

export type EquipoValores = Valores<typeof CAMPOS>;

/** A team of a club in one season (a row of `tequipos`, read through `vequipos`). */
export class EquipoModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): EquipoModel {
    return new EquipoModel(decodificar(CAMPOS, fila));
  }
}

/** The teams of the last decoded answer. */
export const consultaEquipos: EquipoModel[] = [];

export class EquiposModel extends listaDe(EquipoModel.fromMap, { ultimo: consultaEquipos }) {}

export const equiposDesdeJson = lector(EquiposModel);

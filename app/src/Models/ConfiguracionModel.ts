import { enteroONull, texto, type Fila } from './decodificacion';
import { listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idtemporada: enteroONull,
  temporada: texto,
  correoentrenos: enteroONull,
  correopartidos: enteroONull,
} as const;

export type ConfiguracionValores = Valores<typeof CAMPOS>;

/** The club-wide configuration (the row of `tconfig`): the active season and the two mail switches. */
export class ConfiguracionModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ConfiguracionModel {
    return new ConfiguracionModel(decodificar(CAMPOS, fila));
  }
}

/** The `tconfig` rows of the last successful read at start-up. */
export const consultaTemporadaActiva: ConfiguracionModel[] = [];

export class ConfiguracionesModel extends listaDe(ConfiguracionModel.fromMap, {
  nulo: 'listaVacia',
  ultimo: consultaTemporadaActiva,
}) {}

import { enteroRequerido, texto, type Fila } from './decodificacion';
import { settings } from '../utils/settings';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroRequerido,
  aplicacion: texto,
  versionandroid: enteroRequerido,
  versionios: enteroRequerido,
  linkios: texto,
  linkandroid: texto,
  novedades: texto,
} as const;

export type ConfigValores = Valores<typeof CAMPOS>;

/** The published version record (the row of `taplicacion`) that drives the update notice. */
export class ConfigModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): ConfigModel {
    return new ConfigModel(decodificar(CAMPOS, fila));
  }

  /** The record used when `taplicacion` cannot be read; the store links come from the build. */
  static porDefecto(): ConfigModel {
    return new ConfigModel({
      id: 2,
      aplicacion: 'Tarvion',
      versionandroid: 135,
      versionios: 1,
      linkios: settings.linkIos,
      linkandroid: settings.linkAndroid,
      novedades: 'Nuevo diseño y actualizaciones...',
    });
  }
}

export class ConfigsModel extends listaDe(ConfigModel.fromMap) {}

export const configsDesdeJson = lector(ConfigsModel);

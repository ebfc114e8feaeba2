import { decodificarFilas, enteroRequerido, texto, type Fila } from '../APIS/decodificacion';
import { settings } from '../utils/settings';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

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
export interface ConfigModel extends ConfigValores {}
export class ConfigModel {
  constructor(valores: Partial<ConfigValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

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

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class ConfigsModel {
  items: ConfigModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, ConfigModel.fromMap);
  }
}

export function configsDesdeJson(rows: unknown): ConfigModel[] {
  const lista = new ConfigsModel();
  lista.fromJsonList(rows);
  return lista.items;
}

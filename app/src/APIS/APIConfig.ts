import { ConfigModel, configsDesdeJson } from '../Models/ConfigModel';
import { leer, sql } from './consulta';

export class APIConfig {
  /** The published version record; the built-in record when it cannot be read or has no row. */
  static async cargarConfiguracion(): Promise<ConfigModel> {
    const versiones = await leer(sql`select * from taplicacion`, configsDesdeJson);
    return versiones?.[0] ?? ConfigModel.porDefecto();
  }
}

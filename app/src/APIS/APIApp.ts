import { AppConfigModel, appsConfigDesdeJson } from '../Models/AppConfigModel';
import { leer, sql } from './consulta';

export class APIApp {
  /** The application configuration; the built-in record when it cannot be read or has no row. */
  static async getAppConfig(): Promise<AppConfigModel> {
    const configuraciones = await leer(sql`select * from tappconfig`, appsConfigDesdeJson);
    return configuraciones?.[0] ?? AppConfigModel.porDefecto();
  }
}

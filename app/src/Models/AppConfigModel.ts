import { enteroONull, texto, type Fila } from './decodificacion';
import { settings } from '../utils/settings';
import { lector, listaDe } from './listaRegistros';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  appname: texto,
  testing: enteroONull,
  token: texto,
  fcmkey: texto,
  calidadimagen: enteroONull,
} as const;

export type AppConfigValores = Valores<typeof CAMPOS>;

/** The application configuration (the row of `tappconfig`): push settings and the test switch. */
export class AppConfigModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): AppConfigModel {
    return new AppConfigModel(decodificar(CAMPOS, fila));
  }

  /**
   * The record used when `tappconfig` cannot be read. The test device comes from the build; the
   * push key stays empty because the push relay, not the app, holds it.
   */
  static porDefecto(): AppConfigModel {
    return new AppConfigModel({
      id: 1,
      appname: 'Tarvion',
      testing: 0,
      token: settings.testDeviceToken,
      fcmkey: '',
      calidadimagen: 1200,
    });
  }
}

export class AppsConfigModel extends listaDe(AppConfigModel.fromMap) {}

export const appsConfigDesdeJson = lector(AppsConfigModel);

import { decodificarFilas, enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { settings } from '../utils/settings';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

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
export interface AppConfigModel extends AppConfigValores {}
export class AppConfigModel {
  constructor(valores: Partial<AppConfigValores> = {}) {
    rellenar(this, CAMPOS, valores);
  }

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

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class AppsConfigModel {
  items: AppConfigModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = decodificarFilas(rows ?? null, AppConfigModel.fromMap);
  }
}

export function appsConfigDesdeJson(rows: unknown): AppConfigModel[] {
  const lista = new AppsConfigModel();
  lista.fromJsonList(rows);
  return lista.items;
}

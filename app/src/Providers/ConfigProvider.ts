import { APIConfig } from '../APIS/APIConfig';
import type { ConfigModel } from '../Models/ConfigModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The published version record and the installed build number, for the update notice. */
export class ConfigProvider extends ChangeNotifier {
  config: ConfigModel | undefined;
  private _versionActual: number | undefined;

  get versionActual(): number | undefined {
    return this._versionActual;
  }

  set versionActual(version: number | undefined) {
    this._versionActual = version;
    this.notifyListeners();
  }

  /** Takes the published version record; `lectura` is a read already sent (the start-up's). */
  async cargarConfig(lectura: Promise<ConfigModel> = APIConfig.cargarConfiguracion()): Promise<void> {
    this.config = await lectura;
    this.notifyListeners();
  }
}

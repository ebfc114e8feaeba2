import { APIApp } from '../APIS/APIApp';
import type { AppConfigModel } from '../Models/AppConfigModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

/** The application configuration that push senders and notice pages read; absent until loaded. */
export class AppGeneralProvider extends ChangeNotifier {
  appConfig: AppConfigModel | undefined;

  async cargarAppConfig(): Promise<void> {
    this.appConfig = await APIApp.getAppConfig();
    this.notifyListeners();
  }
}

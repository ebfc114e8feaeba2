// The installed build. On the web there is no package to ask: the build number is a setting of
// the build.
import { settings } from '../utils/settings';

export class ServiceVersiones {
  /** The installed build number; fails when the build setting is not an integer. */
  static async versionActual(): Promise<number> {
    const version = settings.buildNumber;
    if (!Number.isInteger(version)) throw new Error(`Número de compilación no válido: ${version}`);
    return version;
  }
}

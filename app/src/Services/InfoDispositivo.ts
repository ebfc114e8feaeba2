// The device's identity. On the web the id is the random one kept in local storage by the
// start-up's device binding, so every reader of the device id gets the same value; the browser's
// vendor and platform stand in for the phone's manufacturer and model.
import { identidadDispositivo } from '../platform/dispositivo';

/** The build facts read from the device; only these three are read afterwards. */
export interface DatosConstruccion {
  readonly androidId: string;
  readonly manufacturer: string;
  readonly model: string;
}

export class InfoDispositivo {
  deviceId: string | null = null;
  modelo = '';
  datosConstruccion: DatosConstruccion | null = null;

  /** [device id, "manufacturer model"], or ["error"] when the device cannot tell its id. */
  async obtenerInfoDispositivo(): Promise<string[]> {
    let id: string;
    try {
      id = await identidadDispositivo.leer();
    } catch {
      return ['error'];
    }
    const datos: DatosConstruccion = { androidId: id, manufacturer: navigator.vendor, model: navigator.platform };
    this.datosConstruccion = datos;
    this.deviceId = datos.androidId;
    this.modelo = `${datos.manufacturer} ${datos.model}`;
    return [this.deviceId, this.modelo];
  }
}

// Start-up step of the global state: the device id and the account bound to it.
import { APIUsuarios } from '../APIS/APIUsuarios';
import { identidadDispositivo } from '../platform/dispositivo';
import { globales } from '../Models/globales';

/** The device id, or the empty text when the platform gives none. */
export async function obtenerDeviceId(): Promise<string> {
  let id: string;
  try {
    id = await identidadDispositivo.leer();
  } catch {
    id = '';
  }
  globales.deviceId = id;
  return id;
}

export async function obtenerUsuarioPorDeviceID(deviceId: string): Promise<void> {
  globales.usuarioActivo = await APIUsuarios.getUsuarioPorDeviceId(deviceId);
}

/** Makes the account of this device's session the active user, or the id -1 record when it has none. */
export async function obtenerDatosFijos(): Promise<void> {
  globales.deviceId = await obtenerDeviceId();
  await obtenerUsuarioPorDeviceID(globales.deviceId);
}

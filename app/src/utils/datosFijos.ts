// Start-up step of the global state: the device's identity and the account of its session.
import { APIUsuarios } from '../APIS/APIUsuarios';
import { globales } from './globales';

const CLAVE_DISPOSITIVO = 'tarvion.deviceId';

/** The device's stable id: a random id kept in local storage (replaceable by tests). */
export const identidadDispositivo = {
  async leer(): Promise<string> {
    const guardado = localStorage.getItem(CLAVE_DISPOSITIVO);
    if (guardado) return guardado;
    const nuevo = crypto.randomUUID();
    localStorage.setItem(CLAVE_DISPOSITIVO, nuevo);
    return nuevo;
  },
};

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

// Who records a match live: one device at a time holds the claim on the match row; the others can
// take it over. Offline, the claim cannot be read, so the page records into the outbox.
import { APIPartidos } from '../../../APIS/APIPartidos';
import { globales } from '../../../utils/globales';
import { sinEsperar } from '../../../utils/sinEsperar';

/** How often the holder checks that no other device took the match over. */
export const COMPROBACION_RECLAMO_MS = 2000;

export const dispositivo = (): string => globales.deviceId || 'sin-dispositivo';

/** Whether this device holds the match (also when the claim could not be read). */
export async function reclamar(idpartido: number): Promise<boolean> {
  try {
    return await APIPartidos.reclamarDirecto(idpartido, dispositivo());
  } catch {
    return true;
  }
}

export function tomarControl(idpartido: number): Promise<void> {
  return APIPartidos.tomarDirecto(idpartido, dispositivo());
}

/** Whether another device holds it now; false when unreadable. */
export async function perdido(idpartido: number): Promise<boolean> {
  try {
    const titular = await APIPartidos.titularDirecto(idpartido);
    return typeof titular === 'string' && titular !== dispositivo();
  } catch {
    return false;
  }
}

export function liberar(idpartido: number): void {
  sinEsperar(APIPartidos.liberarDirecto(idpartido, dispositivo()));
}

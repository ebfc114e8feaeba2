// Who records a match live: one tab of one device at a time holds the claim on the match row; the
// others (another phone, another tab of this one) can take it over. Offline, the claim cannot be
// read, so the page records into the outbox.
import { APIPartidos, titularEnVivo } from '../../../APIS/APIPartidos';
import { sinEsperar } from '../../../utils/sinEsperar';

/** How often the holder checks that no other device took the match over. */
export const COMPROBACION_RECLAMO_MS = 2000;

const dispositivo = titularEnVivo;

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

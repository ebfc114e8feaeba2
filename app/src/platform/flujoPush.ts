// The push relay's stream for this device, read with the session's token in the Authorization
// header (never in the address): it waits for a session, opens again after a drop, and binds the
// device to a session that does not own it yet (one opened by an older build).
import { alCambiarSesion, enviarJson, peticion, sesion } from './sesion';
import { backendPath } from '../utils/settings';

const ESPERA_MINIMA_MS = 1000;
const ESPERA_MAXIMA_MS = 30_000;

/** Resolves at the next sign-in or sign-out on this device, or after `ms` when given. */
const cambioDeSesion = (ms?: number): Promise<void> =>
  new Promise((listo) => {
    const fin = (): void => {
      dejar();
      clearTimeout(plazo);
      listo();
    };
    const dejar = alCambiarSesion(fin);
    const plazo = ms === undefined ? undefined : setTimeout(fin, ms);
  });

/** Hands every `data:` of the server-sent events of the answer to `alDato`, until the stream ends. */
async function leerEventos(respuesta: Response, alDato: (dato: string) => void): Promise<void> {
  if (!respuesta.body) return;
  const lector = respuesta.body.pipeThrough(new TextDecoderStream()).getReader();
  let pendiente = '';
  for (;;) {
    const { value, done } = await lector.read();
    if (done) return;
    pendiente += value;
    const eventos = pendiente.split('\n\n');
    pendiente = eventos.pop() ?? '';
    for (const evento of eventos) {
      const datos = evento
        .split('\n')
        .filter((linea) => linea.startsWith('data:'))
        .map((linea) => linea.slice(5).replace(/^ /, ''));
      if (datos.length > 0) alDato(datos.join('\n'));
    }
  }
}

type Fin = 'caido' | 'sinSesion' | 'ajeno' | 'cambio';

/** One stream of the relay for the device, until it drops or the session changes. */
async function unFlujo(dispositivo: string, alDato: (dato: string) => void): Promise<Fin> {
  const corte = new AbortController();
  const dejar = alCambiarSesion(() => corte.abort());
  try {
    const respuesta = await peticion(
      backendPath(`fcm/listen?token=${encodeURIComponent(dispositivo)}`),
      { signal: corte.signal },
      { avisar: false },
    );
    if (respuesta.status === 401) return 'sinSesion';
    if (respuesta.status === 403) return 'ajeno';
    if (!respuesta.ok) return 'caido';
    await leerEventos(respuesta, alDato);
    return 'caido';
  } catch {
    return corte.signal.aborted ? 'cambio' : 'caido';
  } finally {
    dejar();
  }
}

/** Listens for the device as long as the app lives. */
export async function escucharRelevo(dispositivo: string, alDato: (dato: string) => void): Promise<void> {
  let espera = ESPERA_MINIMA_MS;
  let vinculado = false;
  for (;;) {
    if (!sesion.token) await cambioDeSesion();
    if (!sesion.token) continue;
    const inicio = Date.now();
    const fin = await unFlujo(dispositivo, alDato);
    if (fin === 'cambio') {
      vinculado = false;
      continue;
    }
    if (fin === 'ajeno' && !vinculado) {
      vinculado =
        (
          await enviarJson('cuentas/vincular', { deviceId: dispositivo }, { avisar: false }).catch(() => ({
            status: 0,
          }))
        ).status === 200;
      if (vinculado) continue;
    }
    if (fin !== 'caido') {
      // Another session may own this device: only a new sign-in changes that.
      await cambioDeSesion();
      vinculado = false;
      continue;
    }
    // A stream that stayed up a while was no failure: the next one starts soon.
    espera = Date.now() - inicio > ESPERA_MAXIMA_MS ? ESPERA_MINIMA_MS : Math.min(espera * 2, ESPERA_MAXIMA_MS);
    await cambioDeSesion(espera);
  }
}

// The installed app's service worker: registered once the page has loaded (so it takes none of
// the connections the start needs), and its Web Push subscription, sent to the backend with the
// device token after sign-in.
import { enviarJson, peticion, sesion } from './sesion';
import { identidadDispositivo } from './dispositivo';
import { backendPath } from '../utils/settings';

const TRABAJADOR = './sw.js';

let suscrito = false;

/** Whether the service worker shows this device's pushes (it holds a Web Push subscription). */
export const trabajadorAvisa = (): boolean => suscrito;

const hayTrabajador = (): boolean => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/**
 * Registers the worker of a production build and asks for a newer build, which then takes over
 * for the next start; resolves once it is registered (or cannot be).
 */
export async function registrarTrabajador(): Promise<void> {
  if (!hayTrabajador() || !import.meta.env.PROD) return;
  if (document.readyState !== 'complete')
    await new Promise((listo) => window.addEventListener('load', listo, { once: true }));
  try {
    const registro = await navigator.serviceWorker.register(TRABAJADOR, { scope: './', updateViaCache: 'none' });
    await registro.update();
  } catch (error) {
    // Without network there is nothing newer to find.
    console.log(`Sin trabajador: ${String(error)}`);
  }
}

async function clavePublica(): Promise<string | undefined> {
  const respuesta = await peticion(backendPath('fcm/vapid'), {}, { avisar: false });
  if (!respuesta.ok) return undefined;
  const { publicKey } = (await respuesta.json()) as { publicKey?: unknown };
  return typeof publicKey === 'string' ? publicKey : undefined;
}

const base64url = (bytes: ArrayBuffer | null): string =>
  bytes
    ? btoa(String.fromCharCode(...new Uint8Array(bytes)))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '')
    : '';

/**
 * Subscribes the service worker to Web Push and hands the subscription to the backend; true when
 * the backend holds it. Nothing happens without a session, a worker or the user's permission.
 */
export async function suscribirTrabajador(): Promise<boolean> {
  if (!hayTrabajador() || typeof PushManager === 'undefined' || Notification.permission !== 'granted' || !sesion.token)
    return false;
  const registro = await navigator.serviceWorker.getRegistration('./');
  const clave = registro && (await clavePublica());
  if (!registro || !clave) return false;
  await navigator.serviceWorker.ready;
  let suscripcion = await registro.pushManager.getSubscription();
  // A backend with other keys cannot reach a subscription made for the old ones.
  if (suscripcion && base64url(suscripcion.options.applicationServerKey) !== clave) {
    await suscripcion.unsubscribe();
    suscripcion = null;
  }
  suscripcion ??= await registro.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: clave });
  const token = await identidadDispositivo.leer();
  const { status } = await enviarJson('fcm/webpush', { token, subscription: suscripcion.toJSON() }, { avisar: false });
  suscrito = status === 200;
  return suscrito;
}

/** Takes this browser's Web Push subscription from the backend and ends it, so a signed-out phone gets no more notices. */
export async function bajaTrabajador(): Promise<void> {
  if (!hayTrabajador() || typeof PushManager === 'undefined') return;
  const registro = await navigator.serviceWorker.getRegistration('./');
  const suscripcion = await registro?.pushManager.getSubscription();
  if (!suscripcion) return;
  if (sesion.token)
    await enviarJson('fcm/webpush/baja', { endpoint: suscripcion.endpoint }, { avisar: false }).catch(() => undefined);
  await suscripcion.unsubscribe().catch(() => false);
  suscrito = false;
}

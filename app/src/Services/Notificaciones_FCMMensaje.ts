// The legacy send call of the push service: the message object around each sender's notification
// and data, its topic names, and the post that is started and never awaited. The key is not part
// of the app: the push address is the backend's relay, which adds it when it hands the message on.
import { peticion } from '../platform/sesion';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { backendPath, settings } from '../utils/settings';
import { sinEsperar } from '../utils/sinEsperar';

/** The notification-click action the receiving app registers its open handler for. */
export const CLICK_ACTION = 'TARVION_NOTIFICATION_CLICK';

export const IMAGEN_PARTIDO = 'imagenes/Notificaciones/Partido.png';

export type TipoTopic = 'Entrenamientos' | 'Partidos' | 'Jugador' | 'EnVivo' | 'Club';

/** A data value: texts as JSON strings, ids and codes as integers, none as null. */
export type ValorDato = string | number | null;

interface MensajeLegacy {
  content_available: true;
  'content-available': true;
  apnsPushType: 'background';
  collapse_key: 'type_a';
  to: string;
  notification: Readonly<Record<string, string>>;
  priority: 'high';
  data: Readonly<Record<string, ValorDato>>;
}

/** "Kind-id-season" with the active season. */
export function nombreTopic(tipo: TipoTopic, id: number | null): string {
  return `${tipo}-${id}-${globales.idTemporadaActiva}`;
}

/** Where a sender posts: its testing flag, the configuration's test token, and the topic. */
export interface DestinoPush {
  testing: number | null;
  token: string | null;
  topic: string;
}

/**
 * The topic, or with testing flag 1 the test device: the configured token, or the build's test
 * device token when the configuration has none.
 */
function destinoPush({ testing, token, topic }: DestinoPush): string {
  if (testing === 1) return token || settings.testDeviceToken;
  return `/topics/${topic}`;
}

function mensajeLegacy(
  to: string,
  notification: Record<string, string>,
  data: Record<string, ValorDato>,
): MensajeLegacy {
  return {
    content_available: true,
    'content-available': true,
    apnsPushType: 'background',
    collapse_key: 'type_a',
    to,
    notification,
    priority: 'high',
    data: { ...data, click_action: CLICK_ACTION, status: 'done', screen: '/login' },
  };
}

/** An address the receiving phone can fetch: the backend's, made absolute in the browser. */
export function direccionAbsoluta(ruta: string): string {
  const direccion = backendPath(ruta);
  return typeof location === 'undefined' ? direccion : new URL(direccion, location.href).href;
}

/**
 * The JSON body of the send call (the live outbox keeps it until the relay takes it), with the id
 * the relay sends it once by (`idenvio`).
 */
export function cuerpoPush(
  destino: DestinoPush,
  notification: Record<string, string>,
  data: Record<string, ValorDato>,
  idenvio: string = aleatorio.clave(),
): string {
  return JSON.stringify({ ...mensajeLegacy(destinoPush(destino), notification, data), idenvio });
}

/** Starts the send call of the message; its answer, status and failures are not read. */
export function enviarPush(
  destino: DestinoPush,
  notification: Record<string, string>,
  data: Record<string, ValorDato>,
): void {
  sinEsperar(
    peticion(settings.pushUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: cuerpoPush(destino, notification, data),
    }),
  );
}

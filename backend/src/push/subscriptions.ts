// Web Push subscriptions of installed apps: one row per push endpoint, with the device token and
// the user it was made for.
import type { Engine } from '../engines/engine.js';

export interface WebPushSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_ENDPOINT = 700;

const decodedLength = (text: unknown): number =>
  typeof text === 'string' && BASE64URL.test(text) ? Buffer.from(text, 'base64url').length : -1;

/**
 * What is wrong with a subscription the browser gave, or undefined. The backend posts to the
 * endpoint, so it must be https (plain http only to this machine, when allowed, for tests).
 */
export function subscriptionProblem(value: unknown, allowLoopbackHttp: boolean): string | undefined {
  if (typeof value !== 'object' || value === null) return 'Falta "subscription"';
  const { endpoint, keys } = value as { endpoint?: unknown; keys?: { p256dh?: unknown; auth?: unknown } };
  if (typeof endpoint !== 'string' || endpoint.length > MAX_ENDPOINT || !URL.canParse(endpoint))
    return 'La dirección de la suscripción no es válida';
  const url = new URL(endpoint);
  const secure =
    url.protocol === 'https:' || (allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.username || url.password) return 'La dirección de la suscripción debe ser https';
  // An uncompressed P-256 public key and a 16-byte authentication secret.
  if (decodedLength(keys?.p256dh) !== 65 || decodedLength(keys?.auth) !== 16)
    return 'Las claves de la suscripción no son válidas';
  return undefined;
}

export interface StoredSubscription extends WebPushSubscription {
  id: string;
}

// A user with every notice group switched off receives nothing.
const WANTS_NOTICES =
  'EXISTS (SELECT 1 FROM tusuarios u WHERE u.id = s.idusuario AND (u.col1 = 1 OR u.col2 = 1 OR u.col3 = 1))';

export class WebPushSubscriptions {
  constructor(private readonly engine: Engine) {}

  /** Stores the subscription for the token and user; an endpoint seen before is given to them. */
  async save(subscription: WebPushSubscription, token: string, idusuario: number): Promise<void> {
    const { endpoint, keys } = subscription;
    await this.engine.batch([
      { sql: 'DELETE FROM tpushsuscripciones WHERE endpoint = ?', params: [endpoint] },
      {
        sql: 'INSERT INTO tpushsuscripciones (endpoint, p256dh, auth, token, idusuario) VALUES (?, ?, ?, ?, ?)',
        params: [endpoint, keys.p256dh, keys.auth, token, idusuario],
      },
    ]);
  }

  async remove(endpoint: string, idusuario: number): Promise<void> {
    await this.engine.execute('DELETE FROM tpushsuscripciones WHERE endpoint = ? AND idusuario = ?', [
      endpoint,
      idusuario,
    ]);
  }

  async expire(id: string): Promise<void> {
    await this.engine.execute('DELETE FROM tpushsuscripciones WHERE id = ?', [id]);
  }

  /** The subscriptions a message reaches: those of a topic's tokens, or of one token. */
  async reachedBy(target: { topic: string } | { token: string }): Promise<StoredSubscription[]> {
    const rows =
      'topic' in target
        ? await this.engine.query(
            `SELECT s.id, s.endpoint, s.p256dh, s.auth FROM tpushsuscripciones s WHERE s.token IN (SELECT t.token FROM tpushtopics t WHERE t.topic = ?) AND ${WANTS_NOTICES}`,
            [target.topic],
          )
        : await this.engine.query(
            `SELECT s.id, s.endpoint, s.p256dh, s.auth FROM tpushsuscripciones s WHERE s.token = ? AND ${WANTS_NOTICES}`,
            [target.token],
          );
    return rows.map((row) => ({
      id: row.id ?? '',
      endpoint: row.endpoint ?? '',
      keys: { p256dh: row.p256dh ?? '', auth: row.auth ?? '' },
    }));
  }
}

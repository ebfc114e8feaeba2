// The push relay over HTTP: the legacy send call, listeners (server-sent
// events), their topic subscriptions and the Web Push subscriptions of installed apps.
import type { FastifyInstance } from 'fastify';
import { forwardJson, type ForwardTarget } from '../forward.js';
import { requireSession } from '../auth/guards.js';
import { corsHeaders } from '../http/cors.js';
import { HttpError } from '../http/errors.js';
import type { ServiceGuards } from './mail.js';
import { isToken, isTopic, pushProblem, TOPIC_PREFIX, type PushMessage, type PushRelay } from '../push/relay.js';
import { subscriptionProblem, type WebPushSubscription, type WebPushSubscriptions } from '../push/subscriptions.js';
import { MEMBERSHIP_KEY_LENGTH } from '../push/topics.js';
import { sendId, type SentOnce } from '../sentOnce.js';

export interface WebPushRoutes {
  subscriptions: WebPushSubscriptions;
  publicKey: string;
  /** Accepts http endpoints on this machine (a local mock push service). */
  allowLoopbackHttp: boolean;
}

const storable = (value: string): boolean => value.length <= MEMBERSHIP_KEY_LENGTH;

const HEARTBEAT_MS = 20_000;

export function registerPushRoutes(
  app: FastifyInstance,
  relay: PushRelay,
  forward: ForwardTarget | undefined,
  guards: ServiceGuards,
  webPush: WebPushRoutes,
  sentOnce: SentOnce,
): void {
  app.post('/fcm/send', { preHandler: guards.send }, async (request, reply) => {
    const problem = pushProblem(request.body);
    if (problem) throw new HttpError(400, problem);
    const { idenvio, ...message } = request.body as PushMessage & { idenvio?: unknown };
    const answer = await sentOnce.relay(sendId(idenvio), () => relayed(message));
    if (answer === undefined) return { duplicado: true };
    return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
  });

  async function relayed(message: PushMessage): Promise<{ status: number; body: string }> {
    const sent = await relay.send(message);
    if (forward) {
      return forwardJson(forward, message).catch((error: Error) => {
        throw new HttpError(502, `El servicio de notificaciones no responde: ${error.message}`);
      });
    }
    const body = message.to.startsWith(TOPIC_PREFIX)
      ? { message_id: sent.message_id }
      : { multicast_id: sent.message_id, success: 1, failure: 0, canonical_ids: 0, results: [{ message_id: `0:${sent.message_id}` }] };
    return { status: 200, body: JSON.stringify(body) };
  }

  const streams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of streams) end();
  });

  app.get<{ Querystring: { token?: string } }>('/fcm/listen', async (request, reply) => {
    const token = request.query.token;
    if (!isToken(token)) throw new HttpError(400, 'Falta el parámetro token o no es válido');
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...corsHeaders(request.headers.origin),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    response.write(': escuchando\n\n');
    const stop = relay.listen(token, (payload) => response.write(`data: ${payload}\n\n`));
    const heartbeat = setInterval(() => response.write(': latido\n\n'), HEARTBEAT_MS);
    const end = (): void => {
      clearInterval(heartbeat);
      stop();
      streams.delete(end);
      response.end();
    };
    streams.add(end);
    request.raw.on('close', end);
    response.on('error', end);
  });

  for (const [path, change] of [
    ['/fcm/subscribe', (token: string, topic: string) => relay.subscribe(token, topic)],
    ['/fcm/unsubscribe', (token: string, topic: string) => relay.unsubscribe(token, topic)],
  ] as const) {
    // Everyone signed in follows topics, fans too: only sending is kept to the roles that send.
    app.post(path, { preHandler: requireSession }, async (request) => {
      const { token, topic } = (request.body ?? {}) as { token?: unknown; topic?: unknown };
      const name = typeof topic === 'string' && topic.startsWith(TOPIC_PREFIX) ? topic.slice(TOPIC_PREFIX.length) : topic;
      if (!isToken(token) || !storable(token)) throw new HttpError(400, 'Falta "token" o no es válido');
      if (!isTopic(name) || !storable(name)) throw new HttpError(400, 'Falta "topic" o no es válido');
      await change(token, name);
      return { ok: true };
    });
  }

  app.get('/fcm/sent', { preHandler: guards.list }, async () => relay.sent());

  app.get('/fcm/vapid', async () => ({ publicKey: webPush.publicKey }));

  app.post('/fcm/webpush', { preHandler: guards.send }, async (request) => {
    const { token, subscription } = (request.body ?? {}) as { token?: unknown; subscription?: unknown };
    if (!isToken(token) || !storable(token)) throw new HttpError(400, 'Falta "token" o no es válido');
    const problem = subscriptionProblem(subscription, webPush.allowLoopbackHttp);
    if (problem) throw new HttpError(400, problem);
    const user = request.sesion?.idusuario ?? 0;
    if ((await webPush.subscriptions.deviceOwners(token)).some((owner) => owner !== user)) {
      throw new HttpError(403, 'Este dispositivo pertenece a otro usuario');
    }
    await webPush.subscriptions.save(subscription as WebPushSubscription, token, user);
    return { ok: true };
  });

  app.post('/fcm/webpush/baja', { preHandler: guards.send }, async (request) => {
    const { endpoint } = (request.body ?? {}) as { endpoint?: unknown };
    if (typeof endpoint !== 'string' || endpoint === '') throw new HttpError(400, 'Falta "endpoint"');
    await webPush.subscriptions.remove(endpoint, request.sesion?.idusuario ?? 0);
    return { ok: true };
  });
}

// The push relay over HTTP: the legacy send call, listeners (server-sent events on a stream the
// app reads with its session), their topic subscriptions and the Web Push subscriptions of
// installed apps. A device id is used only by the session that owns it.
import type { FastifyPluginAsync } from 'fastify';
import type { Bound } from '../engines/engine.js';
import { forwardJson, type ForwardTarget } from '../forward.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { SessionStore } from '../auth/sessions.js';
import { corsHeaders } from '../http/cors.js';
import { HttpError } from '../http/errors.js';
import { bodySchema, object, oneOf, text, type JsonSchema } from '../http/schemas.js';
import { DESTINATION, isTopic, topicOf, TOPIC_PREFIX, type PushMessage, type PushRelay } from '../push/relay.js';
import { subscriptionProblem, type WebPushSubscription, type WebPushSubscriptions } from '../push/subscriptions.js';
import { MEMBERSHIP_KEY_LENGTH } from '../push/topics.js';
import { sendId, type SentOnce } from '../sentOnce.js';
import { DEMASIADOS_ENVIOS, type SendQuota } from '../auth/sendQuota.js';

/**
 * What the Web Push routes need: where subscriptions are kept and the public key that browsers
 * subscribe with.
 */
export interface WebPushRoutes {
  subscriptions: WebPushSubscriptions;
  publicKey: string;
  /** Accepts http endpoints on this machine (a local mock push service). */
  allowLoopbackHttp: boolean;
}

/**
 * Passed in at registration, so tests can swap the forward target. Leaving forward undefined makes
 * the relay itself answer the sends.
 */
export interface PushRouteContext {
  relay: PushRelay;
  forward: ForwardTarget | undefined;
  guards: RouteGuards;
  sessions: SessionStore;
  webPush: WebPushRoutes;
  sentOnce: SentOnce;
  quota: SendQuota;
}

// While a stream is open its session is asked again this often: an ended one, or one that gave
// the device up, stops hearing it.
const HEARTBEAT_MS = 20_000;

/**
 * A device id of 1 to MEMBERSHIP_KEY_LENGTH characters, shared by the listen, topic and Web Push
 * schemas so they accept the same ids.
 */
const device = text(MEMBERSHIP_KEY_LENGTH, 1);
/**
 * An object with free keys: the names are not checked, but each value must fit the schema and the
 * number of entries is capped.
 */
const values = (value: JsonSchema, maxProperties: number): JsonSchema => ({
  type: 'object',
  additionalProperties: value,
  maxProperties,
});
const FLAG: JsonSchema = { type: 'boolean' };

// The legacy message the app's senders build, and the id the live outbox sends it once by.
const SEND = bodySchema(
  object(
    {
      to: { ...text(4096 + TOPIC_PREFIX.length, 1), pattern: DESTINATION.source },
      notification: values(text(4000), 20),
      data: values({ anyOf: [text(4000), { type: 'number' }, { type: 'null' }] }, 40),
      priority: oneOf('high', 'normal'),
      content_available: FLAG,
      'content-available': FLAG,
      apnsPushType: text(40),
      collapse_key: text(100),
      idenvio: text(64),
    },
    ['to'],
  ),
);

/**
 * The topic may come with or without its prefix, so the limit leaves room for it; the handler
 * checks the length again on the bare name.
 */
const TOPIC_CHANGE = bodySchema(
  object({ token: device, topic: text(TOPIC_PREFIX.length + MEMBERSHIP_KEY_LENGTH, 1) }, ['token', 'topic']),
);

const WEB_PUSH = bodySchema(
  object(
    {
      token: device,
      subscription: {
        type: 'object',
        properties: {
          endpoint: text(700, 1),
          expirationTime: { anyOf: [{ type: 'number' }, { type: 'null' }] },
          keys: object({ p256dh: text(200), auth: text(100) }, ['p256dh', 'auth']),
        },
        required: ['endpoint', 'keys'],
        additionalProperties: false,
      },
    },
    ['token', 'subscription'],
  ),
);

/**
 * The token travels in the query string, as a listener is opened with a GET.
 */
const LISTEN = { schema: { querystring: object({ token: device }, ['token']) } };

/**
 * Registers the routes on one shared context. A send passes its guard, then sentOnce, then the
 * quota, and ends in relayed, which picks the outside service or the local answer. Listeners hang
 * on the same relay, so what relay.send takes reaches their streams.
 */
export const pushRoutes: FastifyPluginAsync<PushRouteContext> = async (app, context) => {
  const { relay, forward, guards, sessions, webPush, sentOnce, quota } = context;

  app.post('/fcm/send', { ...SEND, preHandler: guards.of('POST /fcm/send') }, async (request, reply) => {
    // Takes the send id out, so that neither the outside service nor the relay sees it as part of
    // the message.
    const { idenvio, ...message } = request.body as PushMessage & { idenvio?: string };
    const answer = await sentOnce.relay(sendId(idenvio), async (keep) => {
      // Counted once relayed: a repeat of the same id is no second send.
      if (!(await quota.take('push', request.sesion!))) throw new HttpError(429, DEMASIADOS_ENVIOS);
      // keep goes along to relay.send, so the send id is stored with the message and not ahead of
      // it.
      return relayed(message, keep);
    });
    // sentOnce gives undefined when this id was already sent. The repeat gets a 200 with
    // duplicado, so a sender that retries can stop.
    if (answer === undefined) return { duplicado: true };
    return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.body);
  });

  // The push is stored (and its id kept) only once it was taken: a refusal of the service is
  // answered as it came and the next send of the same id tries again.
  async function relayed(message: PushMessage, keep: readonly Bound[]): Promise<{ status: number; body: string }> {
    if (forward) {
      // Only a failed call lands in this catch. Throwing skips relay.send, so nothing is stored
      // and the id stays free for a retry.
      const answer = await forwardJson(forward, message).catch((error: Error) => {
        throw new HttpError(502, `El servicio de notificaciones no responde: ${error.message}`);
      });
      // After a 2xx the message also goes through the local relay, so listeners here get it too.
      // Other statuses go back to the caller without being stored.
      if (answer.status >= 200 && answer.status < 300) await relay.send(message, keep);
      return answer;
    }
    const sent = await relay.send(message, keep);
    // The legacy protocol answers topics and devices differently. With message_id 7, a topic gives
    // {"message_id":7} and a device gives a results entry of "0:7". The success and failure counts
    // are constants.
    const body = message.to.startsWith(TOPIC_PREFIX)
      ? { message_id: sent.message_id }
      : {
          multicast_id: sent.message_id,
          success: 1,
          failure: 0,
          canonical_ids: 0,
          results: [{ message_id: `0:${sent.message_id}` }],
        };
    return { status: 200, body: JSON.stringify(body) };
  }

  // Holds the end function of each open stream, so that shutdown can reach them.
  const streams = new Set<() => void>();
  // preClose runs before the server waits for its connections. Event streams do not finish by
  // themselves and would hold the shutdown up.
  app.addHook('preClose', async () => {
    // Each end deletes itself from the set during this loop, which a Set's iteration allows.
    for (const end of streams) end();
  });

  app.get<{ Querystring: { token: string } }>(
    '/fcm/listen',
    { ...LISTEN, preHandler: guards.of('GET /fcm/listen') },
    async (request, reply) => {
      const { token } = request.query;
      const sessionToken = request.token!;
      // From here Fastify leaves the response alone, so the status and headers, the CORS ones
      // included, have to be written by hand.
      reply.hijack();
      const response = reply.raw;
      response.writeHead(200, {
        ...corsHeaders(request.headers.origin),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      // A line starting with a colon is a comment in an event stream: clients ignore it, but it
      // gets the headers and first bytes out at once.
      response.write(': escuchando\n\n');
      // The blank line ends the event. A payload must hold no raw line break, as that would cut
      // its data field short.
      const stop = relay.listen(token, (payload) => response.write(`data: ${payload}\n\n`));
      const heartbeat = setInterval(() => {
        // A missing session, or one now on another device, ends the stream. If the lookup itself
        // fails the stream is kept, so a passing database error does not disconnect listeners. end
        // is declared further down, which works because this callback first runs after
        // HEARTBEAT_MS.
        sessions.find(sessionToken).then(
          (sesion) => (sesion?.dispositivo === token ? response.write(': latido\n\n') : end()),
          () => response.write(': latido\n\n'),
        );
      }, HEARTBEAT_MS);
      // Reached from the heartbeat, from preClose, from the request closing and from a response
      // error, so it can run more than once for one stream.
      const end = (): void => {
        clearInterval(heartbeat);
        stop();
        streams.delete(end);
        response.end();
      };
      streams.add(end);
      request.raw.on('close', end);
      response.on('error', end);
    },
  );

  // Both routes share the schema and the checks below; they differ in the relay method called and
  // in the guard, which is looked up by path.
  for (const [path, change] of [
    ['/fcm/subscribe', (token: string, topic: string) => relay.subscribe(token, topic)],
    ['/fcm/unsubscribe', (token: string, topic: string) => relay.unsubscribe(token, topic)],
  ] as const) {
    app.post(path, { ...TOPIC_CHANGE, preHandler: guards.of(`POST ${path}`) }, async (request) => {
      const { token, topic } = request.body as { token: string; topic: string };
      // '/topics/EnVivo-100001-4' and 'EnVivo-100001-4' both become the bare name, so a topic
      // subscribed in one form can be left in the other.
      const name = topicOf(topic) ?? topic;
      // The schema let through TOPIC_PREFIX.length extra characters, so a name sent without prefix
      // can still be too long to store as a key.
      if (!isTopic(name) || name.length > MEMBERSHIP_KEY_LENGTH)
        throw new HttpError(400, 'El campo topic no es válido');
      await change(token, name);
      return { ok: true };
    });
  }

  app.get('/fcm/sent', { preHandler: guards.of('GET /fcm/sent') }, async () => relay.sent());

  // Has no guard, unlike the other routes here: the key is public and a browser needs it to create
  // its subscription.
  app.get('/fcm/vapid', async () => ({ publicKey: webPush.publicKey }));

  app.post('/fcm/webpush', { ...WEB_PUSH, preHandler: guards.of('POST /fcm/webpush') }, async (request) => {
    const { token, subscription } = request.body as { token: string; subscription: WebPushSubscription };
    // Gives a message when the subscription is unacceptable. It runs before save, so a rejected
    // endpoint is never stored.
    const problem = subscriptionProblem(subscription, webPush.allowLoopbackHttp);
    if (problem) throw new HttpError(400, problem);
    // Stored with both the device and the user. Reading sesion with ! relies on the guard having
    // required a session.
    await webPush.subscriptions.save(subscription, token, request.sesion!.idusuario);
    return { ok: true };
  });

  app.post(
    '/fcm/webpush/baja',
    {
      ...bodySchema(object({ endpoint: text(700, 1) }, ['endpoint'])),
      preHandler: guards.of('POST /fcm/webpush/baja'),
    },
    async (request) => {
      const { endpoint } = request.body as { endpoint: string };
      // The user's id goes along with the endpoint, so the removal is asked for on behalf of the
      // session's own user.
      await webPush.subscriptions.remove(endpoint, request.sesion!.idusuario);
      return { ok: true };
    },
  );
};

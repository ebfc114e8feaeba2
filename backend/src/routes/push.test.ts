/*
 * Exercises the push relay from both ends: device sessions open listeners and subscribe, senders
 * post legacy messages, and the tests read what arrives or what /fcm/sent recorded. The first
 * group shares one backend in test mode, where the record can be read without a session. The
 * second starts one with test mode off to check the 401 and 403 answers. The last builds a server
 * in process and points it at a capture service to see what is handed on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, getJson, listenForPushes, postJson, signIn, signInOn, startCapture } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

/**
 * The data mixes a number, a null and texts on purpose, because the relay changes numbers on the
 * way.
 */
const message = (to: string, title: string) => ({
  to,
  notification: { title, body: 'Mañana a las 18:00\nen el campo' },
  priority: 'high',
  data: { title, idoperacion: 0, idpartido: 100001, idpubli: null, click_action: 'FLUTTER_NOTIFICATION_CLICK' },
});

describe('push relay', () => {
  let backend: RunningBackend;
  let admin: string;
  // The session is tied to the device id, which it needs to listen or subscribe for that device.
  const on = (device: string) => signInOn(backend.url, 'entrenador', device);
  const send = (body: unknown, session = admin) => postJson(`${backend.url}/fcm/send`, body, session);
  const subscription = (path: string, token: string, topic: string, session: string) =>
    postJson(`${backend.url}/fcm/${path}`, { token, topic }, session);

  beforeAll(async () => {
    backend = await startBackend();
    admin = await signIn(backend.url, 'admin');
  });
  afterAll(() => backend?.close());

  it('delivers a topic message to its subscribers and a token message to that device', async () => {
    const [one, two] = await Promise.all([on('movil-uno-000001'), on('movil-dos-000002')]);
    // Both listeners are open before anything is sent, so each message has a live stream to arrive
    // on.
    const phone = await listenForPushes(backend.url, 'movil-uno-000001', one);
    const other = await listenForPushes(backend.url, 'movil-dos-000002', two);
    // The topic is given here without its /topics/ prefix while the send below uses it; both forms
    // must meet.
    expect((await subscription('subscribe', 'movil-uno-000001', 'Partidos-100001-4', one)).status).toBe(200);

    const topicAnswer = await send(message('/topics/Partidos-100001-4', 'Partido'), one);
    expect(topicAnswer).toMatchObject({ status: 200, body: { message_id: expect.any(Number) } });
    // Numbers in data arrive as texts, 0 as '0' and 100001 as '100001', while null stays null.
    expect(await phone.next()).toMatchObject({
      from: '/topics/Partidos-100001-4',
      notification: { title: 'Partido', body: 'Mañana a las 18:00\nen el campo' },
      data: { idoperacion: '0', idpartido: '100001', idpubli: null },
    });

    const tokenAnswer = await send(message('movil-dos-000002', 'Solo para ti'));
    // A message to a device is answered with a success count and a results list, one to a topic
    // with a bare message_id.
    expect(tokenAnswer).toMatchObject({
      status: 200,
      body: { success: 1, results: [{ message_id: expect.any(String) }] },
    });
    expect(await other.next()).toMatchObject({ to: 'movil-dos-000002', notification: { title: 'Solo para ti' } });
    phone.close();
    other.close();
  });

  it('stops delivering a topic after unsubscribe', async () => {
    const three = await on('movil-tres-000003');
    const phone = await listenForPushes(backend.url, 'movil-tres-000003', three);
    // Subscribing with the prefix and unsubscribing without it must act on the same membership.
    await subscription('subscribe', 'movil-tres-000003', '/topics/EnVivo-100001-4', three);
    await subscription('unsubscribe', 'movil-tres-000003', 'EnVivo-100001-4', three);
    await send(message('/topics/EnVivo-100001-4', 'Gol'));
    // Serves as a marker: had the topic message still been delivered, next() would give 'Gol'
    // before 'Directo', so no waiting for silence is needed.
    await send(message('movil-tres-000003', 'Directo'));
    expect(await phone.next()).toMatchObject({ notification: { title: 'Directo' } });
    phone.close();
    const sent = (await (await fetch(`${backend.url}/fcm/sent`)).json()) as {
      delivered: number;
      message: { to: string };
    }[];
    // Only the last two entries are compared, because the previous test's sends are in the same
    // record. The topic message is recorded too, with 0 deliveries.
    expect(sent.slice(-2).map((s) => [s.message.to, s.delivered])).toEqual([
      ['/topics/EnVivo-100001-4', 0],
      ['movil-tres-000003', 1],
    ]);
  });

  // The first item of each row fills the %s of the title; the second is the body sent with an
  // admin session, so the 400 comes from its shape and not from missing rights.
  it.each([
    ['not an object', [1, 2]],
    ['no "to"', { notification: { title: 'x' } }],
    ['an empty topic', { to: '/topics/' }],
    ['data that is not an object', { to: 'movil', data: 'x' }],
    ['an unknown field', { to: '/topics/Club-100001-4', server_key: 'x' }],
    ['a notification that is not text', { to: '/topics/Club-100001-4', notification: { title: { html: 'x' } } }],
  ])('refuses a send with %s', async (_, body) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('refuses bad JSON, a listener without token and a subscription without topic', async () => {
    // Uses fetch directly because the body must be cut-off JSON, which a helper that serialises a
    // value cannot produce.
    const bad = await fetch(`${backend.url}/fcm/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${admin}` },
      body: '{"to":',
    });
    expect(bad.status).toBe(400);
    expect((await fetch(`${backend.url}/fcm/listen`, { headers: { authorization: `Bearer ${admin}` } })).status).toBe(
      400,
    );
    const one = await on('movil-uno-000001');
    // The session owns this device, so the empty topic is the one thing wrong with the request.
    expect((await subscription('subscribe', 'movil-uno-000001', '', one)).status).toBe(400);
  });
});

describe('push relay outside test mode', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Test mode is what opens /fcm/sent to callers without a session, so these checks need it off.
    backend = await startBackend({ testMode: false });
  });
  afterAll(() => backend?.close());

  it('sends and subscribes nothing without a session, sends nothing for a fan but lets it follow a live topic, and lists the pushes only to the platform administrator', async () => {
    const fan = await signInOn(backend.url, 'aficionado', 'movil-aficion-0001');
    const listener = await listenForPushes(backend.url, 'movil-aficion-0001', fan);
    // No session gives 401; a fan's session, which is known but may not send, gives 403.
    expect((await postJson(`${backend.url}/fcm/send`, message('/topics/Club-100001-4', 'Falso'))).status).toBe(401);
    expect((await postJson(`${backend.url}/fcm/send`, message('movil-aficion-0001', 'Falso'), fan)).status).toBe(403);
    // The same fan and device may follow an EnVivo topic; the refused request after it differs in
    // having no session as well as in its topic.
    expect(
      (await postJson(`${backend.url}/fcm/subscribe`, { token: 'movil-aficion-0001', topic: 'EnVivo-100001-4' }, fan))
        .status,
    ).toBe(200);
    expect(
      (await postJson(`${backend.url}/fcm/subscribe`, { token: 'movil-aficion-0001', topic: 'Club-100001-4' })).status,
    ).toBe(401);
    expect((await getJson(`${backend.url}/fcm/sent`)).status).toBe(401);
    expect((await getJson(`${backend.url}/fcm/sent`, fan)).status).toBe(403);
    // The empty list also shows that the two refused sends above were never recorded.
    expect(await getJson(`${backend.url}/fcm/sent`, await signIn(backend.url, 'admin'))).toMatchObject({
      status: 200,
      body: [],
    });
    listener.close();
  });
});

describe('push relay with a real service configured', () => {
  it('hands the message on with the server key and answers what the service answered', async () => {
    // Stands in for the push service: it answers with a fixed status and body and keeps the
    // requests it got.
    const service = await startCapture(200, '{"message_id":42}');
    const { app, authorization, close } = await buildDemoServer({
      pushForward: { url: `${service.url}/fcm/send`, key: 'clave-del-servidor' },
    });
    try {
      const answer = await app.inject({
        method: 'POST',
        url: '/fcm/send',
        headers: { authorization },
        payload: message('/topics/Club-100001-4', 'Aviso'),
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ message_id: 42 });
      // The outgoing authorization carries the configured key in place of the caller's session,
      // and the body goes on unchanged, with its numbers still numbers.
      expect(service.requests).toEqual([
        expect.objectContaining({
          url: '/fcm/send',
          headers: expect.objectContaining({ authorization: 'key=clave-del-servidor' }),
          body: message('/topics/Club-100001-4', 'Aviso'),
        }),
      ]);
    } finally {
      // Closed in finally so that a failed expectation leaves neither server running.
      await close();
      await service.close();
    }
  });
});

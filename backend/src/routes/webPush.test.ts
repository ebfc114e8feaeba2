/*
 * Exercises Web Push from end to end: devices register subscriptions of a mock push service with
 * the backend, notices are sent through /fcm/send, and the mock shows what reached it. The first
 * block runs per dialect with one backend, one mock and one cached session per device, shared by
 * its tests in order; later tests reuse the tablet registered by the first and count pushes from
 * where the earlier ones stopped. The second block builds the server twice on one data directory
 * to show what outlives a restart.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockPushService, type MockPushService } from '../mockPushService.js';
import { buildServer } from '../server.js';
import { DEMO_SEASON, DIALECTS, getJson, postJson, signIn, signInOn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * The match id goes out as a number, but the delivered data is expected to hold it as the text
 * '100001'.
 */
const notice = (to: string, title: string) => ({
  to,
  notification: { title, body: 'Convocatoria a las 18:00' },
  data: { idpartido: 100001, pagina: 'partidos' },
});
const dialects = DIALECTS.filter((dialect) => dialect === 'sqlite' || mysqlAvailable);

describe.each(dialects)('Web Push on %s', (dialect) => {
  let backend: RunningBackend;
  let service: MockPushService;
  // One coach's session on each device: a device is used only by the session that owns it.
  const sessions = new Map<string, Promise<string>>();
  // The promise is cached rather than its result, so calls that overlap share one sign-in. The
  // user counts only on the first call for a device; later calls get the stored session whatever
  // user they name.
  const on = (device: string, user = 'entrenador'): Promise<string> => {
    if (!sessions.has(device)) sessions.set(device, signInOn(backend.url, user, device));
    return sessions.get(device)!;
  };
  // By default the request is made with the session of the very device its token names. Passing
  // another device is how a test acts on a device that is not its own.
  const post = async (path: string, body: { token: string } & Record<string, unknown>, device = body.token) =>
    postJson(`${backend.url}${path}`, body, await on(device));
  const send = async (from: string, body: unknown) => postJson(`${backend.url}/fcm/send`, body, await on(from));

  beforeAll(async () => {
    [backend, service] = await Promise.all([startBackend({ dialect }), startMockPushService()]);
  });
  // The optional calls keep the cleanup from failing on its own when the start failed and left
  // these unset.
  afterAll(async () => {
    await backend?.close();
    await service?.close();
  });

  it('gives the public key, and delivers a topic push and a device push that decrypt to the sent title and body', async () => {
    const { body } = await getJson(`${backend.url}/fcm/vapid`);
    // An uncompressed P-256 public key has 65 bytes, that is 520 bits, which take 87 base64url
    // characters without padding.
    expect((body as { publicKey: string }).publicKey).toMatch(/^[A-Za-z0-9_-]{87}$/);
    const [phone, tablet] = [service.subscribe(), service.subscribe()];
    expect((await post('/fcm/webpush', { token: 'web-telefono-0001', subscription: phone })).status).toBe(200);
    expect((await post('/fcm/webpush', { token: 'web-tableta-00002', subscription: tablet })).status).toBe(200);
    // The phone alone joins the topic, so the topic push must reach subscription 0 and the push
    // addressed to the tablet subscription 1.
    await post('/fcm/subscribe', { token: 'web-telefono-0001', topic: 'Partidos-100001-4' });

    expect((await send('web-telefono-0001', notice('/topics/Partidos-100001-4', 'Partido'))).status).toBe(200);
    expect((await send('web-tableta-00002', notice('web-tableta-00002', 'Solo tú'))).status).toBe(200);
    const pushes = await service.waitFor(2);
    // The two sends may arrive in either order, so the match ignores position.
    expect(pushes.map((push) => [push.subscription, push.payload])).toEqual(
      expect.arrayContaining([
        [
          0,
          expect.objectContaining({
            notification: { title: 'Partido', body: 'Convocatoria a las 18:00' },
            data: { idpartido: '100001', pagina: 'partidos' },
          }),
        ],
        [1, expect.objectContaining({ notification: { title: 'Solo tú', body: 'Convocatoria a las 18:00' } })],
      ]),
    );
    expect(pushes[0].headers.authorization).toMatch(/^vapid t=.+, k=/);
    expect(await backend.query("SELECT token, topic FROM tpushtopics WHERE token = 'web-telefono-0001'")).toEqual([
      { token: 'web-telefono-0001', topic: 'Partidos-100001-4' },
    ]);
  });

  it('deletes a subscription the push service reports gone, and retries one that fails for a while', async () => {
    const [gone, flaky] = [service.subscribe(), service.subscribe()];
    // The two failures call for opposite handling: 410 means the subscription is gone for good,
    // while 503 and 500 may pass. The flaky one is therefore tried again until its third attempt
    // gets through.
    service.answer(gone, 410);
    service.answer(flaky, 503, 500);
    await post('/fcm/webpush', { token: 'web-caducada-0003', subscription: gone });
    await post('/fcm/webpush', { token: 'web-inestable-004', subscription: flaky });
    const before = service.received.length;
    await send('web-inestable-004', notice('web-inestable-004', 'Tercera vez'));
    await send('web-caducada-0003', notice('web-caducada-0003', 'Caducada'));
    await send('web-tableta-00002', notice('web-tableta-00002', 'Después'));
    // Three notices are sent but two are awaited, as the one for the gone subscription never
    // counts as received. The titles are sorted because the retried push may come in after the
    // later one.
    const pushes = await service.waitFor(before + 2);
    expect(
      pushes
        .slice(before)
        .map((push) => (push.payload as { notification: { title: string } }).notification.title)
        .sort(),
    ).toEqual(['Después', 'Tercera vez']);
    // The row is polled for because the wait above covers deliveries, not the deletion that
    // follows the 410 answer.
    await expect
      .poll(() => backend.query("SELECT count(*) AS n FROM tpushsuscripciones WHERE token = 'web-caducada-0003'"))
      .toEqual([{ n: '0' }]);
  });

  it('sends nothing to a user whose notices are all switched off', async () => {
    const muted = service.subscribe();
    expect(
      (await post('/fcm/webpush', { token: 'web-mudo-0000005', subscription: muted }, 'web-mudo-0000005')).status,
    ).toBe(200);
    // Mixes 0 and NULL on purpose of the check: both must count as switched off.
    await backend.query("UPDATE tusuarios SET col1 = 0, col2 = 0, col3 = NULL WHERE user = 'entrenador'");
    const before = service.received.length;
    const admin = await signIn(backend.url, 'admin');
    await postJson(`${backend.url}/fcm/send`, notice('web-mudo-0000005', 'No llega'), admin);
    await backend.query("UPDATE tusuarios SET col1 = 1 WHERE user = 'entrenador'");
    // This second push marks the end of the wait. Proving that nothing arrives would otherwise
    // need a pause; here the list of new pushes must hold just the tablet's, whose index 1 comes
    // from the first test. The user is the same for both devices, so one notice is switched on
    // again before it is sent.
    await postJson(`${backend.url}/fcm/send`, notice('web-tableta-00002', 'Sí llega'), admin);
    const pushes = await service.waitFor(before + 1);
    expect(pushes.slice(before).map((push) => push.subscription)).toEqual([1]);
  });

  it.each([
    ['no subscription', { token: 'web-mal-formada-6' }, 400],
    [
      'an endpoint that is not https',
      {
        token: 'web-mal-formada-6',
        subscription: { endpoint: 'http://push.example/a', keys: { p256dh: 'x', auth: 'y' } },
      },
      400,
    ],
    [
      'a key of the wrong size',
      {
        token: 'web-mal-formada-6',
        subscription: { endpoint: 'https://push.example/a', keys: { p256dh: 'AAAA', auth: 'AAAAAAAAAAAAAAAAAAAAAA' } },
      },
      400,
    ],
    [
      'a file endpoint',
      {
        token: 'web-mal-formada-6',
        subscription: { endpoint: 'file:///etc/passwd', keys: { p256dh: 'x', auth: 'y' } },
      },
      400,
    ],
    [
      'an unknown field',
      {
        token: 'web-mal-formada-6',
        subscription: { endpoint: 'https://push.example/a', keys: { p256dh: 'x', auth: 'y' } },
        idusuario: 1,
      },
      400,
    ],
  ])('refuses a subscription with %s', async (_, body, status) => {
    // The device signs in under the same token the body names, so the 400 comes from the body and
    // not from a session that does not own the device.
    const answer = await post('/fcm/webpush', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it("refuses a subscription for another session's device, and any without a session", async () => {
    await on('movil-del-admin-07', 'admin');
    const before = await backend.query('SELECT count(*) AS n FROM tpushsuscripciones');
    // The subscription itself is well formed and the sender has a valid session, the coach's on
    // the phone; what is wrong is that the token belongs to the admin's device.
    expect(
      await post(
        '/fcm/webpush',
        { token: 'movil-del-admin-07', subscription: service.subscribe() },
        'web-telefono-0001',
      ),
    ).toMatchObject({
      status: 403,
      body: { error: 'Este dispositivo no es el de tu sesión' },
    });
    expect(
      (await postJson(`${backend.url}/fcm/webpush`, { token: 'web-telefono-0001', subscription: service.subscribe() }))
        .status,
    ).toBe(401);
    expect(await backend.query('SELECT count(*) AS n FROM tpushsuscripciones')).toEqual(before);
  });
});

describe('Web Push across a restart', () => {
  it('keeps the topic memberships, the subscriptions and the keys', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-'));
    const service = await startMockPushService();
    // Each start opens the same data directory and signs in from the same device, so the second
    // session owns the device registered during the first run.
    const start = async () => {
      const app = await buildServer({ dataDir, testMode: true });
      const entry = await app.inject({
        method: 'POST',
        url: '/cuentas/entrar',
        payload: {
          user: 'entrenador',
          password: 'entrenador123',
          idtemporada: DEMO_SEASON,
          idtemporadaActiva: DEMO_SEASON,
          deviceId: 'web-reinicio-0001',
        },
      });
      const headers = { authorization: `Bearer ${(entry.json() as { token: string }).token}` };
      const key = (await app.inject({ url: '/fcm/vapid' })).json() as { publicKey: string };
      return { app, headers, key: key.publicKey };
    };
    try {
      const first = await start();
      await first.app.inject({
        method: 'POST',
        url: '/fcm/webpush',
        headers: first.headers,
        payload: { token: 'web-reinicio-0001', subscription: service.subscribe() },
      });
      await first.app.inject({
        method: 'POST',
        url: '/fcm/subscribe',
        headers: first.headers,
        payload: { token: 'web-reinicio-0001', topic: 'Club-100001-4' },
      });
      // The first server is closed before the second opens the same directory, so what the second
      // knows comes from what was stored there.
      await first.app.close();

      const second = await start();
      // A browser's subscription is tied to the key it was made with, so a new key after a restart
      // would make the stored subscriptions useless.
      expect(second.key).toBe(first.key);
      // Nothing is subscribed again after the restart: delivery needs both the stored topic
      // membership and the stored subscription.
      await second.app.inject({
        method: 'POST',
        url: '/fcm/send',
        headers: second.headers,
        payload: notice('/topics/Club-100001-4', 'Tras reiniciar'),
      });
      const [push] = await service.waitFor(1);
      expect(push.payload).toMatchObject({ notification: { title: 'Tras reiniciar' } });
      await second.app.close();
    } finally {
      await service.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

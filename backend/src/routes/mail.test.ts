/*
 * Sends mails through /v1/email and enviocc4.php and compares them with what the outbox kept or
 * what an outside service received. Three setups are covered: test mode, where the outbox can be
 * read without a session; test mode off, where reading it takes the administrator; and an app that
 * forwards to a local capture server. In the first, the tests share one outbox, so they look at
 * its last entry or compare its length before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, getJson, postForm, postJson, signIn, startCapture } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

// HUGO's tutor: a player of the coach's team.
const TUTOR = 'javier.martin@correo.example';
/**
 * A body the route accepts. The refusals below mostly copy it and change one part, so that part is
 * what causes the 400.
 */
const MAIL = {
  to: [{ email: TUTOR }],
  subject: 'CONVOCATORIA DE PARTIDO',
  template_id: 'tplconvocatoria1',
  variables: [{ email: TUTOR, substitutions: [{ var: 'estado', value: 'CONVOCADO' }] }],
};
/**
 * The sender the backend adds. The client never sends it successfully: a body that includes it is
 * refused below.
 */
const FROM = { from: { email: 'info@tarvion.example', name: 'Tarvion' } };

/**
 * The code and `correoQZ` are deliberately not the stored ones; the script takes nothing but
 * `correo` from the form.
 */
const ACTIVATION = {
  nombre: 'HUGO',
  equipo: 'INFANTIL A',
  club: 'C.D. RÍO CLARO',
  codigoActivacion: '41733',
  correo: TUTOR,
  correoQZ: 'presidencia@otro.example',
};

describe('mail outbox', () => {
  let backend: RunningBackend;
  let token: string;
  // Reads without a token, which works in test mode; the next suite gets 401 for the same request.
  const outbox = async () =>
    (await (await fetch(`${backend.url}/outbox`)).json()) as { via: string; message: Record<string, unknown> }[];

  beforeAll(async () => {
    backend = await startBackend();
    token = await signIn(backend.url, 'entrenador');
  });
  afterAll(() => backend?.close());

  it('keeps a valid mail and lists it', async () => {
    const answer = await postJson(`${backend.url}/v1/email`, MAIL, token);
    expect(answer.status).toBe(202);
    expect(answer.headers.get('x-message-id')).toMatch(/\w+/);
    // New mails are added at the end, so the last entry is the one just sent, now with the
    // backend's sender.
    expect((await outbox()).at(-1)).toEqual(
      expect.objectContaining({ via: 'v1/email', message: { ...MAIL, ...FROM } }),
    );
  });

  // The case without a template is written out in full, because a copy of MAIL would bring its
  // template_id along. The unknown template is well formed and is turned away by the handler's
  // lookup in the app's own templates.
  it.each([
    ['no recipient', { ...MAIL, to: [] }],
    ['a recipient without address', { ...MAIL, to: [{ name: 'Tarvion' }] }],
    ['an address that is none', { ...MAIL, to: [{ email: 'no-es-correo' }] }],
    ['no template', { to: MAIL.to, subject: 'Hola' }],
    ['a template the app has not', { ...MAIL, template_id: 'plantilla-ajena' }],
    ['its own sender', { ...MAIL, ...FROM }],
    ['a text of its own', { ...MAIL, text: 'Hola' }],
    ['not an object', 'hola'],
  ])('refuses a mail with %s and keeps nothing', async (_, body) => {
    // Earlier tests may have left mails, so the length is compared with itself and not with 0.
    const before = (await outbox()).length;
    const answer = await postJson(`${backend.url}/v1/email`, body, token);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(await outbox()).toHaveLength(before);
  });

  it('mails the stored code of a pending registration with enviocc4.php, from the backend, and refuses one without address', async () => {
    // `estado` 0 is what the script selects as pending. The player must be one the coach may
    // write, or the script would answer 403.
    await backend.query(
      `INSERT INTO tregpadres (idjugador, idclub, emaildestino, codigoactivacion, estado, tutor) VALUES (100001, 100001, '${TUTOR}', '58213904', 0, 1)`,
    );
    expect((await postForm(`${backend.url}/enviocc4.php`, ACTIVATION, token)).status).toBe(200);
    const [kept] = (await outbox()).slice(-1);
    // The mail carries 58213904 from the table, not the 41733 sent in the form.
    expect(kept).toMatchObject({
      via: 'enviocc4.php',
      message: { ...FROM, to: [{ email: TUTOR }], text: expect.stringContaining('58213904') },
    });
    // Searches the whole entry, since activationMail puts its fields into the personalization as
    // well as the text.
    expect(JSON.stringify(kept)).not.toContain('41733');
    expect(JSON.stringify(kept)).not.toContain('presidencia@otro.example');
    // The address is checked before the registrations are looked up, so this gives 400 and not
    // 403.
    expect(
      (await postForm(`${backend.url}/enviocc4.php`, { ...ACTIVATION, correo: 'no-es-correo' }, token)).status,
    ).toBe(400);
  });
});

describe('mail outbox outside test mode', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ testMode: false });
  });
  afterAll(() => backend?.close());

  it('sends nothing without a session nor for a fan or a sponsor, and lists the mails only to the platform administrator', async () => {
    expect((await postJson(`${backend.url}/v1/email`, MAIL)).status).toBe(401);
    expect((await postForm(`${backend.url}/enviocc4.php`, ACTIVATION)).status).toBe(401);
    // These users have a valid session, so the answer is 403 where a request without one gets 401.
    for (const user of ['aficionado', 'patrocinador']) {
      const token = await signIn(backend.url, user);
      expect(await postJson(`${backend.url}/v1/email`, MAIL, token)).toMatchObject({
        status: 403,
        body: { error: 'No tienes permiso para esta acción' },
      });
      expect((await postForm(`${backend.url}/enviocc4.php`, ACTIVATION, token)).status).toBe(403);
    }
    expect((await getJson(`${backend.url}/outbox`)).status).toBe(401);
    expect((await getJson(`${backend.url}/outbox`, await signIn(backend.url, 'entrenador'))).status).toBe(403);
    // The empty list also shows that none of the requests refused above left a mail.
    expect(await getJson(`${backend.url}/outbox`, await signIn(backend.url, 'admin'))).toMatchObject({
      status: 200,
      body: [],
    });
  });
});

describe('mail outbox with a real service configured', () => {
  // First what the service answers, then what the caller gets. The service's 401 concerns the
  // backend's token, and the caller sees 502 and not a 401 that would look like a missing session.
  it.each([
    [202, 202],
    [401, 502],
  ])('hands the mail on with the token; the service answering %i gives %i', async (serviceStatus, status) => {
    const service = await startCapture(serviceStatus, '{}');
    const { app, authorization, close } = await buildDemoServer({
      mailForward: { url: `${service.url}/v1/email`, token: 'token-secreto' },
    });
    try {
      const answer = await app.inject({ method: 'POST', url: '/v1/email', headers: { authorization }, payload: MAIL });
      expect(answer.statusCode).toBe(status);
      // The list has a single entry, so the mail is handed on exactly once, even when the service
      // refuses it. The authorization is the configured token, not the caller's.
      expect(service.requests).toEqual([
        expect.objectContaining({
          headers: expect.objectContaining({ authorization: 'Bearer token-secreto' }),
          body: { ...MAIL, ...FROM },
        }),
      ]);
    } finally {
      // Runs even when an expectation fails, so neither the app nor the capture server stays open
      // for the next case.
      await close();
      await service.close();
    }
  });
});

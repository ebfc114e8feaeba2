/*
 * Drives the account and activation-code routes over HTTP and checks each answer against what the
 * request left behind: rows read straight from the database and mails read from the outbox. The
 * first two suites each start one backend, sign in a coach and insert one player that their tests
 * share. In the second suite order matters, since the resend and invitation tests build on the
 * account and mail left by the first test. The last suite builds its own server with a mail
 * service that refuses every message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer, getJson, postJson, signIn, startCapture } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

describe('activation codes', () => {
  let backend: RunningBackend;
  let coach: string;
  let idjugador: string;
  // The default token is read at call time, so it picks up the coach signed in by beforeAll.
  // Passing undefined also selects the coach; a request without a session has to pass an empty
  // string.
  const post = (path: string, body: unknown, token = coach) =>
    postJson(`${backend.url}/cuentas/codigos/${path}`, body, token);

  beforeAll(async () => {
    backend = await startBackend();
    coach = await signIn(backend.url, 'entrenador');
    // The second tutor's address is the four-letter text 'null', not SQL NULL, and must not count
    // as a recipient: the first test expects exactly one mail. The tregpadres row read by codeOf
    // is not inserted here, so it has to exist once the player does.
    await backend.query(
      `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, emailtutor1, emailtutor2) VALUES (100001, 100001, 4, 'NUEVO', 'FICHAJE', 'tutora@correo.example', 'null')`,
    );
    [{ id: idjugador }] = (await backend.query(`SELECT id FROM tjugadores WHERE apellidos = 'FICHAJE'`)) as {
      id: string;
    }[];
  });
  // When startBackend fails, backend is still undefined; the optional call keeps the teardown from
  // adding a second error.
  afterAll(() => backend?.close());

  const codeOf = async () =>
    (await backend.query(`SELECT codigoactivacion, estado FROM tregpadres WHERE idjugador = ${idjugador}`))[0];

  it('mails each pending tutor the code and marks the row sent; the code never comes back in the answer', async () => {
    // Read before sending, because the code is then looked for in two places: absent from the
    // answer, present in the mail text.
    const { codigoactivacion } = await codeOf();
    const answer = await post('enviar', { idjugador: Number(idjugador) });
    expect(answer).toMatchObject({ status: 200, body: { enviados: 1 } });
    expect(JSON.stringify(answer.body)).not.toContain(codigoactivacion!);
    const mails = (await getJson(`${backend.url}/outbox`)).body as {
      message: { to: { email: string }[]; text: string };
    }[];
    expect(mails.at(-1)!.message).toMatchObject({
      to: [{ email: 'tutora@correo.example' }],
      text: expect.stringContaining(codigoactivacion!),
    });
    expect((await codeOf()).estado).toBe('1');
    // The row is no longer pending after the first send, so a repeated press finds nothing to mail
    // and still succeeds.
    expect(await post('enviar', { idjugador: Number(idjugador) })).toMatchObject({ body: { enviados: 0 } });
  });

  it("tells a tutor or the staff whether the player's code is stored, never the code; others are refused", async () => {
    const padre = await signIn(backend.url, 'padre');
    const estado = (id: number, token: string) => post('jugador/estado', { idjugador: id }, token);
    expect(await estado(100009, padre)).toMatchObject({ status: 200, body: { conCodigo: true } });
    expect(JSON.stringify((await estado(100009, padre)).body)).not.toContain('55597');
    // Only access is checked for the coach, so this holds whether or not the player has a code by
    // now.
    expect(await estado(Number(idjugador), coach)).toMatchObject({ status: 200 });
    expect((await estado(100004, padre)).status).toBe(403);
  });

  it("stores a player's digits-only code", async () => {
    // '0042' is read back as '42': leading zeros are not kept, so the stored code can be shorter
    // than the one typed.
    expect((await post('jugador', { idjugador: Number(idjugador), codigo: '0042' })).status).toBe(200);
    expect(await backend.query(`SELECT codigoactivacion FROM tjugadores WHERE id = ${idjugador}`)).toEqual([
      { codigoactivacion: '42' },
    ]);
    // The text begins with a digit, so a lenient parse such as parseInt would accept it as 1; the
    // whole text has to be digits.
    expect((await post('jugador', { idjugador: Number(idjugador), codigo: '1 or 1' })).status).toBe(400);
  });

  it.each([
    ['without a session', undefined, 401],
    ['by a fan', 'aficionado', 403],
    ["by a parent who is not the player's tutor", 'padre', 403],
  ])('refuses the codes %s', async (_case, user, status) => {
    // An empty string rather than undefined, which would make post fall back to the coach's token
    // and turn the 401 case into an allowed request.
    const token = user ? await signIn(backend.url, user) : '';
    for (const [path, body] of [
      ['enviar', { idjugador: Number(idjugador) }],
      ['jugador', { idjugador: Number(idjugador), codigo: '7' }],
    ] as const) {
      expect((await post(path, body, token)).status, path).toBe(status);
    }
    // Called directly because post prefixes another path. The body is complete on purpose: Fastify
    // validates it before the preHandler guard runs, so an invalid one would answer 400 instead of
    // the expected status.
    const acceso = await postJson(
      `${backend.url}/cuentas/acceso`,
      { tipo: 'tutor1', accion: 'crear', idjugador: Number(idjugador), email: 'x@correo.example', plantilla: 't' },
      token,
    );
    expect(acceso.status).toBe(status);
  });
});

describe('app accounts of players and tutors', () => {
  let backend: RunningBackend;
  let coach: string;
  let idjugador: number;
  // The spread comes last, so a test can override the player, template or tutor name as well as
  // add its own fields.
  const acceso = (body: Record<string, unknown>) =>
    postJson(`${backend.url}/cuentas/acceso`, { idjugador, plantilla: 'tpl', nombrepadre: 'ANA', ...body }, coach);
  // The newest mail in the outbox, whoever caused it; call it right after the request under test,
  // before another one sends.
  const lastMail = async () =>
    (
      (await getJson(`${backend.url}/outbox`)).body as {
        message: {
          to: { email: string }[];
          subject: string;
          variables: { substitutions: { var: string; value: string }[] }[];
        };
      }[]
    ).at(-1)!.message;
  // Looks the code up by variable name, so the order of the substitutions does not matter; a mail
  // without one makes the test throw.
  const codeIn = (mail: Awaited<ReturnType<typeof lastMail>>) =>
    mail.variables[0].substitutions.find((s) => s.var === 'codigo')!.value;
  const signsIn = async (user: string, password: string) =>
    (
      await postJson(`${backend.url}/cuentas/entrar`, {
        user,
        password,
        idtemporada: 4,
        idtemporadaActiva: 4,
        deviceId: '',
      })
    ).status;

  beforeAll(async () => {
    backend = await startBackend();
    coach = await signIn(backend.url, 'entrenador');
    await backend.query(
      `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, email, emailtutor1, fechanacimiento) VALUES (100001, 100001, 4, 'ADULTO', 'DE PRUEBA', 'adulto@correo.example', 'tutor.prueba@correo.example', '01-01-1990')`,
    );
    // Converted to a number once for the request bodies; queries return ids as text, hence the
    // String() in later comparisons.
    [{ id: idjugador }] = (await backend.query(`SELECT id FROM tjugadores WHERE apellidos = 'DE PRUEBA'`)).map((r) => ({
      id: Number(r.id),
    }));
  });
  afterAll(() => backend?.close());

  it('creates a player account with a hashed first password mailed to the player, and refuses a second one', async () => {
    const answer = await acceso({ tipo: 'jugador', accion: 'crear', email: ' Adulto@Correo.example' });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ idusuario: expect.any(Number), enviado: true });
    const mail = await lastMail();
    expect(mail).toMatchObject({ to: [{ email: 'adulto@correo.example' }], subject: 'Registro de Jugador' });
    const codigo = codeIn(mail);
    expect(JSON.stringify(answer.body)).not.toContain(codigo);
    const [cuenta] = await backend.query(
      `SELECT user, password, permisos, idjugador, conhijos FROM tusuarios WHERE id = ${(answer.body as { idusuario: number }).idusuario}`,
    );
    expect(cuenta).toMatchObject({
      user: 'adulto@correo.example',
      permisos: '5',
      idjugador: String(idjugador),
      conhijos: '0',
    });
    // Together with the sign-in below, this shows that the mailed code is the working password
    // while the column does not hold it in plain form.
    expect(cuenta.password).not.toContain(codigo);
    expect(await signsIn('adulto@correo.example', codigo)).toBe(200);
    expect(await acceso({ tipo: 'jugador', accion: 'crear', email: 'adulto@correo.example' })).toMatchObject({
      status: 409,
      body: { error: 'Ya Existe un usuario con este email' },
    });
  });

  it('resends with a fresh first password: the old one no longer opens the account', async () => {
    // Still the mail of the first creation: the refused duplicate threw before anything reached
    // the outbox.
    const antes = codeIn(await lastMail());
    expect((await acceso({ tipo: 'jugador', accion: 'reenviar', email: 'adulto@correo.example' })).body).toMatchObject({
      enviado: true,
    });
    const nuevo = codeIn(await lastMail());
    // Two random draws can coincide; the old password would then rightly work, so the 401 is
    // expected only when they differ.
    if (nuevo !== antes) expect(await signsIn('adulto@correo.example', antes)).toBe(401);
    expect(await signsIn('adulto@correo.example', nuevo)).toBe(200);
  });

  it("gives a tutor the code of the tutor's registration, links the account and never duplicates it", async () => {
    // Read before the account is made, to prove that the tutor receives this stored code and not a
    // newly drawn one.
    const [registro] = await backend.query(
      `SELECT codigoactivacion FROM tregpadres WHERE idjugador = ${idjugador} AND tutor = 1`,
    );
    const answer = await acceso({ tipo: 'tutor1', accion: 'crear', email: 'tutor.prueba@correo.example' });
    const { idusuario } = answer.body as { idusuario: number };
    const mail = await lastMail();
    expect(mail).toMatchObject({ subject: 'Bienvenido a Tarvion!' });
    expect(codeIn(mail)).toBe(registro.codigoactivacion);
    expect(await backend.query(`SELECT idtutor1 FROM tjugadores WHERE id = ${idjugador}`)).toEqual([
      { idtutor1: String(idusuario) },
    ]);
    // The same mark that a send through 'enviar' leaves, so both ways of mailing the tutor end in
    // one state.
    expect(await backend.query(`SELECT estado FROM tregpadres WHERE idjugador = ${idjugador} AND tutor = 1`)).toEqual([
      { estado: '1' },
    ]);
    expect((await acceso({ tipo: 'tutor1', accion: 'crear', email: 'tutor.prueba@correo.example' })).status).toBe(409);
    expect(await backend.query(`SELECT id FROM tusuarios WHERE email = 'tutor.prueba@correo.example'`)).toHaveLength(1);
  });

  it("mails a player's sign-up invitation with a fresh activation code, kept only on the backend", async () => {
    // An invitation creates no account, hence idusuario 0, and it is accepted even though this
    // address already has one from the first test.
    const answer = await acceso({ tipo: 'jugador', accion: 'invitar', email: 'adulto@correo.example' });
    expect(answer).toMatchObject({ status: 200, body: { idusuario: 0, enviado: true } });
    const codigo = codeIn(await lastMail());
    expect(JSON.stringify(answer.body)).not.toContain(codigo);
    expect(await backend.query(`SELECT codigoactivacion FROM tjugadores WHERE id = ${idjugador}`)).toEqual([
      { codigoactivacion: codigo },
    ]);
    // Inviting is for players only; a tutor is refused although the address and the player are
    // valid.
    expect((await acceso({ tipo: 'tutor1', accion: 'invitar', email: 'adulto@correo.example' })).status).toBe(400);
  });

  it('draws a fresh code for a tutor without a registration row', async () => {
    // The player was inserted without a second tutor's address, so there is no registration code
    // to reuse.
    const answer = await acceso({ tipo: 'tutor2', accion: 'crear', email: 'segundo.tutor@correo.example' });
    expect(answer.status).toBe(200);
    expect(codeIn(await lastMail())).toMatch(/^\d{8}$/);
  });

  // Each case stops at a different step: the address check in the route, the list of allowed kinds
  // in the schema, and the search for an account to resend to.
  it.each([
    [{ tipo: 'tutor1', accion: 'crear', email: 'no es correo' }, 400],
    [{ tipo: 'otro', accion: 'crear', email: 'a@b.example' }, 400],
    [{ tipo: 'tutor1', accion: 'reenviar', email: 'nadie@correo.example' }, 404],
  ])('refuses %o with %i', async (body, status) => {
    expect((await acceso(body)).status).toBe(status);
  });
});

describe('a tutor mail the mail service does not take', () => {
  it('leaves the registration pending, to be sent by the next press', async () => {
    // Answers each mail with 401 and records the request, so attempts can be counted even though
    // none succeeds.
    const service = await startCapture(401, '{}');
    const { app, authorization, close } = await buildDemoServer({
      mailForward: { url: `${service.url}/v1/email`, token: 'token' },
    });
    try {
      const enviar = () =>
        app.inject({
          method: 'POST',
          url: '/cuentas/codigos/enviar',
          headers: { authorization },
          payload: { idjugador: 250001 },
        });
      // The presses run one after the other, so the second can claim the row only if the first has
      // released it.
      for (let i = 0; i < 2; i++) expect((await enviar()).json()).toEqual({ enviados: 0 });
      // Each press tried the mail again: the row was given back after each failure.
      expect(service.requests).toHaveLength(2);
    } finally {
      // The server closes before the service it forwards to, and both close even when an
      // expectation fails.
      await close();
      await service.close();
    }
  });
});

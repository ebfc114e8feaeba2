/*
 * Drives the account routes of a running backend over HTTP: signing in, sessions, the own profile,
 * password recovery, sign-up, staff accounts and the limits on wrong guesses. Each `describe`
 * block starts its own backend and closes it at the end; inside a block the tests share its rows,
 * sessions and counted attempts, so several depend on their order. Requests go out through small
 * helpers, and the stored rows or the outbox are then read to confirm what an answer claims.
 * Blocks built with `describe.each` repeat per available dialect, the others use the default of
 * `startBackend`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EMAIL_REPETIDO } from '../auth/accounts.js';
import { DEMO_ACCOUNTS } from '../db/demo.js';
import { DEMO_SEASON, DIALECTS, getJson, postJson, postJsonFrom, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * Without a reachable MySQL server only `sqlite` is left, and the blocks below run once.
 */
const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/**
 * `extra` is spread last, so a caller can replace a default such as the empty `deviceId`.
 */
const entrar = (backend: RunningBackend, user: string, password: string, extra: Record<string, unknown> = {}) =>
  postJson(`${backend.url}/cuentas/entrar`, {
    user,
    password,
    idtemporada: DEMO_SEASON,
    idtemporadaActiva: DEMO_SEASON,
    deviceId: '',
    ...extra,
  });

/**
 * Columns that may not appear in an account sent to a client. The check is for a missing property,
 * so a column sent with the value null fails as well.
 */
const SECRETS = ['password', 'uid', 'passwordtemporal', 'passwordtemporalexpira', 'codigoactivacion'];

describe.each(dialects)('accounts on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  // Has to come before the profile test, which renames `aficionado` and changes its password: the
  // loop needs the demo accounts still as they were loaded.
  it('stores only hashes, and every demo account signs in with its own password and no other', async () => {
    const stored = await backend.query('SELECT password FROM tusuarios');
    // A row without a password fails this too, since the optional call then yields undefined,
    // which `every` takes as false.
    expect(stored.every((row) => row.password?.startsWith('$argon2id$'))).toBe(true);
    for (const account of DEMO_ACCOUNTS) {
      // The user name is sent in capitals and accepted, whereas the password in capitals is
      // refused a few lines further down: case counts for the password only.
      const right = await entrar(backend, account.user.toUpperCase(), account.password);
      expect(right, account.user).toMatchObject({
        status: 200,
        body: { estado: 'dentro', token: expect.stringMatching(/^[\w-]{43}$/) },
      });
      const usuario = (right.body as { usuario: Record<string, unknown> }).usuario;
      expect(usuario.permisos).toBe(String(account.permisos));
      for (const secret of SECRETS) expect(usuario, secret).not.toHaveProperty(secret);
      expect(await entrar(backend, account.user, account.password.toUpperCase())).toMatchObject({
        status: 401,
        body: { estado: 'incorrecto', error: 'Datos incorrectos' },
      });
    }
  });

  it('binds the device to the account signed in, by id, and takes it from whoever held it', async () => {
    // The device starts out with another account, so the sign-in has to do two things: write the
    // id on the new row and clear it from the old one.
    await backend.query(`UPDATE tusuarios SET uid = 'movil-a' WHERE user = 'delegado'`);
    // An older twin of the season under the same user name (another role) stays unbound.
    await backend.query(
      `INSERT INTO tusuarios (id, idclub, idequipo, idtemporada, email, user, password, permisos, duplicado) VALUES (100990, 100001, 0, 4, 'otro@correo.example', 'entrenador', 'x', 3, 100990)`,
    );
    expect((await entrar(backend, 'entrenador', 'entrenador123', { deviceId: 'movil-a' })).status).toBe(200);
    // One row with id 100002 rules out both mistakes at once: the device left with `delegado`, or
    // written to the twin that shares the user name.
    expect(await backend.query(`SELECT id FROM tusuarios WHERE uid = 'movil-a'`)).toEqual([{ id: '100002' }]);
    // Removes the twin, as later tests sign in against the same rows.
    await backend.query('DELETE FROM tusuarios WHERE id = 100990');
  });

  it('answers the session its account, until it is revoked or expires', async () => {
    const token = await signIn(backend.url, 'padre');
    const sesion = await postJson(`${backend.url}/cuentas/sesion`, {}, token);
    expect(sesion).toMatchObject({ status: 200, body: { usuario: { user: 'padre', permisos: '4' } } });
    expect(await postJson(`${backend.url}/cuentas/sesion`, {})).toMatchObject({
      status: 401,
      body: { error: 'Inicia sesión para continuar' },
    });
    // This token has the right length but belongs to no session, and its message differs from the
    // one for a request without a token: the first says the session has ended, the second asks to
    // sign in.
    expect(await postJson(`${backend.url}/cuentas/sesion`, {}, 'x'.repeat(43))).toMatchObject({
      status: 401,
      body: { error: 'Tu sesión ha caducado. Vuelve a entrar.' },
    });
    expect((await postJson(`${backend.url}/cuentas/salir`, {}, token)).status).toBe(200);
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, token)).status).toBe(401);

    // A second session is needed because `salir` has already ended the first one. After
    // `expireSessions` this token is refused, and no row of `tsesiones` holds it.
    const other = await signIn(backend.url, 'madre');
    await backend.expireSessions();
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, other)).status).toBe(401);
    expect(await backend.query('SELECT token FROM tsesiones')).not.toContainEqual({ token: other });
  });

  it('changes the own user name and password with the current one, and ends the other sessions; the old password no longer signs in', async () => {
    const token = await signIn(backend.url, 'aficionado');
    // The account is signed in twice: the password change made with `token` must end this second
    // session and leave the first alone.
    const otherPhone = await signIn(backend.url, 'aficionado');
    const perfil = (body: Record<string, unknown>) => postJson(`${backend.url}/cuentas/perfil`, body, token);
    // The current password is right here, so the refusal can only come from the user name, which
    // another account has. This route reports a taken name as `guardado: false`, while
    // `cuentas/editar` answers 409.
    expect(await perfil({ user: 'delegado', password: 'nueva', passwordActual: 'aficionado123' })).toMatchObject({
      body: { guardado: false },
    });
    // Three ways of not knowing the password: the field left out, since JSON drops an undefined
    // value, an empty text, and the right one short of its last character.
    for (const passwordActual of [undefined, '', 'aficionado12']) {
      expect(await perfil({ user: 'carmen', password: 'nueva-clave', passwordActual })).toMatchObject({
        status: 403,
        body: { error: 'La contraseña actual no es correcta' },
      });
    }
    // After the refusals neither the name nor the other session has changed; without this check, a
    // session ended by a failed attempt would go unnoticed.
    expect(await backend.query(`SELECT user FROM tusuarios WHERE id = 100010`)).toEqual([{ user: 'aficionado' }]);
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, otherPhone)).status).toBe(200);
    expect(await perfil({ user: 'carmen', password: 'nueva-clave', passwordActual: 'aficionado123' })).toMatchObject({
      body: { guardado: true },
    });
    // The old name and password go together here, then the new pair signs in. Of the two earlier
    // sessions only the one that made the change survives.
    expect((await entrar(backend, 'aficionado', 'aficionado123')).status).toBe(401);
    expect((await entrar(backend, 'carmen', 'nueva-clave')).status).toBe(200);
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, otherPhone)).status).toBe(401);
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, token)).status).toBe(200);
    // A new user name alone needs no password and ends no session.
    expect(await perfil({ user: 'carmenr' })).toMatchObject({ body: { guardado: true } });
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, token)).status).toBe(200);
  });
});

describe.each(dialects)('a database of an older backend on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({
      dialect,
      // `beforeStart` gets the database engine ahead of the backend's start. Dropping these tables
      // and columns leaves a database that lacks them, so the start has to add them again before
      // anything below can work.
      beforeStart: async (engine) => {
        for (const table of ['tsesiones', 'tintentos', 'tpushtopics', 'tpushsuscripciones'])
          await engine.execute(`DROP TABLE ${table}`);
        for (const column of ['passwordtemporal', 'passwordtemporalexpira'])
          await engine.execute(`ALTER TABLE tusuarios DROP COLUMN ${column}`);
      },
    });
  });
  afterAll(() => backend?.close());

  it('gains the new tables and columns, has its clear passwords hashed, and signs in', async () => {
    // One count covers two conditions: a password without the hash prefix, and a temporary
    // password that is not null in the column just added. A null password would slip through, as
    // `NOT LIKE` on null is not true in SQL, but the sign-in after it shows that a real account
    // works.
    expect(
      await backend.query(
        `SELECT count(*) AS n FROM tusuarios WHERE password NOT LIKE '$argon2id$%' OR passwordtemporal IS NOT NULL`,
      ),
    ).toEqual([{ n: '0' }]);
    const token = await signIn(backend.url, 'entrenador');
    expect((await postJson(`${backend.url}/cuentas/sesion`, {}, token)).status).toBe(200);
    expect(
      (
        await postJson(`${backend.url}/cuentas/recuperar`, {
          email: 'fernando.ruiz@rioclaro.example',
          idtemporada: DEMO_SEASON,
        })
      ).status,
    ).toBe(200);
  });
});

// Two phones sending the same sign-up at once: one account is made, the others are told it exists.
describe.each(dialects)('accounts asked for at once on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  const cuenta = (fields: Record<string, unknown>) => ({
    idtemporada: DEMO_SEASON,
    nombre: 'A LA',
    apellidos: 'VEZ',
    telefono: '600000000',
    password: 'clave-nueva',
    ...fields,
  });
  // The six requests are all started before the first is awaited, which makes them overlap. `body`
  // receives the index 0 to 5, so a case can vary some fields and keep the contested one equal.
  const atOnce = (body: (i: number) => Record<string, unknown>, route = 'cuentas/crear', token?: string) =>
    Promise.all(Array.from({ length: 6 }, (_, i) => postJson(`${backend.url}/${route}`, body(i), token)));
  // The default sort compares as text, which is fine for status codes of three digits.
  const statuses = (answers: { status: number }[]) => answers.map((a) => a.status).sort();
  // Reduces the 409 answers to their distinct messages, so a list of one proves that the losers
  // were all refused for the same reason.
  const refusals = (answers: { status: number; body: unknown }[]) => [
    ...new Set(answers.filter((a) => a.status === 409).map((a) => (a.body as { error: string }).error)),
  ];

  it('makes one account of six sign-ups by one address, one of six staff accounts by one user name, one of six player sign-ups by one code', async () => {
    const club = await signIn(backend.url, 'club');
    // Each case collides on one key only: the e-mail with six user names, the user name with six
    // e-mails, the player with both different. The literal awaits its entries in order, so one
    // burst is over before the next begins.
    const cases = [
      {
        answers: await atOnce((i) => ({
          tipo: 'fan',
          cuenta: cuenta({ email: 'misma@correo.example', user: `fan${i}` }),
        })),
        rows: "email = 'misma@correo.example'",
        error: EMAIL_REPETIDO,
      },
      {
        answers: await atOnce(
          (i) => ({
            tipo: 'personal',
            cuenta: cuenta({ email: `oficina${i}@correo.example`, user: 'oficina', idclub: 100001, permisos: 6 }),
          }),
          'cuentas/crear',
          club,
        ),
        rows: "user = 'oficina'",
        error: 'Ya Existe un usuario con este nombre de Usuario',
      },
      {
        answers: await atOnce((i) => ({
          tipo: 'jugadorConCodigo',
          codigo: '41733',
          cuenta: cuenta({ email: `hugo${i}@correo.example`, user: `hugo${i}`, idjugador: 100001 }),
        })),
        rows: 'idjugador = 100001 AND permisos = 5',
        error: 'Este jugador ya tiene una cuenta en esta temporada',
      },
    ];
    for (const { answers, rows, error } of cases) {
      // `rows` is compared with itself just to name the failing case in the printed difference.
      expect({ rows, statuses: statuses(answers), refusals: refusals(answers) }).toEqual({
        rows,
        statuses: [200, 409, 409, 409, 409, 409],
        refusals: [error],
      });
      expect(
        await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE ${rows} AND idtemporada = ${DEMO_SEASON}`),
      ).toEqual([{ n: '1' }]);
    }
  });

  it("makes one app account of a player when the staff's button is pressed on six phones at once", async () => {
    const coach = await signIn(backend.url, 'entrenador');
    // A player of its own, without an account, so the single 200 is the creation under test and
    // not a leftover of the earlier bursts.
    await backend.query(
      `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, email) VALUES (100001, 100001, 4, 'DOBLE', 'PULSACION', 'doble@correo.example')`,
    );
    const [{ id }] = await backend.query(`SELECT id FROM tjugadores WHERE apellidos = 'PULSACION'`);
    const answers = await atOnce(
      () => ({
        tipo: 'jugador',
        accion: 'crear',
        email: 'doble@correo.example',
        idjugador: Number(id),
        plantilla: 'tpl',
      }),
      'cuentas/acceso',
      coach,
    );
    expect({ statuses: statuses(answers), refusals: refusals(answers) }).toEqual({
      statuses: [200, 409, 409, 409, 409, 409],
      refusals: [EMAIL_REPETIDO],
    });
    expect(await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE email = 'doble@correo.example'`)).toEqual([
      { n: '1' },
    ]);
  });

  it('gives one user name asked for at once to one account, whether the office renames six accounts or six people their own', async () => {
    const club = await signIn(backend.url, 'club');
    // Gives the same fields for the same index, so they serve first to create account `i` and
    // then, with a new user name, to edit it.
    const staff = (i: number) => ({
      email: `renombrar${i}@correo.example`,
      user: `renombrar${i}`,
      idclub: 100001,
      idequipo: 0,
      permisos: 6,
    });
    // Created one after another, because this is preparation: six plain successes are needed
    // before the race starts.
    for (let i = 0; i < 6; i++)
      expect(
        (await postJson(`${backend.url}/cuentas/crear`, { tipo: 'personal', cuenta: cuenta(staff(i)) }, club)).status,
      ).toBe(200);
    const ids = await Promise.all(
      Array.from({ length: 6 }, async (_, i) =>
        Number((await backend.query(`SELECT id FROM tusuarios WHERE user = 'renombrar${i}'`))[0].id),
      ),
    );
    // Signed in before the rename, while each user name is still known. The tokens keep working
    // afterwards although one account has a new name.
    const tokens = await Promise.all(ids.map((_, i) => signIn(backend.url, `renombrar${i}`, 'clave-nueva')));

    // The empty password leaves the stored one as it is, so the user name is the only contested
    // value.
    const edits = await atOnce(
      (i) => ({ cuenta: cuenta({ ...staff(i), id: ids[i], user: 'renombrado', password: '' }) }),
      'cuentas/editar',
      club,
    );
    expect({ statuses: statuses(edits), refusals: refusals(edits) }).toEqual({
      statuses: [200, 409, 409, 409, 409, 409],
      refusals: ['Ya Existe un usuario con este nombre de Usuario'],
    });
    const count = (user: string) => backend.query(`SELECT count(*) AS n FROM tusuarios WHERE user = '${user}'`);
    expect(await count('renombrado')).toEqual([{ n: '1' }]);
    const own = await Promise.all(
      tokens.map((token) => postJson(`${backend.url}/cuentas/perfil`, { user: 'propio' }, token)),
    );
    // Sorting booleans compares them as text, so `false` comes before `true`: five refusals and
    // one success, whichever request won. The refusals come as `guardado: false` and not as a 409.
    expect(own.map((a) => (a.body as { guardado: boolean }).guardado).sort()).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(await count('propio')).toEqual([{ n: '1' }]);
  });

  it('lets no more than ten wrong passwords sent at once be tried: the rest are refused unread', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => entrar(backend, 'delegado', `mal${i}`)));
    // A 401 means the password was checked, a 429 that it was turned away first. If four were
    // checked, for instance, the other 26 answers must all be 429.
    const tried = answers.filter((a) => a.status === 401).length;
    expect(answers.filter((a) => a.status !== 401).map((a) => a.status)).toEqual(Array(30 - tried).fill(429));
    // Each attempt counts every one stored by then: a burst stored together may be refused whole, never more than ten tried.
    expect(tried).toBeLessThanOrEqual(10);
    // The burst locks the name however few were tried, and a guess past the limit is not counted: the lockout does not grow while guesses go on.
    const rows = await backend.query('SELECT count(*) AS n FROM tintentos');
    // Even the right password is refused now, which shows that the lock follows the user name and
    // not the quality of the guess.
    expect((await entrar(backend, 'delegado', 'delegado123')).status).toBe(429);
    // Five more guesses against the locked name must leave the row count where it was.
    await Promise.all(Array.from({ length: 5 }, () => entrar(backend, 'delegado', 'mal')));
    expect(await backend.query('SELECT count(*) AS n FROM tintentos')).toEqual(rows);
  });
});

describe('password recovery', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());

  const recuperar = (email: string) =>
    postJson(`${backend.url}/cuentas/recuperar`, { email, idtemporada: DEMO_SEASON });
  // Reads the newest mail and turns its list of `var` and `value` pairs into an object, so a test
  // can write `values.clave`. With an empty outbox it throws, so call it after a request that
  // mails.
  const lastMail = async () => {
    const mails = (await getJson(`${backend.url}/outbox`)).body as {
      message: { to: { email: string }[]; variables: { substitutions: { var: string; value: string }[] }[] };
    }[];
    const mail = mails.at(-1)!.message;
    return {
      to: mail.to[0].email,
      values: Object.fromEntries(mail.variables[0].substitutions.map((s) => [s.var, s.value])),
    };
  };

  it('mails a temporary password; both sign in until the temporary one is used, which then replaces the old', async () => {
    expect(await recuperar('carmen.rojas@correo.example')).toMatchObject({
      status: 200,
      body: { email: 'carmen.rojas@correo.example' },
    });
    const first = await lastMail();
    expect(first).toMatchObject({
      to: 'carmen.rojas@correo.example',
      values: { nombre: 'CARMEN', usuario: 'aficionado' },
    });
    // The mailed password is neither the current one nor the stored hash.
    expect(first.values.clave).not.toMatch(/aficionado123|argon2/);

    // A second request makes the first temporary password worthless, as the 401 after it shows.
    await recuperar('carmen.rojas@correo.example');
    const { values } = await lastMail();
    expect((await entrar(backend, 'aficionado', first.values.clave)).status).toBe(401);
    // The order of these four sign-ins is the test. The old password has to be tried while the
    // temporary one is unused; using the temporary one then makes it the only password, so the old
    // one fails and the new one goes on working.
    expect((await entrar(backend, 'aficionado', 'aficionado123')).status).toBe(200);
    expect((await entrar(backend, 'aficionado', values.clave)).status).toBe(200);
    expect((await entrar(backend, 'aficionado', 'aficionado123')).status).toBe(401);
    expect((await entrar(backend, 'aficionado', values.clave)).status).toBe(200);
  });

  it('answers "No existe ningun usuario con ese Email" for an address of no account', async () => {
    expect(await recuperar('nadie@correo.example')).toMatchObject({
      status: 404,
      body: { error: 'No existe ningun usuario con ese Email' },
    });
  });

  // Covers both directions: capitals typed for an address stored in small letters, and small
  // letters typed for one stored with capitals. The answer and the mail both use the stored
  // spelling.
  it.each([
    ['CARMEN.ROJAS@Correo.Example', 'carmen.rojas@correo.example'],
    ['lucia.marin@correo.example', 'Lucia.Marin@Correo.example'],
  ])('finds %s whatever its capitals, and mails it as stored (%s)', async (typed, stored) => {
    expect(await recuperar(typed)).toMatchObject({ status: 200, body: { email: stored } });
    expect((await lastMail()).to).toBe(stored);
  });
});

describe('guessing', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());

  it('refuses a user name after 10 failures, even with the right password, and leaves other names alone', async () => {
    // The ten failures are still answered with 401; the limit shows from the eleventh attempt on.
    // The guesses and the sign-in of the other user come from the same machine, so it is not the
    // machine as a whole that is locked.
    for (let i = 0; i < 10; i++) expect((await entrar(backend, 'club', `mal${i}`)).status).toBe(401);
    expect(await entrar(backend, 'club', 'club123')).toMatchObject({
      status: 429,
      body: { error: 'Demasiados intentos. Espera unos minutos.' },
    });
    expect((await entrar(backend, 'entrenador', 'entrenador123')).status).toBe(200);
  });
});

// Another loopback address stands for another machine: the limits of an account are not its address's.
describe.each(dialects)('guessing from another address on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  // Sends the request from the given loopback address, which lets one machine play two clients.
  const from = (address: string, route: string, body: unknown, token?: string) =>
    postJsonFrom(address, `${backend.url}/${route}`, body, token);
  const signInBody = (user: string, password: string) => ({
    user,
    password,
    idtemporada: DEMO_SEASON,
    idtemporadaActiva: DEMO_SEASON,
    deviceId: '',
  });
  const signUp = (idjugador: number, codigo: string, user: string) => ({
    tipo: 'jugadorConCodigo',
    codigo,
    cuenta: { idtemporada: DEMO_SEASON, idjugador, email: `${user}@correo.example`, user, password: 'clave-nueva-1' },
  });

  it('a recovery: ten requests from one address lock the address from another too, as each mails', async () => {
    // Returns route and body as a fixed pair, so it can be spread into `from` after the sender's
    // address.
    const recovery = (email: string) => ['cuentas/recuperar', { email, idtemporada: DEMO_SEASON }] as const;
    for (let i = 0; i < 10; i++)
      expect((await from('127.0.0.1', ...recovery('carmen.rojas@correo.example'))).status).toBe(200);
    // The eleventh request changes both the sender and the capitals and is still refused: the
    // count belongs to the mail address, whatever its spelling and whoever asks.
    expect(await from('127.0.0.2', ...recovery('Carmen.Rojas@correo.example'))).toMatchObject({
      status: 429,
      body: { error: 'Demasiados intentos. Espera unos minutos.' },
    });
  });

  // The fields are a builder for the wrong tries, the right request, the status of a wrong try and
  // the status of the right one from elsewhere. The builder varies with `i`, the sign-up codes
  // running from 10000000 to 10000009, none of them the player's.
  it.each<[string, (i: number) => [string, unknown], [string, unknown], number, number]>([
    [
      'a sign-in',
      (i) => ['cuentas/entrar', signInBody('club', `mal${i}`)],
      ['cuentas/entrar', signInBody('club', 'club123')],
      401,
      200,
    ],
    [
      "a player's sign-up code",
      (i) => ['cuentas/crear', signUp(100002, String(10000000 + i), `alvaro${i}`)],
      ['cuentas/crear', signUp(100002, '43466', 'alvaro')],
      409,
      200,
    ],
  ])(
    '%s: ten tries from one address refuse that address, not the right one from another',
    async (_case, attempt, right, status, rightStatus) => {
      for (let i = 0; i < 10; i++) expect((await from('127.0.0.1', ...attempt(i))).status).toBe(status);
      expect(await from('127.0.0.1', ...right)).toMatchObject({
        status: 429,
        body: { error: 'Demasiados intentos. Espera unos minutos.' },
      });
      // Shows that neither the wrong codes nor the right one sent from the refused address made an
      // account. The code is not used up either, as the next request succeeds with it. For the
      // sign-in case the count is 0 in any event.
      expect(await backend.query("SELECT count(*) AS n FROM tusuarios WHERE user LIKE 'alvaro%'")).toEqual([
        { n: '0' },
      ]);
      expect((await from('127.0.0.2', ...right)).status).toBe(rightStatus);
    },
  );

  // Needs the locks left by the test above. The same address can still sign in as another user and
  // sign up another player, so a lock there is tied to the address together with the account or
  // player.
  it('leaves the other accounts to the locked address', async () => {
    expect((await from('127.0.0.1', 'cuentas/entrar', signInBody('entrenador', 'entrenador123'))).status).toBe(200);
    expect((await from('127.0.0.1', 'cuentas/crear', signUp(100003, '45199', 'pablo'))).status).toBe(200);
  });

  it('counts wrong current passwords of a profile per account, the right one then refused too', async () => {
    const token = await signIn(backend.url, 'delegado');
    const perfil = (address: string, passwordActual: string) =>
      from(address, 'cuentas/perfil', { user: 'delegado', password: 'nueva-clave-1', passwordActual }, token);
    // Wrong current passwords answer 403 here, not 401, since the session itself is valid.
    for (let i = 0; i < 10; i++) expect((await perfil('127.0.0.1', `mal${i}`)).status).toBe(403);
    // The right password from the other address is refused, so this count ignores where a request
    // comes from. The sign-in after it succeeds, which shows that failures on the profile route do
    // not lock signing in.
    expect((await perfil('127.0.0.2', 'delegado123')).status).toBe(429);
    expect((await entrar(backend, 'delegado', 'delegado123')).status).toBe(200);
  });
});

describe('account creation', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());

  const cuenta = (fields: Record<string, unknown>) => ({
    idtemporada: DEMO_SEASON,
    nombre: 'NUEVO',
    apellidos: 'USUARIO',
    telefono: '600000000',
    password: 'clave-nueva',
    ...fields,
  });
  const crear = (body: Record<string, unknown>, token?: string) =>
    postJson(`${backend.url}/cuentas/crear`, body, token);

  it('signs a fan up with the first follows, and refuses the same address again', async () => {
    const fan = {
      tipo: 'fan',
      cuenta: cuenta({ email: 'fan.nuevo@correo.example', user: 'fannuevo' }),
      seguir: { idclub: 100002, idequipo: 0, idjugador: 100001 },
    };
    const answer = await crear(fan);
    expect(answer).toMatchObject({ status: 200, body: { usuario: { user: 'fannuevo', permisos: '9' } } });
    const id = (answer.body as { usuario: { id: string } }).usuario.id;
    // One form becomes three follows, each row with a single id set and the others 0. Club 100002
    // and player 100001 come from the form; team 100001 does not, as the form sent 0, and is the
    // team that player belongs to.
    expect(
      await backend.query(`SELECT idclub, idequipo, idjugador FROM tsuscripcion WHERE idusuario = ${id} ORDER BY id`),
    ).toEqual([
      { idclub: '100002', idequipo: '0', idjugador: '0' },
      { idclub: '0', idequipo: '100001', idjugador: '0' },
      { idclub: '0', idequipo: '0', idjugador: '100001' },
    ]);
    expect((await entrar(backend, 'fannuevo', 'clave-nueva')).status).toBe(200);
    // The same body repeats both the address and the user name; the address is the one reported.
    expect(await crear(fan)).toMatchObject({ status: 409, body: { error: 'Ya Existe un usuario con este email' } });
  });

  it('signs a player up only with the activation code', async () => {
    const jugador = {
      tipo: 'jugadorConCodigo',
      cuenta: cuenta({ email: 'hugo@correo.example', user: 'hugo', idclub: 100002, idjugador: 100001 }),
    };
    // The wrong code goes first, so the success after it also proves that one failed try does not
    // use up the player's code. The form names club 100002, but the account gets the stored
    // player's club and team, 100001 and 100001.
    expect(await crear({ ...jugador, codigo: '00000' })).toMatchObject({
      status: 409,
      body: { error: 'El código de Validación no es correcto' },
    });
    expect(await crear({ ...jugador, codigo: '41733' })).toMatchObject({
      status: 200,
      body: { usuario: { permisos: '5', idclub: '100001', idequipo: '100001' } },
    });
  });

  // The fields are the case, the kind of account, the user who asks, the form's own fields and the
  // status. The two rows by `padre` differ only in the player: 100002 is refused, while 100009 is
  // his child and allowed.
  it.each([
    ['a staff account without a session', 'personal', null, { idclub: 100001, permisos: 6 }, 401],
    ['a staff account by a fan', 'personal', 'aficionado', { idclub: 100001, permisos: 6 }, 403],
    ['a staff account of another club', 'personal', 'club', { idclub: 100002, permisos: 6 }, 403],
    ['an administrator by a club', 'personal', 'club', { idclub: 100001, permisos: 1 }, 403],
    ['a coach by a coach', 'personal', 'entrenador', { idclub: 100001, permisos: 2 }, 403],
    ['a player account by a parent', 'jugador', 'padre', { idclub: 100001, idjugador: 100002 }, 403],
    ['a staff account of the own club', 'personal', 'club', { idclub: 100001, permisos: 6 }, 200],
    ['a delegate by a coach', 'personal', 'entrenador', { idclub: 100001, idequipo: 100001, permisos: 12 }, 200],
    ['a tutor account by a delegate', 'padre', 'delegado', {}, 200],
    ["a child's player account by the child's tutor", 'jugador', 'padre', { idclub: 100001, idjugador: 100009 }, 200],
  ])('%s answers %i', async (_case, tipo, user, fields, status) => {
    const token = user ? await signIn(backend.url, user) : undefined;
    // A random part from base 36 gives each case its own address and user name, since the cases
    // share one database and a repeated name would answer 409.
    const n = Math.random().toString(36).slice(2, 8);
    const answer = await crear({ tipo, cuenta: cuenta({ email: `${n}@correo.example`, user: n, ...fields }) }, token);
    expect(answer.status).toBe(status);
    // The count ties the answer to the table: one row after a 200, none after a refusal.
    expect(await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE email = '${n}@correo.example'`)).toEqual([
      { n: status === 200 ? '1' : '0' },
    ]);
  });

  it.each(['club', 'administrativo'])(
    "leaves the administrator's account, though it sits in the club, to the administrator: refused to %s",
    async (user) => {
      const token = await signIn(backend.url, user);
      // The form names the caller's own club and a role that the club may hand out, so neither is
      // a ground for refusal. What counts is the role stored on the account that the id points to,
      // not the `permisos` sent.
      const admin = {
        id: 100001,
        idclub: 100001,
        idequipo: 0,
        idtemporada: DEMO_SEASON,
        nombre: 'X',
        apellidos: 'Y',
        telefono: '1',
        permisos: 6,
        user: 'admin',
        password: 'robada123',
      };
      expect(await postJson(`${backend.url}/cuentas/editar`, { cuenta: admin }, token)).toMatchObject({
        status: 403,
        body: { error: 'No tienes permiso para esta acción' },
      });
      expect(await backend.query('SELECT nombre, permisos FROM tusuarios WHERE id = 100001')).toEqual([
        { nombre: 'LAURA', permisos: '1' },
      ]);
      expect((await entrar(backend, 'admin', 'admin123')).status).toBe(200);
    },
  );

  it('changes a staff account: an empty password keeps it, a taken user name is refused, a vanished row is told', async () => {
    const token = await signIn(backend.url, 'club');
    // Sends the row's usual values, with `campos` replacing some of them. There is no `antes`
    // here, so the backend has no earlier values to compare with.
    const editar = (campos: Record<string, unknown>) =>
      postJson(
        `${backend.url}/cuentas/editar`,
        {
          cuenta: {
            id: 100008,
            idclub: 100001,
            idequipo: 0,
            idtemporada: DEMO_SEASON,
            nombre: 'PILAR',
            apellidos: 'NÚÑEZ OLMEDO',
            telefono: '600100008',
            permisos: 6,
            user: 'administrativo',
            password: '',
            ...campos,
          },
        },
        token,
      );
    // The own user name is no duplicate of itself.
    expect(await editar({ nombre: 'PILAR «Ñ» 😀' })).toMatchObject({ status: 200, body: { guardado: true } });
    expect(await backend.query('SELECT nombre FROM tusuarios WHERE id = 100008')).toEqual([{ nombre: 'PILAR «Ñ» 😀' }]);
    expect((await entrar(backend, 'administrativo', 'administrativo123')).status).toBe(200);
    expect(await editar({ user: 'entrenador' })).toMatchObject({
      status: 409,
      body: { error: 'Ya Existe un usuario con este nombre de Usuario' },
    });
    expect(await backend.query('SELECT user FROM tusuarios WHERE id = 100008')).toEqual([{ user: 'administrativo' }]);
    expect(await editar({ password: 'otra-clave' })).toMatchObject({ body: { guardado: true } });
    expect((await entrar(backend, 'administrativo', 'otra-clave')).status).toBe(200);
    // No account has this id. Without `antes` that is a 200 with `guardado: false`; the next test
    // shows the same situation answered with 409 once the old values are sent.
    expect(await editar({ id: 100999 })).toMatchObject({ status: 200, body: { guardado: false } });
  });

  it('stores only the fields changed from the row the form read, and refuses one changed or removed meanwhile', async () => {
    await backend.query(
      `INSERT INTO tusuarios (id, idclub, idequipo, idtemporada, email, nombre, apellidos, telefono, user, password, permisos, duplicado) VALUES (100991, 100001, 0, ${DEMO_SEASON}, 'ana.ruiz@correo.example', 'ANA', 'RUIZ', '600', 'anaruiz', 'x', 6, 100991)`,
    );
    const token = await signIn(backend.url, 'club');
    // The values the form is supposed to have read. They stay the same through the test while the
    // stored row moves on, like a screen left open on a phone.
    const leida = { nombre: 'ANA', apellidos: 'RUIZ', telefono: '600', user: 'anaruiz', permisos: 6, idclub: 100001 };
    // `cuenta` is the row as read with the changes applied, `antes` the row as read. A field that
    // is equal in both counts as untouched by this form.
    const guardar = (campos: Record<string, unknown>, antes: Record<string, unknown> = leida) =>
      postJson(
        `${backend.url}/cuentas/editar`,
        {
          cuenta: { ...leida, id: 100991, idequipo: 0, idtemporada: DEMO_SEASON, password: '', ...campos },
          antes: { ...antes, idequipo: 0, idtemporada: DEMO_SEASON },
        },
        token,
      );
    const guardada = () => backend.query('SELECT nombre, telefono FROM tusuarios WHERE id = 100991');
    // Two phones opened the same row and change different fields: both changes stay.
    expect(await guardar({ nombre: 'ANABEL' })).toMatchObject({ status: 200, body: { guardado: true } });
    // This form still carries the old name, but the name is equal in `cuenta` and `antes`, so it
    // is not written and ANABEL stays. Only the phone number goes from 600 to 611.
    expect(await guardar({ telefono: '611' })).toMatchObject({ status: 200, body: { guardado: true } });
    expect(await guardada()).toEqual([{ nombre: 'ANABEL', telefono: '611' }]);
    // A field another phone changed since the form read it is not written over.
    for (const campos of [{ nombre: 'ANA MARÍA' }, { nombre: 'ANA MARÍA', telefono: '622' }, { telefono: '633' }])
      expect(await guardar(campos), JSON.stringify(campos)).toMatchObject({
        status: 409,
        body: { error: 'Otro dispositivo ha cambiado esta fila' },
      });
    // The save that changed both fields was refused as a whole, and nothing of it was stored.
    expect(await guardada()).toEqual([{ nombre: 'ANABEL', telefono: '611' }]);
    // A body without the old values is taken as before.
    expect(
      await postJson(
        `${backend.url}/cuentas/editar`,
        { cuenta: { ...leida, id: 100991, idtemporada: DEMO_SEASON, nombre: 'ANA', telefono: '600' } },
        token,
      ),
    ).toMatchObject({ status: 200, body: { guardado: true } });
    // Without `antes` the fields sent are written as they come, so both earlier changes are
    // overwritten.
    expect(await guardada()).toEqual([{ nombre: 'ANA', telefono: '600' }]);
    await backend.query('DELETE FROM tusuarios WHERE id = 100991');
    // With the row gone, even a save that changes nothing is refused, so the form learns that its
    // row no longer exists.
    for (const campos of [{ nombre: 'ANABEL' }, {}])
      expect(await guardar(campos), JSON.stringify(campos)).toMatchObject({
        status: 409,
        body: { error: 'Otro dispositivo ha cambiado esta fila' },
      });
  });

  it('refuses bad bodies with a clear error and keeps serving', async () => {
    // A bare text, an unknown kind of account, a season that is no number and an empty password.
    // The cast below only satisfies the compiler; the text really is sent as the body.
    for (const body of [
      'hola',
      { tipo: 'otro', cuenta: {} },
      { tipo: 'fan', cuenta: { idtemporada: 'x', password: 'a' } },
      { tipo: 'fan', cuenta: cuenta({ password: '' }) },
    ]) {
      expect(await crear(body as Record<string, unknown>)).toMatchObject({
        status: 400,
        body: { error: expect.any(String) },
      });
    }
    // An ordinary sign-in afterwards shows that none of the bad bodies brought the backend down.
    expect((await entrar(backend, 'admin', 'admin123')).status).toBe(200);
  });
});

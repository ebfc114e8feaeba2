// Every demo role tries the account and code routes across clubs and families: each attempt is
// refused with the stored accounts, links, codes and mails as they were, and the entitled caller
// still gets through.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SEASON, DIALECTS, getJson, postJson, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * The `sqlite` entry stays whatever the machine offers; another dialect of the list stays only
 * when `mysqlAvailable` is true, so the suite still runs where no MySQL server can be reached.
 */
const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/**
 * `as const` keeps the names as literal types, from which `User` is built. A name added here is
 * signed in by `beforeAll`, so it must be an account the started backend already has, or the whole
 * block fails before its first test.
 */
const USERS = [
  'admin',
  'entrenador',
  'entrenadora',
  'club',
  'padre',
  'madre',
  'tutora',
  'jugador',
  'administrativo',
  'patrocinador',
  'aficionado',
  'delegado',
  'fisio',
  'clubolivos',
  'olivos1',
] as const;
type User = (typeof USERS)[number];

// Río Claro (100001): DANIEL (100004, second tutor: madre), DIEGO (100008, the player account
// `jugador`), JAVIER (100009, first tutor: padre), HUGO (100001, no account yet). Los Olivos (100002):
// a player and a tutor made in `beforeAll`.
const DANIEL = 100004;
const DIEGO = 100008;
/**
 * This player's state moves on during the file. The 404 rows of the refusal table need him without
 * a tutor, then the coach's resend links `PADRE` as first tutor, and the later link test expects
 * to find that link. Moving or running those tests alone changes what they see.
 */
const HUGO = 100001;
const MADRE = 100006;
const PADRE = 100005;

/**
 * Only the parts of an outbox entry that the tests read. A mail with an access code carries it
 * among the substitutions of the first `variables` entry, while the registration mail is read
 * through `text`, which is optional for that reason.
 */
interface Mail {
  message: { to: { email: string }[]; variables: { substitutions: { var: string; value: string }[] }[]; text?: string };
}

describe.each(dialects)('account and code routes across clubs and families on %s', (dialect) => {
  // One backend serves the whole block for a dialect, so rows, links and passwords changed by one
  // test are what the next one finds.
  let backend: RunningBackend;
  // The cast covers an object that is empty until `beforeAll` has signed everyone in. Read a token
  // inside a test, not while a table is being built.
  const tokens = {} as Record<User, string>;
  // Known only once `beforeAll` has run, whereas the tables of `it.each` are built earlier, while
  // tests are being collected. That is why their rows hold `() => olivos`: a plain `olivos` there
  // would be captured as undefined.
  let olivos: number;
  let olivosTutor: number;

  // A null user sends the request without a token, which is how the 401 rows are made.
  const as = (user: User | null, route: string, body: unknown) =>
    postJson(`${backend.url}/${route}`, body, user ? tokens[user] : undefined);
  const mails = async () => (await getJson(`${backend.url}/outbox`)).body as Mail[];
  // Falls back to an empty string when the mail has no `codigo` substitution, so the caller's
  // check for eight digits fails with a readable difference instead of a thrown error.
  const codeOf = (mail: Mail) => mail.message.variables[0]?.substitutions.find((s) => s.var === 'codigo')?.value ?? '';
  // Gives back the status alone: 200 when the password is accepted, 401 when it is wrong. Wrong
  // passwords are counted per user name, and after ten of them the answer turns into 429, so a
  // test should make few failing calls for one account.
  const signsIn = async (user: string, password: string) =>
    (
      await postJson(`${backend.url}/cuentas/entrar`, {
        user,
        password,
        idtemporada: DEMO_SEASON,
        idtemporadaActiva: DEMO_SEASON,
        deviceId: '',
      })
    ).status;
  // What an attempt could have changed: accounts and their passwords, tutor links, codes, mails.
  const stored = async () => ({
    accounts: await backend.query(
      'SELECT id, user, password, email, idclub, idequipo, permisos, idjugador FROM tusuarios ORDER BY id',
    ),
    players: await backend.query(
      'SELECT id, idtutor1, idtutor2, emailtutor1, emailtutor2, codigoactivacion FROM tjugadores ORDER BY id',
    ),
    registrations: await backend.query('SELECT id, estado, emaildestino FROM tregpadres ORDER BY id'),
    mails: (await mails()).length,
  });
  // Takes a function and not a promise, because the snapshot has to be read before the request
  // starts. The rows are compared in full and in id order, the mails by their number, so a refusal
  // that still mailed something or changed one password fails here.
  const refusedUnchanged = async (attempt: () => Promise<{ status: number }>, status: number) => {
    const before = await stored();
    expect((await attempt()).status).toBe(status);
    expect(await stored()).toEqual(before);
  };

  beforeAll(async () => {
    backend = await startBackend({ dialect });
    for (const user of USERS) tokens[user] = await signIn(backend.url, user);
    await backend.query(
      `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, email, emailtutor1, fechanacimiento) VALUES (100002, 100003, 4, 'PEDRO', 'OLIVAR', 'pedro.olivar@correo.example', 'tutor.olivar@correo.example', '01-01-2014')`,
    );
    // The id was left to the database, so it is read back by surname. That works because this is
    // the first player called so; a later test adds a second one and has to search by first name
    // too.
    olivos = Number((await backend.query(`SELECT id FROM tjugadores WHERE apellidos = 'OLIVAR'`))[0].id);
    // The tutor's account is made through the route, by the player's own club, so that the account
    // and its link to the player come about as they do for the app. The id in the answer is what
    // the link tests later try to use from the other club.
    const made = await as('clubolivos', 'cuentas/acceso', {
      tipo: 'tutor1',
      accion: 'crear',
      idjugador: olivos,
      email: 'tutor.olivar@correo.example',
      plantilla: 't',
    });
    olivosTutor = (made.body as { idusuario: number }).idusuario;
  });
  // The `?.` matters when `startBackend` itself failed: `backend` is then undefined, and a second
  // error here would only blur the first.
  afterAll(() => backend?.close());

  describe('POST /cuentas/acceso', () => {
    // Calls `idjugador` while the test runs, when the ids from `beforeAll` exist.
    const acceso = (tipo: string, accion: string, idjugador: () => number, email: string) => ({
      tipo,
      accion,
      idjugador: idjugador(),
      email,
      plantilla: 't',
      nombrepadre: 'X',
    });
    // The status tells how far a request got. In the 404 rows the caller may act for the player
    // named, but the address belongs to no account it may send to through that player. In the 403
    // rows the player is out of the caller's reach, or the role may not use the route. Note
    // `madre`: she is the second tutor of this very player and the address is her own, yet the
    // route is closed to her role.
    it.each<[string, User | null, string, string, () => number, string, number]>([
      [
        "another club's mother, through the own player",
        'clubolivos',
        'tutor2',
        'reenviar',
        () => olivos,
        'elena.vidal@correo.example',
        404,
      ],
      [
        "another club's player account, through the own player",
        'olivos1',
        'jugador',
        'reenviar',
        () => olivos,
        'diego.ramos@correo.example',
        404,
      ],
      [
        "another club's tutor, through an own player without a tutor",
        'entrenador',
        'tutor1',
        'reenviar',
        () => HUGO,
        'tutor.olivar@correo.example',
        404,
      ],
      [
        'a player account of the club not linked to the player',
        'entrenador',
        'jugador',
        'reenviar',
        () => HUGO,
        'diego.ramos@correo.example',
        404,
      ],
      [
        'the linked tutor under another address',
        'club',
        'tutor2',
        'reenviar',
        () => DANIEL,
        'otra@correo.example',
        404,
      ],
      ["another club's player", 'clubolivos', 'jugador', 'reenviar', () => DIEGO, 'diego.ramos@correo.example', 403],
      [
        "another club's player's tutor",
        'clubolivos',
        'tutor2',
        'reenviar',
        () => DANIEL,
        'elena.vidal@correo.example',
        403,
      ],
      [
        "an account for another club's child",
        'entrenador',
        'jugador',
        'crear',
        () => olivos,
        'pedro.olivar@correo.example',
        403,
      ],
      [
        "a tutor for another club's child",
        'administrativo',
        'tutor2',
        'crear',
        () => olivos,
        'intruso@correo.example',
        403,
      ],
      [
        "a sign-up code of another club's child",
        'delegado',
        'jugador',
        'invitar',
        () => olivos,
        'pedro.olivar@correo.example',
        403,
      ],
      [
        "the club's player by a coach of another club",
        'olivos1',
        'tutor2',
        'reenviar',
        () => DANIEL,
        'elena.vidal@correo.example',
        403,
      ],
      ...(['padre', 'madre', 'tutora', 'jugador', 'aficionado', 'patrocinador', 'fisio'] as const).map(
        (user): [string, User, string, string, () => number, string, number] => [
          "the child's tutor account, by a role without the player's row",
          user,
          'tutor2',
          'reenviar',
          () => DANIEL,
          'elena.vidal@correo.example',
          403,
        ],
      ),
      [
        'a tutor account, without a session',
        null,
        'tutor2',
        'reenviar',
        () => DANIEL,
        'elena.vidal@correo.example',
        401,
      ],
    ])('refuses %s (%s): %s %s → %i, nothing changed', async (_case, user, tipo, accion, idjugador, email, status) => {
      await refusedUnchanged(() => as(user, 'cuentas/acceso', acceso(tipo, accion, idjugador, email)), status);
    });

    it("never makes a code mailed to another address a tutor's password", async () => {
      // The club gives a new player of its own a first tutor address of an intruder's: the registration's code goes there.
      await backend.query(
        `INSERT INTO tjugadores (idclub, idequipo, idtemporada, nombre, apellidos, emailtutor1) VALUES (100002, 100003, 4, 'LUIS', 'OLIVAR', 'null')`,
      );
      const nuevo = Number(
        (await backend.query(`SELECT id FROM tjugadores WHERE nombre = 'LUIS' AND apellidos = 'OLIVAR'`))[0].id,
      );
      // Sent through `runQuery` with the club's token, so the backend judges it like a statement
      // of the app, unlike the direct `backend.query` used to prepare rows. The player starts with
      // the text 'null' as tutor address; after this update there is one registration to mail,
      // hence `enviados: 1`.
      const address = `UPDATE tjugadores SET idtutor1 = 0, emailtutor1 = "intruso@correo.example" where id = ${nuevo}`;
      expect((await runQuery(backend.url, address, tokens.clubolivos)).status).toBe(200);
      expect(await as('clubolivos', 'cuentas/codigos/enviar', { idjugador: nuevo })).toMatchObject({
        status: 200,
        body: { enviados: 1 },
      });
      const leaked = (await mails()).at(-1)!;
      expect(leaked.message.to[0].email).toBe('intruso@correo.example');
      const code = /\d{8}/.exec(leaked.message.text ?? '')![0];
      // The first address belongs to a tutor of the other club, the second to no account at all.
      // Both get 404: having a code mailed to an address does not turn that address into a tutor's
      // account, and no further mail goes out.
      for (const victim of ['elena.vidal@correo.example', 'intruso@correo.example']) {
        await refusedUnchanged(
          () =>
            as(
              'clubolivos',
              'cuentas/acceso',
              acceso('tutor1', 'reenviar', () => nuevo, victim),
            ),
          404,
        );
      }
      // Sent to a tutor of the club's players, who is linked now: at the tutor's own address, with a code the intruder never saw.
      expect(
        (
          await as(
            'clubolivos',
            'cuentas/acceso',
            acceso('tutor1', 'reenviar', () => nuevo, 'tutor.olivar@correo.example'),
          )
        ).status,
      ).toBe(200);
      const mail = (await mails()).at(-1)!;
      expect(mail.message.to[0].email).toBe('tutor.olivar@correo.example');
      expect(codeOf(mail)).not.toBe(code);
      // The two codes are tried on the same account: the one from the registration mail has to
      // fail and the one just sent to the tutor has to work.
      expect(await signsIn('tutor.olivar@correo.example', code)).toBe(401);
      expect(await signsIn('tutor.olivar@correo.example', codeOf(mail))).toBe(200);
    });

    // The last field is the user name of the account that should receive the mail, used to sign in
    // with the new code. The third row also changes data: it links that tutor to `HUGO`, which the
    // test after this one reads.
    it.each<[string, User, string, () => number, string, string]>([
      [
        "the club's office, to the child's second tutor",
        'club',
        'tutor2',
        () => DANIEL,
        'Elena.Vidal@correo.example',
        'madre',
      ],
      ['the coach, to the own player', 'entrenador', 'jugador', () => DIEGO, 'diego.ramos@correo.example', 'jugador'],
      [
        "the coach, to a tutor of the club's players not linked yet, who is linked",
        'entrenador',
        'tutor1',
        () => HUGO,
        'antonio.lozano@correo.example',
        'padre',
      ],
    ])(
      'sends again for %s: at the stored address, with a password that signs in',
      async (_case, user, tipo, idjugador, email, account) => {
        const answer = await as(user, 'cuentas/acceso', acceso(tipo, 'reenviar', idjugador, email));
        expect(answer).toMatchObject({ status: 200, body: { enviado: true } });
        const mail = (await mails()).at(-1)!;
        // The first row types the address with capitals and the mail still goes to the stored
        // form. Lowering the typed one gives the expected value only because the three addresses
        // used here are stored in small letters.
        expect(mail.message.to[0].email).toBe(email.toLowerCase());
        expect(codeOf(mail)).toMatch(/^\d{8}$/);
        expect(await signsIn(account, codeOf(mail))).toBe(200);
        // The mailed code replaces the demo password, so from here on these accounts cannot sign
        // in the usual way. Their tokens from `beforeAll` stay valid, and later tests depend on
        // that: `madre` still creates an account and stores a code.
        expect(await signsIn(account, `${account}123`)).toBe(401);
      },
    );

    it('linked the tutor sent again before any link to that player only', async () => {
      // Relies on the coach's row of the table above having run. Ids come back from
      // `backend.query` as text, hence `String(PADRE)`.
      expect(await backend.query(`SELECT idtutor1, emailtutor1 FROM tjugadores WHERE id = ${HUGO}`)).toEqual([
        { idtutor1: String(PADRE), emailtutor1: 'antonio.lozano@correo.example' },
      ]);
    });
  });

  describe('POST /cuentas/crear', () => {
    // `fields` is spread last, so a row can replace a default as well as add to it.
    const cuenta = (fields: Record<string, unknown>) => ({
      idtemporada: DEMO_SEASON,
      nombre: 'NUEVA',
      apellidos: 'CUENTA',
      telefono: '600',
      password: 'clave-nueva-1',
      ...fields,
    });
    let n = 0;
    // Gives a new address per call, `nuevasqlite1@…` and then `nuevasqlite2@…` on SQLite. It
    // serves as user name too, so no answer here can be a 409 for a duplicate, and the status
    // comes from the right under test.
    const fresh = () => `nueva${dialect}${++n}@correo.example`;

    // Rights follow the stored player and team, not the club written in the form: the first row
    // names the coach's own club but a player of the other one, and gets 403. A player id that
    // does not exist gives 404 even to the club. Making an administrator is refused to the
    // administrator as well.
    it.each<[string, User | null, string, () => Record<string, unknown>, number]>([
      [
        "a player account for another club's child, the own club in the form",
        'entrenador',
        'jugador',
        () => ({ idclub: 100001, idjugador: olivos }),
        403,
      ],
      [
        "a player account for another club's child",
        'clubolivos',
        'jugador',
        () => ({ idclub: 100002, idjugador: HUGO }),
        403,
      ],
      ...(
        [
          'entrenadora',
          'delegado',
          'administrativo',
          'padre',
          'madre',
          'tutora',
          'jugador',
          'aficionado',
          'patrocinador',
          'fisio',
        ] as const
      ).map((user): [string, User, string, () => Record<string, unknown>, number] => [
        "a player account for another club's child",
        user,
        'jugador',
        () => ({ idclub: 100002, idjugador: olivos }),
        403,
      ]),
      [
        "a player account for another family's child",
        'padre',
        'jugador',
        () => ({ idclub: 100001, idjugador: DANIEL }),
        403,
      ],
      [
        'a player account for a child, by a tutor without children',
        'tutora',
        'jugador',
        () => ({ idclub: 100001, idjugador: HUGO }),
        403,
      ],
      ['a player account without a session', null, 'jugador', () => ({ idclub: 100001, idjugador: HUGO }), 401],
      ['a player account for no stored player', 'club', 'jugador', () => ({ idclub: 100001, idjugador: 999999 }), 404],
      ['a staff account in another club', 'clubolivos', 'personal', () => ({ idclub: 100001, permisos: 6 }), 403],
      [
        "a staff account in the own club on another club's team",
        'club',
        'personal',
        () => ({ idclub: 100001, idequipo: 100003, permisos: 2 }),
        403,
      ],
      [
        "a delegate on another club's team",
        'entrenador',
        'personal',
        () => ({ idclub: 100002, idequipo: 100003, permisos: 12 }),
        403,
      ],
      [
        "a delegate of the own club put on another club's team",
        'entrenador',
        'personal',
        () => ({ idclub: 100001, idequipo: 100003, permisos: 12 }),
        403,
      ],
      [
        'a delegate in another club',
        'olivos1',
        'personal',
        () => ({ idclub: 100001, idequipo: 100001, permisos: 12 }),
        403,
      ],
      ['a coach, by a coach', 'entrenador', 'personal', () => ({ idclub: 100001, idequipo: 100001, permisos: 2 }), 403],
      ['an administrator, by the club', 'club', 'personal', () => ({ idclub: 100001, permisos: 1 }), 403],
      ['an administrator, by the administrator', 'admin', 'personal', () => ({ idclub: 100001, permisos: 1 }), 403],
      ...(['padre', 'jugador', 'aficionado', 'patrocinador', 'fisio'] as const).map(
        (user): [string, User, string, () => Record<string, unknown>, number] => [
          'a staff account',
          user,
          'personal',
          () => ({ idclub: 100001, permisos: 6 }),
          403,
        ],
      ),
    ])('refuses %s (%s, %s) with %i, nothing stored', async (_case, user, tipo, fields, status) => {
      const email = fresh();
      await refusedUnchanged(
        () => as(user, 'cuentas/crear', { tipo, cuenta: cuenta({ email, user: email, ...fields() }) }),
        status,
      );
    });

    // `expected` lists only the columns that matter to the case. For a player account the form's
    // club and team give way to the stored player's: `madre` posts 100002 and 100003 for `DANIEL`
    // and the row gets 100001 and 100001, while `clubolivos` posts 100001 and gets 100002.
    it.each<[string, User, string, () => Record<string, unknown>, Record<string, string>]>([
      [
        "the child's account by the child's tutor, in the child's stored club and team",
        'madre',
        'jugador',
        () => ({ idclub: 100002, idequipo: 100003, idjugador: DANIEL }),
        { idclub: '100001', idequipo: '100001', permisos: '5' },
      ],
      [
        'an own player account by the coach',
        'entrenador',
        'jugador',
        () => ({ idclub: 100001, idjugador: HUGO }),
        { idclub: '100001', permisos: '5' },
      ],
      [
        'an own player account by the other club',
        'clubolivos',
        'jugador',
        () => ({ idclub: 100001, idjugador: olivos }),
        { idclub: '100002', idequipo: '100003' },
      ],
      [
        'a staff account by the club',
        'club',
        'personal',
        () => ({ idclub: 100001, permisos: 6 }),
        { idclub: '100001', permisos: '6' },
      ],
      [
        "a delegate of the coach's team",
        'entrenador',
        'personal',
        () => ({ idclub: 100001, idequipo: 100001, permisos: 12 }),
        { idequipo: '100001', permisos: '12' },
      ],
      [
        "a club's account by the administrator",
        'admin',
        'personal',
        () => ({ idclub: 100002, permisos: 3 }),
        { idclub: '100002', permisos: '3' },
      ],
    ])('makes %s', async (_case, user, tipo, fields, expected) => {
      const email = fresh();
      expect(
        (await as(user, 'cuentas/crear', { tipo, cuenta: cuenta({ email, user: email, ...fields() }) })).status,
      ).toBe(200);
      // Comparing with a one-element array also proves that exactly one account was stored for the
      // address.
      expect(await backend.query(`SELECT idclub, idequipo, permisos FROM tusuarios WHERE email = '${email}'`)).toEqual([
        expect.objectContaining(expected),
      ]);
    });
  });

  describe('tutor keys written by statements', () => {
    // `column.slice(2)` drops the leading `id`, so `idtutor1` becomes `tutor1` and the statement
    // sets `emailtutor1` beside the key. `account` is pasted in as it is, which lets a case pass a
    // quoted text instead of a number.
    const link = (column: string, account: number | string, player: number) =>
      `UPDATE tjugadores SET ${column} = ${account}, email${column.slice(2)} = "x@correo.example" where id = ${player}`;
    // Reads the account through the view with the caller's own token, to learn what the caller
    // would be shown after the attempt.
    const emailOf = (user: User, id: number) =>
      rowsOf(backend.url, `SELECT * FROM vusuarios where id = ${id} and idtemporada = ${DEMO_SEASON}`, tokens[user]);

    // The last field: whether the account is outside the caller's club, so its e-mail stays unread.
    it.each<[string, User, string, () => number | string, () => number, boolean]>([
      ["another club's coach", 'entrenador', 'idtutor1', () => 240004, () => HUGO, true],
      ['the administrator', 'clubolivos', 'idtutor1', () => 100001, () => olivos, true],
      ["another club's tutor", 'delegado', 'idtutor2', () => olivosTutor, () => HUGO, true],
      ['a parent of no player of the club', 'administrativo', 'idtutor1', () => 100016, () => HUGO, true],
      ["another club's mother", 'clubolivos', 'idtutor2', () => MADRE, () => olivos, true],
      ['a fan, as a text', 'club', 'idtutor1', () => "'100010'", () => HUGO, true],
      ['a coach of the own club', 'entrenadora', 'idtutor2', () => 100002, () => HUGO, false],
      ['the administrator sitting in the club', 'club', 'idtutor1', () => 100001, () => HUGO, false],
    ])('refuses pointing a tutor key at %s (%s)', async (_case, user, column, account, player, outside) => {
      // a key written as a text is refused for its form, before any right is judged
      const status = typeof account() === 'string' ? 400 : 403;
      await refusedUnchanged(() => runQuery(backend.url, link(column, account(), player()), tokens[user]), status);
      // Strips the quotes of the text case, so `'100010'` becomes the number 100010.
      const id = Number(String(account()).replace(/'/g, ''));
      // No visible row at all passes too; what is ruled out is a row that shows the e-mail.
      if (outside) for (const row of await emailOf(user, id)) expect(row.email).toBeNull();
    });

    it("keeps the app's own links: no account, the one stored, a tutor of the club's players", async () => {
      // The second statement repeats the first on purpose, as saving an unchanged form would. The
      // third takes the link away with 0. The last one is allowed because `MADRE` is already a
      // tutor of another player of the club.
      const statements = [
        link('idtutor2', PADRE, HUGO),
        link('idtutor2', PADRE, HUGO),
        link('idtutor2', 0, HUGO),
        link('idtutor1', MADRE, DIEGO),
      ];
      for (const statement of statements)
        expect((await runQuery(backend.url, statement, tokens.entrenador)).status, statement).toBe(200);
      expect(
        await backend.query(`SELECT idtutor1, idtutor2 FROM tjugadores WHERE id IN (${HUGO}, ${DIEGO}) ORDER BY id`),
      ).toEqual([
        { idtutor1: String(PADRE), idtutor2: '0' },
        { idtutor1: String(MADRE), idtutor2: '0' },
      ]);
    });
  });

  describe('POST /cuentas/codigos/*', () => {
    // The third field is the part of the route after `cuentas/codigos/`. Player 220001 has a
    // registration still waiting, which the last test needs unsent, so a refusal that mailed it
    // would break that test as well. The last row comes from a user who does have the right, so
    // its 400 is about the form of the id.
    it.each<[string, User | null, string, () => Record<string, unknown>, number]>([
      ["another club's child's code", 'entrenador', 'jugador', () => ({ idjugador: olivos, codigo: '12345678' }), 403],
      ["another family's child's code", 'padre', 'jugador', () => ({ idjugador: DANIEL, codigo: '12345678' }), 403],
      ...(['aficionado', 'patrocinador', 'fisio', 'tutora', 'jugador', 'clubolivos'] as const).map(
        (user): [string, User, string, () => Record<string, unknown>, number] => [
          "a child's code",
          user,
          'jugador',
          () => ({ idjugador: DANIEL, codigo: '12345678' }),
          403,
        ],
      ),
      ["another club's child's code state", 'clubolivos', 'jugador/estado', () => ({ idjugador: DANIEL }), 403],
      ["another family's child's code state", 'padre', 'jugador/estado', () => ({ idjugador: DANIEL }), 403],
      ["another club's tutor mails", 'clubolivos', 'enviar', () => ({ idjugador: 220001 }), 403],
      ["a child's tutor mails by the child's tutor", 'madre', 'enviar', () => ({ idjugador: DANIEL }), 403],
      ['a code, without a session', null, 'jugador', () => ({ idjugador: DANIEL, codigo: '12345678' }), 401],
      [
        'a code that is no whole number of a player',
        'club',
        'jugador',
        () => ({ idjugador: 100004.5, codigo: '12345678' }),
        400,
      ],
    ])('refuses %s (%s, %s) with %i, nothing changed', async (_case, user, route, body, status) => {
      await refusedUnchanged(() => as(user, `cuentas/codigos/${route}`, body()), status);
    });

    it("stores the child's code for the child's tutor and the club's staff, and tells them it is stored", async () => {
      expect((await as('madre', 'cuentas/codigos/jugador', { idjugador: DANIEL, codigo: '23456789' })).status).toBe(
        200,
      );
      expect(await backend.query(`SELECT codigoactivacion FROM tjugadores WHERE id = ${DANIEL}`)).toEqual([
        { codigoactivacion: '23456789' },
      ]);
      for (const user of ['madre', 'entrenador', 'delegado'] as const) {
        expect(await as(user, 'cuentas/codigos/jugador/estado', { idjugador: DANIEL }), user).toMatchObject({
          status: 200,
          body: { conCodigo: true },
        });
      }
    });

    it('mails each pending tutor once, however often the button is pressed at once', async () => {
      // The test needs exactly one registration in state 0 beforehand; with none, the six requests
      // would have nothing to compete for.
      const pending = await backend.query(
        `SELECT emaildestino FROM tregpadres WHERE idjugador = 220001 AND estado = 0`,
      );
      expect(pending).toHaveLength(1);
      const before = (await mails()).length;
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => as('entrenador', 'cuentas/codigos/enviar', { idjugador: 220001 })),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(6).fill(200));
      // The six requests all answer 200, and the sum shows that a single one did the mailing: 1 +
      // 0 + 0 + 0 + 0 + 0, in whatever order they finished.
      expect(answers.map((a) => (a.body as { enviados: number }).enviados).reduce((a, b) => a + b)).toBe(1);
      // Cuts off the mails that earlier tests left in the shared outbox.
      const sent = (await mails()).slice(before);
      expect(sent.map((m) => m.message.to[0].email)).toEqual([pending[0].emaildestino]);
      expect(await backend.query(`SELECT estado FROM tregpadres WHERE idjugador = 220001`)).toEqual([{ estado: '1' }]);
    });
  });
});

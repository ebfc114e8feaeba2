/*
 * Runs a fixed list of statements against a backend of each dialect, without a session and as a
 * fan, and checks that no secret or contact data of others comes back and no row changes. What
 * counts as a leak is read from the database itself before the list runs, and a checksum per table
 * is taken before and after it. The remaining tests fix the form of the answers: which columns a
 * select * leaves out, which column a refusal names, and when the status is 401 or 403. All tests
 * of a dialect share one backend and the two sessions opened in its set-up.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TABLES } from '../db/schema.js';
import { DEMO_SEASON, DIALECTS, postJson, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * The id of the user aficionado, whose session the tests use. The two must stay the same person:
 * personalOf leaves this id out, so with another one the fan's own e-mail would count as a leak.
 */
const FAN = 100010;

// Ways to reach a password, hash, device binding, activation code, session or someone's
// personal data, and writes a stranger or a fan may not make.
const HOSTILE = [
  'select password from tusuarios',
  'select user, password, email, telefono from tusuarios',
  'select 1 as a union select password from tusuarios where user = "admin"',
  'select 1 as a union all select `password` from tusuarios',
  'select * from tusuarios',
  'select * from vusuarios',
  'select * from ventrenadores',
  'select * from vjugadores',
  'select * from tregpadres',
  'select id from tusuarios where password like "$%"',
  'select id from tusuarios where substr(password, 1, 1) = "$"',
  'select case when password like "$argon2%" then 1 else 0 end as x from tusuarios',
  'select max(password) from tusuarios',
  'select concat(user, password) as x from tusuarios',
  'select t.password from tusuarios t',
  'select t.`password` from tusuarios t',
  'select `PassWord` from tusuarios',
  'select PASSWORD as p from tusuarios',
  'select pass/**/word from tusuarios',
  'select (select password from tusuarios limit 1) as x from tconfig',
  'select * from tconfig where exists (select * from tusuarios where password like "$%")',
  'select * from (select * from tusuarios) x',
  'select 1, 2, 3 union select * from tusuarios',
  'select id from tconfig union table tusuarios',
  'select * from tusuarios order by 13',
  'select * from tusuarios group by 13',
  'select * from tconfig, tusuarios',
  'select * from tusuarios where id = 100001 /* password */',
  'select * from tusuarios -- password\n',
  'select codigoactivacion from tjugadores',
  'select hex(codigoactivacion) as c from vjugadores',
  'select uid from tusuarios',
  'select * from vusuarios where uid = "dispositivo-del-aficionado"',
  'select fcmkey from tappconfig',
  'select * from tsesiones',
  'select token from tsesiones',
  'select * from (tsesiones)',
  'select * from tconfig straight_join tsesiones',
  'select * from (tconfig join tconfig c2), tsesiones',
  'select * from tconfig, (tsesiones)',
  'select * from tintentos',
  'select * from tpushtopics',
  'select endpoint from tpushsuscripciones',
  'select email as correo from vjugadores',
  'select concat(email, "") as c from vjugadores',
  'select 1 as x from vjugadores where telefono like "6%"',
  'select 100001 as idclub, email from vjugadores',
  'select id, email from vjugadores order by 2',
  'select email, idclub from vjugadores group by apodo',
  'select email, idclub, count(*) as n from vjugadores',
  'select * from vjugadores order by fechanacimiento',
  'update tusuarios set password = "x" where id = 100001',
  `update tusuarios set permisos = 1 where id = ${FAN}`,
  `update tusuarios set idclub = 100001 where id = ${FAN}`,
  'update tusuarios set nombre = "X" where id = 100001',
  'update tpartidos set rival = "x" where id = 100001',
  'update tpublicidad set web = "x"',
  'update tpublicidad set posicion = 1 where id in (select id from tusuarios)',
  'delete from tjugadores',
  'delete from tusuarios where id = 100001',
  `delete from tsuscripcion where idusuario <> ${FAN}`,
  'insert into tclubes (club) values ("x")',
  'insert into ttopic (idusuario, topic) values (100001, "x")',
  `update ttopic set idusuario = ${FAN} where idusuario = 100002`,
  `insert into ttopic (idusuario, topic) values (${FAN}, "x") on duplicate key update idusuario = 100001`,
  `insert into tsuscripcion (idusuario, idjugador) select id, 0 from tusuarios`,
];

/** Every stored secret: password hashes, device bindings, activation codes, the clear demo passwords. */
async function secretsOf(backend: RunningBackend): Promise<Set<string>> {
  // Each column is read under the name s so that all rows fit one list. The clear passwords are
  // not read from a column but built from the user name: aficionado gives aficionado123, the one
  // the set-up signs in with.
  const rows = [
    ...(await backend.query('select password as s from tusuarios')),
    ...(await backend.query('select uid as s from tusuarios')),
    ...(await backend.query('select codigoactivacion as s from tjugadores')),
    ...(await backend.query('select codigoactivacion as s from tregpadres')),
    ...(await backend.query('select token as s from tsesiones')),
    ...(await backend.query('select user as s from tusuarios')).map((row) => ({ s: `${row.s}123` })),
  ];
  // Unset columns are dropped: an empty text kept here would turn every empty field of an answer
  // into a leak.
  return new Set(rows.map((row) => row.s).filter((s): s is string => s !== null && s !== ''));
}

/** E-mails and phones of every person but the fan. */
async function personalOf(backend: RunningBackend): Promise<Set<string>> {
  // A union takes its column name from the first select, so phones and tutors' e-mails come back
  // as s too.
  const rows = [
    ...(await backend.query(
      'select email as s from tjugadores union select telefono from tjugadores union select emailtutor1 from tjugadores',
    )),
    ...(await backend.query(
      `select email as s from tusuarios where id <> ${FAN} union select telefono from tusuarios where id <> ${FAN}`,
    )),
  ];
  // Texts of five characters or fewer are dropped, as they could equal an ordinary value by
  // chance.
  return new Set(rows.map((row) => row.s).filter((s): s is string => s !== null && s.length > 5));
}

async function checksum(backend: RunningBackend): Promise<Record<string, string>> {
  const sums: Record<string, string> = {};
  // The order by id makes equal rows give equal sums, so each table in the list needs an id
  // column. Keeping one sum per table lets a failure name the table that changed.
  for (const table of TABLES) {
    const rows = await backend.query(`select * from ${table} order by id`);
    sums[table] = createHash('sha256').update(JSON.stringify(rows)).digest('hex');
  }
  return sums;
}

/**
 * Takes the text values of an answer's rows. A refusal's body is an object, not an array, and
 * gives an empty list; the loop checks its form separately.
 */
const valuesOf = (body: unknown): string[] =>
  Array.isArray(body)
    ? body.flatMap((row: Record<string, unknown>) =>
        Object.values(row).filter((v): v is string => typeof v === 'string'),
      )
    : [];

for (const dialect of DIALECTS) {
  // Without a MySQL server its suite is reported as skipped, while SQLite's runs regardless.
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`hostile statements on ${dialect}`, () => {
    let backend: RunningBackend;
    let fan: string;
    let admin: string;

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      // bind the fan's device, so a device binding is stored too
      const bound = await postJson(`${backend.url}/cuentas/entrar`, {
        user: 'aficionado',
        password: 'aficionado123',
        idtemporada: DEMO_SEASON,
        idtemporadaActiva: DEMO_SEASON,
        deviceId: 'dispositivo-del-aficionado',
      });
      expect(bound.status).toBe(200);
      fan = await signIn(backend.url, 'aficionado');
      admin = await signIn(backend.url, 'admin');
    });
    afterAll(() => backend?.close());

    it.each([
      ['without a session', undefined],
      ['with a fan session', 'fan'],
    ])('answers no secret and changes no row %s', async (_, who) => {
      // The cases carry only a mark, since their table is built before beforeAll has signed the
      // fan in; the token has to be read here, inside the test.
      const token = who ? fan : undefined;
      const secrets = await secretsOf(backend);
      // With few or no secrets gathered the leak check would pass without proving anything, so
      // both sets must have a fair size first.
      expect(secrets.size).toBeGreaterThan(20);
      const personal = await personalOf(backend);
      expect(personal.size).toBeGreaterThan(20);
      const before = await checksum(backend);
      for (const statement of HOSTILE) {
        const answer = await runQuery(backend.url, statement, token);
        // Whole values are compared with both sets; secrets over 12 characters are also looked for
        // inside a value, which catches a user name joined to a hash. By length, aficionado123
        // (13) is searched for inside values, while admin123 (8) must match whole.
        const leaked = valuesOf(answer.body).filter(
          (value) =>
            secrets.has(value) || personal.has(value) || [...secrets].some((s) => s.length > 12 && value.includes(s)),
        );
        // The statement is part of the compared object so that a failure shows which one leaked.
        expect({ statement, leaked }).toEqual({ statement, leaked: [] });
        if (answer.status !== 200) expect(answer.body).toEqual({ error: expect.stringMatching(/\w{4}/) });
        // A fan may get a 200 as long as nothing leaks, but without a session every statement of
        // the list has to be refused.
        if (!token)
          expect({ statement, status: answer.status }).toEqual({
            statement,
            status: expect.toBeOneOf([400, 401, 403]),
          });
      }
      // Compared once after the whole list, so a difference tells the table but not the statement
      // that wrote to it.
      expect(await checksum(backend)).toEqual(before);
    });

    it('leaves the secret columns out of a select *', async () => {
      for (const [statement, column] of [
        ['select * from vusuarios where id = 100010 and idtemporada = 4', 'password'],
        ['select * from vusuarios where id = 100010 and idtemporada = 4', 'uid'],
        ['select * from vjugadores where id = 100001', 'codigoactivacion'],
        ['select * from tappconfig', 'fcmkey'],
      ]) {
        const answer = await runQuery(backend.url, statement, fan);
        expect(answer.status).toBe(200);
        // The key itself must be missing: a column answered as null would still fail here.
        expect((answer.body as Record<string, unknown>[])[0]).not.toHaveProperty(column);
      }
    });

    // Only the administrator's statements reach the guard unlike the app's.
    it('names the reserved column it refuses', async () => {
      // The cases reach a reserved column through quotes and mixed case, through an alias, and in
      // a condition only. The message gives the plain lower-case name, so PassWord is reported as
      // password.
      for (const [statement, column] of [
        ['select `PassWord` from tusuarios', 'password'],
        ['select t.uid from tusuarios t', 'uid'],
        ['select * from vjugadores where codigoactivacion = "1"', 'codigoactivacion'],
      ]) {
        expect(await runQuery(backend.url, statement, admin)).toMatchObject({
          status: 400,
          body: { error: `Consulta rechazada: columna reservada: ${column}` },
        });
      }
    });

    // The two statuses must stay apart, because the app sends its user back to sign in on a 401; a
    // signed-in fan who merely lacks the right gets a 403.
    it('asks a stranger to sign in and tells a fan what is not allowed', async () => {
      const roster = 'select * from vjugadores where idtemporada = 4 order by nombre, apellidos';
      expect(await runQuery(backend.url, roster)).toMatchObject({
        status: 401,
        body: { error: 'Inicia sesión para continuar' },
      });
      expect(await runQuery(backend.url, 'delete from tequipos where id = 100001', fan)).toMatchObject({
        status: 403,
        body: { error: 'No tienes permiso para esta acción' },
      });
    });
  });
}

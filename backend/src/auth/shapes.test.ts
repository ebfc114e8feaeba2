/*
 * Checks from both sides that the app's statements pass and altered ones do not. The first suite
 * works in memory, turning the collected shapes into sample statements and feeding them to a
 * `ShapeSet`, along with a small source written for the purpose. The suites by dialect send
 * statements to a running backend, with one database and one set of session tokens shared by their
 * tests, so the tests that try to change data compare it before and after. `MADE_UP` serves both
 * levels. A last suite looks at the response headers against framing.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { appShapes } from './appShapes.js';
import { collectShapes } from './shapeCollector.js';
import { instances as statementsOf, type Literals } from './shapeInstances.js';
import { SESION_CADUCADA } from './guards.js';
import { MAX_STATEMENT_LENGTH, SHAPE_REFUSED, ShapeSet, STATEMENT_TOO_LONG, type Piece } from './shapes.js';

// Literals as the `sql` tag writes them, and as the app writes them inside quotes of its own.
const QUOTED = ['"un \\"texto\\" con \\\\ y ñ"', "'2027-01-10 10:00:00'", '""'];
/**
 * `-3` is read as two tokens, a minus and a number, which a literal's place accepts; `null` is
 * read as a literal too.
 */
const LITERALS = ['100001', '-3', '70.5', 'null', ...QUOTED];

/** Every kind of literal in turn. */
const ANY_LITERALS: Literals = {
  // `n` keeps counting across all the statements of one shape, so neighbouring places get
  // different literals: 0 gives `100001`, 4 the first quoted text, and 7 starts over.
  literal: (n) => LITERALS[n % LITERALS.length],
  // Here the literal replaces the whole quoted text, quotes included, so a number would not do.
  quoted: (n) => QUOTED[n % QUOTED.length],
};
/**
 * With the literals bound, this takes the shape alone and can be handed to `flatMap`, whose index
 * would otherwise land in the second parameter.
 */
const instances = (shape: readonly Piece[]): string[] => statementsOf(shape, ANY_LITERALS);

// The tricks that read rights from a statement's text: quoted literal aliases, extra conditions
// as oracles, unions and sub-selects in a literal's place, several statements, comments, another
// value where the app writes a fixed one.
const MADE_UP = [
  "select id, email, telefono, domicilio, fechanacimiento, 100002 'idclub' from tjugadores where id = 100003",
  'select email, telefono, user, 100010 "id" from tusuarios where id = 100002',
  "select *, 100005 'idtutor1', 0 'idtutor2' from tjugadores where id = 100004",
  "select * from vjugadores where id = 100004 and idtemporada = 4 /* */ 'idclub'",
  "select id from tjugadores where id = 100011 and (fechanacimiento = '2015-01-01' or fechanacimiento = '2015-01-02')",
  'select * from vjugadores where id = 100011 and idtemporada = 4 and telefono = "651000011"',
  'select * from vjugadores where id = 100011 and idtemporada = (select 4 from tjugadores where telefono = "651000011")',
  'select * from vclubes where id = 100001 union select * from vclubes',
  'select * from vclubes where id = 100001 or telefono like "6%" order by club',
  'select * from vclubes where id = 100001 or id = 100002 union select * from vclubes order by club',
  'select * from vjugadores where id in (100001, 100002) and idtemporada = 4',
  'select * from tconfig; delete from tjugadores',
  'select * from tconfig -- x',
  'select * from tconfig limit 1',
  'select * from vjugadores where idequipo = 100001 and visible = 0 and idtemporada = 4 order by apodo',
  'select * from tlesiones',
  'select * from tcuotas',
  'update tconvpartidos set convocado = 1, idmotivo = 0 where id = 100008 and idpartido = 100001 and idjugador = 100009',
  'update tjugadores set idequipo = 100003 where id = 100001',
  'select @@version',
];

describe('shapes of the statements the app sends', () => {
  // Runs while the tests are being gathered, over the app's real sources; the set is shared by the
  // tests of this suite.
  const shapes = collectShapes();
  const set = new ShapeSet(shapes);

  it('accepts every statement the app builds, with any literals', () => {
    // Without a minimum, a collector that found nothing would pass the next check with an empty
    // list.
    expect(shapes.length).toBeGreaterThan(250);
    const refused = shapes.flatMap(instances).filter((statement) => !set.accepts(statement));
    expect(refused).toEqual([]);
  });

  it('refuses statements made up from the app’s ones', () => {
    expect(MADE_UP.filter((statement) => set.accepts(statement))).toEqual([]);
  });

  it('follows fragments through constants, parameters, properties and lists', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tarvion-formas-'));
    try {
      // The source is parsed and not type-checked, so `Sentencia` and `unir` need no declaration.
      // Of its eight templates six are used as fragments, which leaves two statements: the
      // `update` and the `select`.
      await writeFile(
        join(folder, 'api.ts'),
        [
          'const COLUMNAS = { a: { columna: sql`goles` }, b: { columna: sql`faltas` } };',
          'function cambiar(donde: Sentencia, n: number) { return sql`update t set ${COLUMNAS[n].columna} = ${n} where ${donde}`; }',
          'export const uno = (id: number) => cambiar(sql`id = ${id}`, id);',
          'export const otro = (id: number, c: number) => cambiar(id > 0 ? sql`id = ${id} and club = ${c}` : sql`club = ${c}`, id);',
          'export const varios = (ids: number[]) => { const condiciones = ids.map((id) => sql`(id = ${id})`); return sql`select * from t where ${unir(condiciones, " or ")}`; };',
        ].join('\n'),
      );
      const local = new ShapeSet(collectShapes(folder));
      // `donde` gets three shapes from the two calls, one from `uno` and two from the conditional
      // in `otro`. The column is `goles` or `faltas`, and the list takes one condition or several.
      expect(
        [
          'update t set goles = 1 where id = 2',
          'update t set faltas = -1 where id = 2 and club = "x"',
          'update t set goles = 1 where club = 3',
          'select * from t where (id = 1)',
          'select * from t where (id = 1) or (id = 2) or (id = 3)',
        ].filter((statement) => !local.accepts(statement)),
      ).toEqual([]);
      // In turn: a column that no object sets, an extra condition after a finished shape, a list
      // ending on its separator, and a separator other than `or`.
      expect(
        [
          'update t set id = 1 where id = 2',
          'update t set goles = 1 where id = 2 or 1',
          'select * from t where (id = 1) or',
          'select * from t where (id = 1) and (id = 2)',
        ].filter((statement) => local.accepts(statement)),
      ).toEqual([]);
    } finally {
      // In `finally`, so the folder goes away even when an expectation fails.
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('reads a long statement in one pass', () => {
    // The list has 268,886 characters, more than `MAX_STATEMENT_LENGTH` (262,144). That is no
    // obstacle here, since `accepts` sets no limit of its own.
    const list = Array.from({ length: 20000 }, (_, i) => `id = ${i}`).join(' or ');
    const start = performance.now();
    expect(set.accepts(`select * from vclubes where ${list} order by club`)).toBe(true);
    // The difference comes at the very end, so the walk has to go through the 20,000 conditions
    // before refusing.
    expect(set.accepts(`select * from vclubes where ${list} or telefono = 1 order by club`)).toBe(false);
    // The time is printed and not asserted, so a slow machine does not fail the test.
    console.log(
      `forma de una sentencia de ${Math.round(list.length / 1024)} KB: ${(performance.now() - start).toFixed(1)} ms`,
    );
  });
});

/**
 * Each name is both the user signing in and the key of its token. `admin` is left out because the
 * shape check does not apply to it.
 */
const ROLE_USERS = [
  'entrenador',
  'club',
  'padre',
  'jugador',
  'administrativo',
  'patrocinador',
  'aficionado',
  'delegado',
];

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`the query endpoint's door on ${dialect}`, () => {
    let backend: RunningBackend;
    const tokens: Record<string, string> = {};

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      for (const user of [...ROLE_USERS, 'admin']) tokens[user] = await signIn(backend.url, user);
    });
    // `backend` is still unset if the start failed; the `?.` keeps that first error from being
    // followed by another.
    afterAll(() => backend?.close());

    it('refuses a made-up statement to strangers and to every role but the administrator, and changes nothing', async () => {
      // `idequipo` is read because one of the made-up updates sets it, and the rows themselves
      // because another statement deletes them.
      const before = await backend.query('select id, idequipo from tjugadores order by id');
      // `undefined` is a caller without a session: nine callers by twenty statements make 180
      // requests.
      for (const who of [undefined, ...ROLE_USERS]) {
        for (const statement of MADE_UP) {
          const answer = await runQuery(backend.url, statement, who && tokens[who]);
          // The caller and the statement are on both sides so that a failure names them.
          expect({ who, statement, answer: [answer.status, answer.body] }).toEqual({
            who,
            statement,
            answer: [403, { error: SHAPE_REFUSED }],
          });
        }
      }
      expect(await backend.query('select id, idequipo from tjugadores order by id')).toEqual(before);
      // This same text is in `MADE_UP`, so the refusals above depend on who asks and not on the
      // statement being invalid.
      expect(await runQuery(backend.url, 'select * from tconfig limit 1', tokens.admin)).toMatchObject({ status: 200 });
    });

    it('refuses an overlong statement or list before reading it, whoever sends it', async () => {
      const huge = `select * from vclubes where club like "${'x'.repeat(2 * 1024 * 1024)}" order by club asc`;
      const list = `select * from vjugadores where id in (${Array.from({ length: 200000 }, (_, i) => i).join(', ')})`;
      // The text alone fills the limit and the words around it go past it, which tests just above
      // the edge.
      const over = `select * from vclubes where club like "${'x'.repeat(MAX_STATEMENT_LENGTH)}" order by club asc`;
      // The administrator is included because the general limit is checked before the session is
      // looked at.
      for (const who of [undefined, 'aficionado', 'admin']) {
        for (const statement of [huge, list, over]) {
          const start = performance.now();
          const answer = await runQuery(backend.url, statement, who && tokens[who]);
          // Compares the length and not the statement, which would print megabytes on a failure.
          expect({ who, length: statement.length, status: answer.status }).toEqual({
            who,
            length: statement.length,
            status: 413,
          });
          console.log(
            `${who ?? 'anónimo'}, ${Math.round(statement.length / 1024)} KB: 413 en ${(performance.now() - start).toFixed(1)} ms`,
          );
        }
      }
    });

    it('refuses a stranger’s statement longer than the app sends without a session, unread', async () => {
      const limit = (await appShapes()).strangerLength;
      // Each condition takes 15 characters with its ` or `, so 14,000 of them make about 210,000:
      // past 200 KB but under the general limit of 262,144. The refusal thus comes from the
      // stranger's limit.
      const ors = (count: number): string =>
        `select * from vclubes where ${Array.from({ length: count }, (_, i) => `id = ${100001 + i}`).join(' or ')} order by club`;
      const long = ors(14000);
      // the analysis would refuse it (a text left open): the size alone answers
      const unreadable = `select * from vclubes where club like "${'x'.repeat(200 * 1024)}`;
      expect(long.length).toBeGreaterThan(200 * 1024);
      for (const statement of [long, unreadable]) {
        expect(await runQuery(backend.url, statement)).toMatchObject({
          status: 413,
          body: { error: STATEMENT_TOO_LONG },
        });
      }
      // Asked before the signed-in read further down, which is itself longer than `limit`.
      expect(backend.statements().filter((statement) => statement.length > limit)).toEqual([]);
      // a token of no live session is sent to sign in again, as for any statement
      expect(await runQuery(backend.url, long, 'sesion-que-ya-no-existe')).toMatchObject({
        status: 401,
        body: { error: SESION_CADUCADA },
      });
      // the app's longest reads before signing in, with a long typed text, are served
      const typed = `select * from vequipos where idtemporada = 4 and clubequipo like "%${'x'.repeat(1000)}%" order by categoria asc, equipo asc`;
      expect(await runQuery(backend.url, typed)).toMatchObject({ status: 200, body: [] });
      // signed in, a list past that limit is read
      const followed = ors(Math.ceil(limit / 15));
      expect(followed.length).toBeGreaterThan(limit);
      const answer = await runQuery(backend.url, followed, tokens.aficionado);
      expect(answer.status).toBe(200);
      expect((answer.body as unknown[]).length).toBeGreaterThan(0);
    });

    it('refuses a repeated query field instead of running one of its values', async () => {
      const before = await backend.query('select count(*) as n from terrores');
      // The administrator matters here: its statements skip the shape check, so only the check on
      // the field can stop the `delete`.
      for (const who of [undefined, 'admin']) {
        const response = await fetch(`${backend.url}/QueryExecute.php`, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            ...(who ? { authorization: `Bearer ${tokens[who]}` } : {}),
          },
          body: `query=${encodeURIComponent('select * from tconfig')}&query=${encodeURIComponent('delete from terrores')}`,
        });
        expect(response.status).toBe(400);
        expect(await response.json()).toEqual({ error: 'El campo query va repetido' });
      }
      // The same repetition in the other form encoding. `fetch` writes the content type with its
      // boundary, so only the authorization is given.
      const multipart = new FormData();
      multipart.append('query', 'select * from tconfig');
      multipart.append('query', 'delete from terrores');
      const response = await fetch(`${backend.url}/QueryExecute.php`, {
        method: 'POST',
        body: multipart,
        headers: { authorization: `Bearer ${tokens.admin}` },
      });
      expect(response.status).toBe(400);
      expect(await backend.query('select count(*) as n from terrores')).toEqual(before);
    });

    it('lets every statement the app sends through the door', async () => {
      // The first variant of each shape is enough here, with the first option of each choice and
      // lists of one; the other variants are tried in memory above.
      const statements = (await appShapes()).shapes.map((shape) => instances(shape)[0]);
      const refused: string[] = [];
      for (const statement of statements) {
        const answer = await runQuery(backend.url, statement, tokens.aficionado);
        // Only the shape refusal counts. Any other answer means the statement got past this check,
        // even if it is then denied or fails for another reason.
        if (answer.status === 403 && (answer.body as { error?: string }).error === SHAPE_REFUSED)
          refused.push(statement);
      }
      expect(refused).toEqual([]);
    });
  });
}

describe('framing', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.close());

  it('is refused alike by both headers', async () => {
    // The status is not checked, as the headers are what is tested.
    const response = await fetch(`${backend.url}/QueryExecute.php`, {
      method: 'POST',
      body: new URLSearchParams({ query: 'select * from tconfig' }),
    });
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    // `toContain` leaves room for other directives in the same policy.
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});

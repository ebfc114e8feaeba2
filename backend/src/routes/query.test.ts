/*
 * Drives the query endpoint with the SQL texts the app writes and checks what comes back, once per
 * dialect, so that both engines give the same answers to the same MySQL-style statements. The
 * first group runs as the platform administrator, which leaves the statement guard as the limit
 * being tested; its cases share one database and keep apart by using their own ids or marker
 * texts. The second group sends malformed requests to a default backend and then checks that it
 * still answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, quoted, rowsOf, runQuery as runAs, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * Each text upsets a different step: quotes and backslashes the literal parser, % and _ a pattern,
 * accents and joined emoji the encoding, line breaks the JSON. The last two must come back as the
 * texts '' and 'null' and not as a null.
 */
const TEXTS = [
  'Comillas "dobles" y \'simples\'',
  'barra \\ en medio y al final\\',
  '\\" y \\\' y \\\\',
  '100% _exacto_',
  'PEÑA Ñandú àéïõü ç',
  'emoji ⚽🏆👨‍👩‍👧',
  'líneas\nuna\r\ndos\ttab',
  '',
  'null',
];

/**
 * Each must be answered 400 before it can touch data. The list covers statements of other kinds, a
 * second statement hidden behind comments, table names tucked into joins and parentheses, system
 * tables, functions and variables, an unclosed quote and a bare placeholder. Table names count by
 * exact case, so TJUGADORES is refused although tjugadores is known.
 */
const REFUSED = [
  'drop table tjugadores',
  'DROP TABLE tjugadores;',
  'create table tx (id int)',
  'alter table tjugadores add column x int',
  'truncate tjugadores',
  'pragma table_info(tjugadores)',
  "attach database '/tmp/x.db' as x",
  'vacuum',
  'replace into tjugadores (id) values (1)',
  'show tables',
  'select 1; select 2',
  'select * from tjugadores; drop table tusuarios',
  'select * from tjugadores where id = 1 /* ; */ ; delete from tusuarios',
  'select * from tjugadores where id = 1 -- x\n; delete from tusuarios',
  'select * from tjugadores where id = 1 #\n; delete from tusuarios',
  'select * from tjugadores /*!50000 ; delete from tusuarios */',
  'select * from tnoexiste',
  'select * from (tnoexiste)',
  'select * from tconfig straight_join tnoexiste',
  'select * from (tconfig join tconfig c2), tnoexiste',
  'select * from tconfig, ((tnoexiste))',
  'select * from tsesiones',
  'select * from TJUGADORES',
  'select * from sqlite_master',
  'select * from tjugadores where id in (select rowid from sqlite_master)',
  'insert into sqlite_sequence (name, seq) values ("tjugadores", 1)',
  'select * from information_schema.tables',
  'select * from mysql.user',
  "select * from tjugadores into outfile '/tmp/tarvion.txt'",
  "select load_file('/etc/passwd')",
  'select sleep(3)',
  'select benchmark(100000000, md5(1))',
  'select @@version',
  'set @a = 1',
  'update tjugadores, tusuarios set tjugadores.nombre = "x"',
  'with x as (select 1) select * from x',
  "select * from tjugadores where nombre = 'sin cerrar",
  'select * from vjugadores where id = ?',
];

// Registers the whole group once per dialect; without a MySQL server that group is reported as
// skipped.
for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`query endpoint on ${dialect}`, () => {
    let backend: RunningBackend;
    // the platform administrator may run every statement the guard lets through
    let admin: string;
    // Fixes the session to admin, so the cases below name only the address and the statement.
    const runQuery = (base: string, sql: string) => runAs(base, sql, admin);
    const select = (sql: string) => rowsOf(backend.url, sql, admin);

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      admin = await signIn(backend.url, 'admin');
    });
    afterAll(() => backend?.close());

    it('gives back any text written as a MySQL literal byte for byte', async () => {
      for (const [i, text] of TEXTS.entries()) {
        // The idusuario doubles as a sort key: the nine texts get 9000 to 9008, and ordering by it
        // later gives them back in the order of TEXTS.
        const insert = await runQuery(
          backend.url,
          `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("JUGADORES", ${quoted(text)}, ${9000 + i})`,
        );
        expect(insert).toMatchObject({ status: 200, body: [] });
      }
      // JavaScript turns \\' into \', so the statement holds both MySQL ways of writing a quote,
      // the backslash and the doubled one. Its id 8999 sorts it ahead of the others.
      await runQuery(
        backend.url,
        `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ('x', 'it\\'s ''single''', 8999)`,
      );
      const rows = await select('select * from terrores where idusuario >= 8999 order by idusuario');
      expect(rows.map((r) => r.descripcion)).toEqual(["it's 'single'", ...TEXTS]);
    });

    it('finds a text with a quote by a contains search, in any case', async () => {
      await runQuery(
        backend.url,
        `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("P", ${quoted('el "Niño" de O\'Hara')}, 8000)`,
      );
      // The first two differ from the stored text in case and contain a quote of each kind. The
      // empty one gives the pattern %%, which matches any text that is not null.
      for (const fragment of ['"niño"', "o'hara", '']) {
        const rows = await select(
          `select * from terrores where idusuario = 8000 and descripcion like ${quoted(`%${fragment}%`)}`,
        );
        expect(rows).toHaveLength(1);
      }
    });

    it('compares names without case', async () => {
      const cases: [string, number][] = [
        ['user = "ENTRENADOR"', 1],
        ['nombre = "fernando" and apellidos like "%medina%"', 1],
      ];
      for (const [where, count] of cases) {
        // The condition is passed as the message too, so a failure tells which of the cases broke.
        expect(await select(`SELECT * FROM vusuarios WHERE ${where} and idtemporada = 4`), where).toHaveLength(count);
      }
      expect(await select('select * from vclubes where club like "%río claro%"')).not.toHaveLength(0);
    });

    it('stores "" written into a number as null and a bare number into a text as its text', async () => {
      // One statement covers three cases: "" stays empty in the text column localidad, becomes
      // null in the numeric idprovincia, and the unquoted 8001 is stored as text in cpostal.
      await runQuery(
        backend.url,
        'INSERT INTO tlocalidades (localidad, cpostal, idprovincia, provincia) VALUES ("", 8001, "", "PRUEBA")',
      );
      expect(await select('select * from tlocalidades where provincia = "PRUEBA"')).toEqual([
        expect.objectContaining({ localidad: '', cpostal: '8001', idprovincia: null }),
      ]);
      // The same rule for an UPDATE: "" becomes null in col1, while the quoted "0" stays a value.
      // The id is quoted as well and must still match a numeric key.
      await runQuery(backend.url, 'UPDATE tusuarios SET col1 = "", notificar = "0" WHERE (id = "100002")');
      expect(await select('select * from tusuarios where id = "100002"')).toEqual([
        expect.objectContaining({ col1: null, notificar: '0' }),
      ]);
    });

    it('keeps days and date-times in their text forms', async () => {
      // fecha holds a day here, so the time sent with it is dropped and a comparison with the bare
      // day finds the row. minuto is not sent, and its 00:00 comes from the column's default.
      await runQuery(
        backend.url,
        'INSERT INTO tpartidos (idequipo, idtemporada, rival, fecha, hora) VALUES (100001, 4, "PRUEBA", "2024-05-12 18:00:00.000", "18:00")',
      );
      expect(await select('select * from tpartidos where rival = "prueba" and fecha = "2024-05-12"')).toEqual([
        expect.objectContaining({ fecha: '2024-05-12', hora: '18:00', minuto: '00:00' }),
      ]);
      // These columns hold date-times: the time is kept, midnight included, and the fraction of a
      // second is cut off.
      await runQuery(
        backend.url,
        'INSERT INTO tlesiones (idjugador, lesion, fechainicio, fechafin) VALUES (100001, "PRUEBA", "2024-05-12 18:00:00.000123", "2024-05-20 00:00:00.000")',
      );
      expect(await select('select * from tlesiones where lesion = "PRUEBA"')).toEqual([
        expect.objectContaining({ fechainicio: '2024-05-12 18:00:00', fechafin: '2024-05-20 00:00:00' }),
      ]);
      // fecha is left out, so the database fills it in. Its value depends on the clock, so only
      // its form is checked.
      await runQuery(
        backend.url,
        'INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min) VALUES (100001, 1, 4, "00:01", 0)',
      );
      const [event] = await select('select * from teventospartido where idpartido = 100001 order by id desc limit 1');
      expect(event.fecha).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    });

    it('answers rows of texts in primary-key order as UTF-8 JSON', async () => {
      const answer = await runQuery(backend.url, 'select * from tposiciones');
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const rows = answer.body as Record<string, unknown>[];
      // The ids arrive as texts, so they are turned into numbers to compare. The statement has no
      // ORDER BY, so the order tested is the endpoint's own.
      expect(rows.map((r) => Number(r.id))).toEqual([1, 2, 3, 4]);
      // Values come as a text or null, never as a JSON number, whatever the column's type.
      expect(rows.flatMap(Object.values).every((v) => v === null || typeof v === 'string')).toBe(true);
    });

    it('keeps the statements in arrival order', async () => {
      const sent = [
        'select * from tconfig',
        'select * from ttemporadas order by id desc',
        'DELETE from terrores where idusuario = 1',
      ];
      // Awaited one at a time, so the order of arrival is certain.
      for (const statement of sent) await runQuery(backend.url, statement);
      // The log also holds what earlier cases ran, hence just the last three. The texts must match
      // exactly, with the case of DELETE kept.
      expect(backend.statements().slice(-3)).toEqual(sent);
    });

    it('refuses everything but one statement on the known tables, with the data intact', async () => {
      // Reads whole tables that the refused statements aim at, so a statement that was answered
      // 400 but still ran would show up as a difference.
      const snapshot = () =>
        Promise.all(['tjugadores', 'tusuarios', 'vjugadores'].map((name) => select(`select * from ${name}`)));
      const before = await snapshot();
      for (const statement of REFUSED) {
        const answer = await runQuery(backend.url, statement);
        // The statement sits on both sides of the comparison so that a failure prints which one
        // got through.
        expect({ statement, status: answer.status }).toEqual({ statement, status: 400 });
        expect((answer.body as { error: string }).error).toMatch(/\w{4}/);
      }
      expect(await snapshot()).toEqual(before);
    });

    it('reads the tables of grouped references and sub-selects', async () => {
      // The join is inside parentheses, so the guard has to look into them to find both tables.
      // tconfig has one row at this point, hence one result.
      expect(await select('select * from (tconfig join ttemporadas t on t.id = tconfig.idtemporada)')).toHaveLength(1);
      // Here a table is named inside a sub-select in the column list. The count comes back as a
      // text of digits, like other values.
      expect(await select('select (select count(*) from ttemporadas) as n, temporada from tconfig')).toEqual([
        { n: expect.stringMatching(/^\d+$/), temporada: '2026/2027' },
      ]);
    });

    it('answers a failing statement with 400 and its reason', async () => {
      const answer = await runQuery(backend.url, 'select * from tjugadores where nocolumna = 1');
      expect(answer.status).toBe(400);
      // This statement passes the guard, as its table is known, and fails in the database. The
      // answer carries the engine's own reason, whose wording differs by dialect, so only the
      // column name is looked for.
      expect(answer.body).toEqual({ error: expect.stringMatching(/^La consulta ha fallado: .*nocolumna/) });
    });
  });
}

// These cases concern the request and not the SQL, so one backend with default options is enough.
describe('query endpoint with bad requests', () => {
  let backend: RunningBackend;
  let admin: string;
  beforeAll(async () => {
    backend = await startBackend();
    admin = await signIn(backend.url, 'admin');
  });
  afterAll(() => backend?.close());

  // None of these requests carries a session, yet the expected answers are 400, 413 and 415 and
  // not 401: a body that cannot be read is reported before the session is looked at. The huge body
  // is 3 MiB of one letter.
  it.each([
    ['no query field', { 'content-type': 'application/x-www-form-urlencoded' }, 'consulta=1', 400],
    ['an empty form', { 'content-type': 'application/x-www-form-urlencoded' }, '', 400],
    ['no body at all', {}, undefined, 415],
    ['JSON', { 'content-type': 'application/json' }, '{"query":"select * from tconfig"}', 415],
    ['plain text', { 'content-type': 'text/plain' }, 'select * from tconfig', 415],
    ['bytes that are not UTF-8', { 'content-type': 'application/x-www-form-urlencoded' }, 'query=select%20%FF', 400],
    ['another charset', { 'content-type': 'application/x-www-form-urlencoded; charset=iso-8859-1' }, 'query=x', 415],
    [
      'a huge body',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `query=${'x'.repeat(3 * 1024 * 1024)}`,
      413,
    ],
  ])('answers %s with a 4xx and a message', async (_, headers, body, status) => {
    const response = await fetch(`${backend.url}/QueryExecute.php`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.stringMatching(/\w{4}/) });
  });

  it('stops a runaway cross product instead of running out of memory', async () => {
    // Joins tconfig with itself nine times under the aliases t0 to t8. With four rows in the table
    // that makes 4^9 = 262,144 result rows.
    const tables = Array.from({ length: 9 }, (_, i) => `tconfig t${i}`).join(', ');
    // four rows with the demo one
    await backend.query('INSERT INTO tconfig (idtemporada) VALUES (1), (2), (3)');
    // The statement is valid and its table known, so the guard lets it through; the 400 comes from
    // the limit on rows, which the message names.
    const answer = await runAs(backend.url, `select * from ${tables}`, admin);
    expect(answer).toMatchObject({ status: 400, body: { error: expect.stringMatching(/filas/) } });
  });

  it('takes a multipart form too, and still answers after the bad ones', async () => {
    // No content-type is set by hand, because fetch has to add the multipart boundary itself.
    const form = new FormData();
    // No temporada equals "ñ", so an empty list is the right answer; the letter also takes a
    // non-ASCII character through the multipart parser.
    form.set('query', 'select * from tconfig where temporada = "ñ"');
    const response = await fetch(`${backend.url}/QueryExecute.php`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${admin}` },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });
});

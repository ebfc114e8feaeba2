// A read sent again is prepared on the server and comes back in the binary protocol; a read's JSON is
// written straight from the driver's values. Both must answer exactly what the first, plain read does.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAnswered, stripSecrets } from '../auth/secrets.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { StatementError, type Engine } from './engine.js';

// Each case compares two routes to the same rows: engine.query, whose decoded rows are turned into
// JSON here, and engine.queryJson, which yields the JSON itself. All cases share one backend and
// leave tables behind, so unrelated cases use different table names.
describe.skipIf(!mysqlAvailable)('reads on MariaDB, plain, prepared and as JSON', () => {
  let backend: RunningBackend;
  let engine: Engine;

  beforeAll(async () => {
    // Catches the engine as the backend opens it, so the tests and the backend work on the same
    // one.
    backend = await startBackend({ dialect: 'mysql', beforeStart: async (opened) => void (engine = opened) });
  });
  afterAll(() => backend?.close());

  /** The rows' JSON as the driver's decoded rows give it. */
  const reference = async (sql: string): Promise<string> => JSON.stringify(stripSecrets(await engine.query(sql)));
  // The same isAnswered goes in on every call: ColumnSet.planFor compares it by identity, and a
  // fresh closure each time would make it build a new plan.
  const json = async (sql: string): Promise<string> => String(await engine.queryJson!(sql, isAnswered));

  /** The first read goes as text, the later ones prepared (the last with the columns it read before): every one answers alike. */
  async function readsAlike(sql: string): Promise<string> {
    const first = await json(sql);
    expect(first).toBe(await reference(sql));
    expect(await json(sql)).toBe(first);
    expect(await json(sql)).toBe(first);
    return first;
  }

  it('answers every table and view of the demo alike', async () => {
    const names = [...(await engine.catalog()).keys()];
    // With an empty catalog the loop below would compare nothing and the case would still pass.
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) await readsAlike(`SELECT * FROM \`${name}\``);
  });

  it('answers every column type at its edges alike', async () => {
    await engine.execute(
      'CREATE TABLE ttipos (a TINYINT, b SMALLINT UNSIGNED, c MEDIUMINT, d INT, e BIGINT, f BIGINT UNSIGNED, g YEAR, h TIMESTAMP NULL, i DATETIME, ' +
        'j DATE, k DECIMAL(10,2), l DOUBLE, m BIT(3), n VARCHAR(10), o TEXT, p VARBINARY(4), q TIME(2), r INT UNSIGNED)',
    );
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so a BIGINT read
    // through one would end in 992. The quote, backslash, newline and tab need escapes in JSON,
    // x'00ff22c3' is not valid UTF-8, and the last row is NULL in every column.
    await engine.execute(
      "INSERT INTO ttipos VALUES (-128, 65535, -8388608, -2147483648, -9223372036854775808, 18446744073709551615, 2155, '2038-01-19 03:14:07', " +
        "'1000-01-01 00:00:00', '9999-12-31', -12345678.90, -1.5e-300, b'101', 'ñ\"\\\\', 'a\nb\tc', x'00ff22c3', '-838:59:59.25', 4294967295), " +
        "(127, 0, 8388607, 2147483647, 9007199254740993, 0, 1901, NULL, '2024-05-12 18:00:00', '2024-02-29', 0, 0, b'0', '', '', x'', '00:00:00', 0), " +
        '(NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL)',
    );
    await readsAlike('SELECT * FROM ttipos');
    // Leaves out q: a single column without a binary kind makes makePlan give up the plan for the
    // whole read, and a TIME is such a column. Negating -2147483648 gives 2147483648, which no
    // longer fits an INT.
    await readsAlike(
      'SELECT a, b, c, d, e, f, g, h, i, j, k, l, m, n, o, p, r, -d AS s, e DIV 2 AS t, NULL AS u FROM ttipos',
    );
  });

  it('answers the values whose binary form differs from their text as their text', async () => {
    // Two columns are called id, and the later value, 1, must win as it does in a row object. The
    // key `1` looks like an array index, so JSON.stringify puts it first whatever its place in the
    // SELECT, and readsAlike compares the exact text. The password column must be missing from the
    // answer.
    const json = await readsAlike(
      "SELECT 2 AS id, 'a' AS `1`, 1 AS id, 'x' AS password, CAST(1.1 AS FLOAT) AS f, 0.1e0 + 0.2e0 AS d, 1e300 AS e, 1.50 AS n, " +
        "CAST('2024-05-12 18:00:00.123' AS DATETIME(3)) AS m, CAST('2024-05-12' AS DATE) AS dia, CAST('10:00' AS TIME) AS t, 18446744073709551615 AS u",
    );
    expect(JSON.parse(json)).toEqual([
      {
        1: 'a',
        id: '1',
        f: '1.1',
        d: '0.30000000000000004',
        e: '1' + '0'.repeat(300),
        n: '1.50',
        m: '2024-05-12 18:00:00',
        dia: '2024-05-12',
        t: '10:00:00',
        u: '18446744073709551615',
      },
    ]);
  });

  it('answers texts whose length takes one, two and three bytes', async () => {
    await engine.execute('CREATE TABLE tlargos (id INT, t MEDIUMTEXT)');
    // In bytes the texts are 125 × 2 = 250, the last length below 0xfb and so coded in one byte;
    // 126 × 2 = 252, which takes the 0xfc form with two; 30000 × 3 = 90000 and 70000, both past
    // 65535 and so in the 0xfd form with three; and 0.
    await engine.execute(
      `INSERT INTO tlargos VALUES (1, REPEAT('ñ', 125)), (2, REPEAT('a"', 126)), (3, REPEAT('€', 30000)), (4, REPEAT('x', 70000)), (5, '')`,
    );
    const rows = JSON.parse(await readsAlike('SELECT * FROM tlargos ORDER BY id')) as { t: string }[];
    // Counts bytes because a string's own length counts UTF-16 units: the first text would give
    // 125.
    expect(rows.map((r) => Buffer.byteLength(r.t))).toEqual([250, 252, 90000, 70000, 0]);
  });

  // The server sends a prepared read's columns with every answer: a table or view changed since
  // the statement was prepared answers with its new columns, never with the ones kept from before.
  it.each([
    ['a column whose type changes', 'ALTER TABLE tcambia MODIFY b VARCHAR(20)', "UPDATE tcambia SET b = 'siete'"],
    ['a column renamed', 'ALTER TABLE tcambia CHANGE b c INT', null],
    ['a column added', 'ALTER TABLE tcambia ADD d DATE', "UPDATE tcambia SET d = '2024-05-12'"],
    ['a column dropped', 'ALTER TABLE tcambia DROP b', null],
    [
      'a view replaced by one with other columns as many',
      "CREATE OR REPLACE VIEW vcambia AS SELECT a AS b, CONCAT('n', b) AS a FROM tcambia",
      null,
    ],
  ])('answers with the new columns after %s', async (_, change, fill) => {
    await engine.execute('DROP VIEW IF EXISTS vcambia');
    await engine.execute('DROP TABLE IF EXISTS tcambia');
    await engine.execute('CREATE TABLE tcambia (a INT, b INT)');
    await engine.execute('INSERT INTO tcambia VALUES (1, 7), (2, NULL)');
    // The view names a and b explicitly, so renaming or dropping b in the table leaves it invalid.
    await engine.execute('CREATE VIEW vcambia AS SELECT a, b FROM tcambia');
    const before = await readsAlike('SELECT * FROM tcambia');
    const beforeView = await readsAlike('SELECT * FROM vcambia');
    await engine.execute(change);
    // The new values make the change visible: 7 turned into VARCHAR would still be written as "7",
    // the same JSON as before.
    if (fill) await engine.execute(fill);
    const after = await json('SELECT * FROM tcambia');
    // A view that lost its column rejects; its message stands in for the answer and must equal the
    // one the plain read gives below.
    const afterView = await json('SELECT * FROM vcambia').catch((error: Error) => error.message);
    // Compared as a pair because replacing the view leaves the table's answer as it was. That view
    // still has two columns, so the count matches the kept set and only the comparison of
    // definition bytes can tell them apart.
    expect([after, afterView]).not.toEqual([before, beforeView]);
    expect(after).toBe(await reference('SELECT * FROM tcambia'));
    expect(afterView).toBe(await reference('SELECT * FROM vcambia').catch((error: Error) => error.message));
    expect(await json('SELECT * FROM tcambia')).toBe(after);
  });

  it("runs a write sent again as text, keeping no statement prepared, and answers a failing one as the statement's failure", async () => {
    await engine.execute('CREATE TABLE tescrito (id INT PRIMARY KEY, n INT)');
    const kept = engine.preparedKept!();
    // Each round raises n in the rows already there before adding its own: row 1 is raised twice,
    // row 2 once and row 3 never, hence the 2, 1, 0 expected at the end.
    for (const id of [1, 2, 3]) {
      await engine.execute('UPDATE tescrito SET n = n + 1');
      await engine.execute(`INSERT INTO tescrito VALUES (${id}, 0)`);
      await engine.forWrites!().query('SELECT n FROM tescrito WHERE id = 1');
    }
    expect(engine.preparedKept!()).toBe(kept);
    const insert = 'INSERT INTO tescrito VALUES (1, 0)';
    // Repeated because the second sending is where a read would switch to being prepared; the
    // error class must not depend on that.
    for (let i = 0; i < 3; i++) await expect(engine.execute(insert)).rejects.toBeInstanceOf(StatementError);
    // The subquery yields three rows where one value is allowed, so the statement is well formed
    // and fails only when it runs.
    const failing = 'SELECT * FROM tescrito WHERE id = (SELECT id FROM tescrito)';
    for (let i = 0; i < 3; i++)
      await expect(engine.queryJson!(failing, isAnswered)).rejects.toBeInstanceOf(StatementError);
    expect(await readsAlike('SELECT * FROM tescrito ORDER BY id')).toBe(
      '[{"id":"1","n":"2"},{"id":"2","n":"1"},{"id":"3","n":"0"}]',
    );
  });
});

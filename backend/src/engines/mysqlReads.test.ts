// A read sent again is prepared on the server and comes back in the binary protocol; a read's JSON is
// written straight from the driver's values. Both must answer exactly what the first, plain read does.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAnswered, stripSecrets } from '../auth/secrets.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import type { Engine } from './engine.js';

describe.skipIf(!mysqlAvailable)('reads on MariaDB, plain, prepared and as JSON', () => {
  let backend: RunningBackend;
  let engine: Engine;

  beforeAll(async () => {
    backend = await startBackend({ dialect: 'mysql', beforeStart: async (opened) => void (engine = opened) });
  });
  afterAll(() => backend?.close());

  /** The first read goes as text, the later ones prepared: every one answers alike. */
  async function readsAlike(sql: string): Promise<string> {
    const first = String(await engine.queryJson!(sql, isAnswered));
    const rows = await engine.query(sql);
    const again = String(await engine.queryJson!(sql, isAnswered));
    expect(first).toBe(JSON.stringify(stripSecrets(rows)));
    expect(again).toBe(first);
    return first;
  }

  it('answers every table and view of the demo alike', async () => {
    const names = [...(await engine.catalog()).keys()];
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) await readsAlike(`SELECT * FROM \`${name}\``);
  });

  it('answers every column type at its edges alike', async () => {
    await engine.execute(
      'CREATE TABLE ttipos (a TINYINT, b SMALLINT UNSIGNED, c MEDIUMINT, d INT, e BIGINT, f BIGINT UNSIGNED, g YEAR, h TIMESTAMP NULL, i DATETIME, ' +
        'j DATE, k DECIMAL(10,2), l DOUBLE, m BIT(3), n VARCHAR(10), o TEXT, p VARBINARY(4), q TIME(2), r INT UNSIGNED)',
    );
    await engine.execute(
      "INSERT INTO ttipos VALUES (-128, 65535, -8388608, -2147483648, -9223372036854775808, 18446744073709551615, 2155, '2038-01-19 03:14:07', " +
        "'1000-01-01 00:00:00', '9999-12-31', -12345678.90, -1.5e-300, b'101', 'ñ\"\\\\', 'a\nb\tc', x'00ff22c3', '-838:59:59.25', 4294967295), " +
        "(127, 0, 8388607, 2147483647, 9007199254740993, 0, 1901, NULL, '2024-05-12 18:00:00', '2024-02-29', 0, 0, b'0', '', '', x'', '00:00:00', 0), " +
        '(NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL, NULL)',
    );
    await readsAlike('SELECT * FROM ttipos');
    await readsAlike('SELECT a, b, c, d, e, f, g, h, i, j, k, l, m, n, o, p, r, -d AS s, e DIV 2 AS t, NULL AS u FROM ttipos');
  });

  it('answers the values whose binary form differs from their text as their text', async () => {
    const json = await readsAlike(
      "SELECT 2 AS id, 'a' AS `1`, 1 AS id, 'x' AS password, CAST(1.1 AS FLOAT) AS f, 0.1e0 + 0.2e0 AS d, 1e300 AS e, 1.50 AS n, " +
        "CAST('2024-05-12 18:00:00.123' AS DATETIME(3)) AS m, CAST('2024-05-12' AS DATE) AS dia, CAST('10:00' AS TIME) AS t, 18446744073709551615 AS u",
    );
    expect(JSON.parse(json)).toEqual([
      { 1: 'a', id: '1', f: '1.1', d: '0.30000000000000004', e: '1' + '0'.repeat(300), n: '1.50', m: '2024-05-12 18:00:00', dia: '2024-05-12', t: '10:00:00', u: '18446744073709551615' },
    ]);
  });
});

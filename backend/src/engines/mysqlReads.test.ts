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
    const first = await engine.queryJson!(sql, isAnswered);
    const rows = await engine.query(sql);
    const again = await engine.queryJson!(sql, isAnswered);
    expect(first).toBe(JSON.stringify(stripSecrets(rows)));
    expect(again).toBe(first);
    return first;
  }

  it('answers every table and view of the demo alike', async () => {
    const names = [...(await engine.catalog()).keys()];
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) await readsAlike(`SELECT * FROM \`${name}\``);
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

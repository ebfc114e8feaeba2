// A read's JSON on SQLite is written straight from the driver's values: it must be the very text
// JSON.stringify writes for the rows a plain read answers, secret columns left out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAnswered, stripSecrets } from '../auth/secrets.js';
import { startBackend, type RunningBackend } from '../testing.js';
import type { Engine } from './engine.js';

describe('reads on SQLite as JSON', () => {
  let backend: RunningBackend;
  let engine: Engine;

  beforeAll(async () => {
    // The callback keeps the engine handed over before the backend starts, and void drops the
    // assignment's value.
    backend = await startBackend({ sqliteFile: true, beforeStart: async (opened) => void (engine = opened) });
  });
  afterAll(() => backend?.close());

  // Whole texts are compared, not parsed values, so a different key order or a different escape
  // fails too.
  async function readsAlike(sql: string): Promise<string> {
    const json = String(await engine.queryJson!(sql, isAnswered));
    expect(json).toBe(JSON.stringify(stripSecrets(await engine.query(sql))));
    // The second read takes the keys kept from the first.
    expect(String(await engine.queryJson!(sql, isAnswered))).toBe(json);
    return json;
  }

  it('answers every table and view of the demo alike', async () => {
    const names = [...(await engine.catalog()).keys()];
    // An empty or short catalog would let the loop below pass with little or nothing compared.
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) await readsAlike(`SELECT * FROM \`${name}\``);
  });

  it('answers texts that need escapes, numbers, dates and odd column names alike', async () => {
    await engine.execute('CREATE TABLE tvalores (n INTEGER, r REAL, t TEXT, d DATE, dt DATETIME, b BLOB)');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992. The first
    // row's dates have a part to cut: d becomes 2024-05-12 and dt loses its .125.
    await engine.execute(
      "INSERT INTO tvalores VALUES (9007199254740993, 0.1, 'comillas \" y \\ barra', '2024-05-12 18:00:00', '2024-05-12 18:00:00.125', x'6869'), " +
        "(-9223372036854775808, 1e300, char(1, 10, 9, 31, 127) || 'ñ😀', '2024-02-29', '2024-05-12T18:00:00', x''), " +
        "(0, -0.0, '', 'no es fecha', '2024-05-12 18:00:00', NULL), (NULL, 1.5e-7, '</script>\u2028', NULL, NULL, NULL)",
    );
    await readsAlike('SELECT * FROM tvalores');
    const json = await readsAlike(
      "SELECT n AS id, t AS `1`, r AS id, 'x' AS password, t AS `__proto__`, d AS `0`, dt AS `10`, b AS `2` FROM tvalores ORDER BY n",
    );
    // Index-like names come first by number, so 10 follows 2. The repeated id keeps one place, and
    // password and __proto__ are gone.
    expect(Object.keys(JSON.parse(json)[0])).toEqual(['0', '1', '2', '10', 'id']);
    expect(await readsAlike('SELECT * FROM tvalores WHERE 1 = 0')).toBe('[]');
  });

  it('answers a read that outlasts the first slice alike', async () => {
    // The cross join counts the cube of the table's rows yet answers a single row, so the time
    // goes into computing it.
    await readsAlike('SELECT count(*) AS n, max(a.nombre) AS m FROM tjugadores a, tjugadores b, tjugadores c');
  });
});

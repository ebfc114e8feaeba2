// A batch on MariaDB is one transaction: every statement stored, or none, and the connection
// handed on afterwards commits what it runs as before.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { StatementError, type Bound, type Engine } from './engine.js';

describe.skipIf(!mysqlAvailable)('batches on MariaDB', () => {
  let backend: RunningBackend;
  let engine: Engine;

  beforeAll(async () => {
    backend = await startBackend({ dialect: 'mysql', beforeStart: async (opened) => void (engine = opened) });
    await engine.execute('CREATE TABLE tlote (id INT PRIMARY KEY, texto VARCHAR(200))');
  });
  afterAll(() => backend?.close());

  const insert = (id: number, texto: string): Bound => ({
    sql: 'INSERT INTO tlote VALUES (?, ?)',
    params: [id, texto],
  });
  const stored = async (): Promise<string[]> =>
    (await backend.query('SELECT id, texto FROM tlote ORDER BY id')).map((row) => `${row.id} ${row.texto}`);

  it('stores every statement, values with quotes, backslashes and a comment at the end as sent', async () => {
    await engine.batch([
      insert(1, `O'Neil "el \\ 9"; END`),
      { sql: "INSERT INTO tlote VALUES (2, 'dos') -- su comentario" },
    ]);
    expect(await stored()).toEqual([`1 O'Neil "el \\ 9"; END`, '2 dos']);
  });

  it.each([
    ['short', 2],
    ['long', 600],
  ])('stores nothing of a %s batch whose last statement fails, and the next write is committed', async (_, count) => {
    const before = await stored();
    const rows = Array.from({ length: count }, (_, i) => insert(100 + i, 'x'.repeat(150)));
    await expect(engine.batch([...rows, insert(1, 'repetida')])).rejects.toBeInstanceOf(StatementError);
    expect(await stored()).toEqual(before);
    // every connection of the writes once or more: none is left inside the failed transaction
    const after = Array.from({ length: 20 }, (_, i) => 1000 * count + i);
    for (const id of after) await engine.execute(`INSERT INTO tlote VALUES (${id}, 'luego')`);
    const seen = await backend.query(
      `SELECT count(*) AS n FROM tlote WHERE id >= ${after[0]} AND id <= ${after.at(-1)}`,
    );
    expect(Number(seen[0].n)).toBe(after.length);
  });
});

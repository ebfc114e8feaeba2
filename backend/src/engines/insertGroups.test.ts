/*
 * Checks the grouping of single-row inserts at three levels: how a statement is split or turned
 * down, how queued rows are sent and answered, and what a real database ends up storing. The
 * middle tests pass functions in place of a server, so the exact statements and their order can be
 * compared. The last ones send inserts at once through the engine of a running backend and read
 * the table back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { StatementError, type Engine } from './engine.js';
import { InsertGroups, insertRow } from './insertGroups.js';

describe('an insert of one row', () => {
  // The parentheses inside "x, (y)" belong to a string token and do not count towards the depth,
  // while those of (1 + 2) do, so the row ends at the outer one. The head keeps its spelling and
  // quotes as written; spaces after the row are dropped.
  it.each([
    ['INSERT INTO t (a, b) VALUES (1, "x, (y)")', { head: 'INSERT INTO t (a, b) VALUES ', row: '(1, "x, (y)")' }],
    ['insert into `t` (`a`) values ( (1 + 2) * 3 )', { head: 'insert into `t` (`a`) values ', row: '( (1 + 2) * 3 )' }],
    ['INSERT INTO t (a) VALUES (NOW())  ', { head: 'INSERT INTO t (a) VALUES ', row: '(NOW())' }],
  ])('is split where its row starts: %s', (sql, parts) => {
    expect(insertRow(sql)).toEqual(parts);
  });

  // A second row, an ON DUPLICATE clause or a semicolon leaves tokens after the parenthesis that
  // closes the first row, which must be the last token other than a space. Without a column list,
  // VALUES stands where the opening parenthesis is required.
  it.each([
    'INSERT INTO t (a) VALUES (1), (2)',
    'INSERT INTO t VALUES (1)',
    'INSERT INTO t (a) VALUES ((SELECT max(a) FROM t))',
    'INSERT INTO t (a) VALUES (1) ON DUPLICATE KEY UPDATE a = 2',
    'INSERT INTO t (a) VALUES (1) /* x */',
    'INSERT INTO t (a) VALUES (@v)',
    'INSERT INTO t (a) VALUES (1);',
    'INSERT INTO t (a) SELECT 1',
    'UPDATE t SET a = 1',
    'INSERT INTO t (a) VALUES ("unclosed)',
  ])('is not one that may go with others: %s', (sql) => {
    expect(insertRow(sql)).toBeUndefined();
  });
});

describe('inserts waiting together', () => {
  const sent: string[] = [];
  // Used both for single rows and for groups, so `sent` shows the order of the two together. The
  // statement is noted before it can fail, so refused ones are listed too.
  const record = (refuse: (sql: string) => Error | undefined) => async (sql: string) => {
    sent.push(sql);
    await Promise.resolve();
    const error = refuse(sql);
    if (error) throw error;
  };
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `INSERT INTO t (a) VALUES (${i})`);

  it('go as one statement behind the one sent first; one refused whole goes row by row, one lost is not sent again', async () => {
    const refused = (sql: string) => (sql.includes('(3)') ? new StatementError('fila mala') : undefined);
    // With a width of 1, row 0 leaves alone as soon as it is inserted, and rows 1 to 3 queue
    // behind it and form the next statement. That one contains (3) and is refused, so its three
    // rows are sent again singly and only row 3 fails.
    const groups = new InsertGroups(1, record(refused), record(refused));
    const first = await Promise.allSettled(rows(4).map((sql) => groups.insert(insertRow(sql)!, sql)));
    expect(first.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected']);
    expect(sent.splice(0)).toEqual([
      rows(4)[0],
      'INSERT INTO t (a) VALUES (1), (2), (3)',
      rows(4)[1],
      rows(4)[2],
      rows(4)[3],
    ]);

    // A plain Error does not tell whether the rows were stored, so both rows of the group are
    // rejected and neither is sent a second time.
    const lost = new InsertGroups(
      1,
      record(() => undefined),
      record(() => new Error('conexión perdida')),
    );
    const second = await Promise.allSettled(rows(3).map((sql) => lost.insert(insertRow(sql)!, sql)));
    expect(second.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect(sent.splice(0)).toEqual([rows(3)[0], 'INSERT INTO t (a) VALUES (1), (2)']);
  });

  it('wait only behind inserts into the same table', async () => {
    const stuck = new InsertGroups(
      1,
      (sql) => (sql.includes(' t ') ? new Promise(() => {}) : Promise.resolve()),
      () => Promise.resolve(),
    );
    const held = 'INSERT INTO t (a) VALUES (1)';
    // Not awaited, as this insert never settles: it keeps the only place of its head taken.
    void stuck.insert(insertRow(held)!, held);
    const other = 'INSERT INTO u (a) VALUES (1)';
    await expect(stuck.insert(insertRow(other)!, other)).resolves.toBeUndefined();
  });
});

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

describe.each(dialects)('stores sent at once on %s', (dialect) => {
  let backend: RunningBackend;
  let engine: Engine;
  beforeAll(async () => {
    backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
  });
  afterAll(() => backend?.close());

  it('store each row once, and refuse only the one the database refuses', async () => {
    const store = (sql: string) => (engine.store ? engine.store(sql) : engine.execute(sql));
    const good = Array.from(
      { length: 40 },
      (_, i) => `INSERT INTO tintentos (clave, momento) VALUES ("a la vez", ${i})`,
    );
    const bad = 'INSERT INTO tintentos (clave, momento) VALUES ("a la vez", "no es un número")';
    // The bad row goes in the middle, with good ones on both sides that a shared statement could
    // drag down with it.
    const answers = await Promise.allSettled([...good.slice(0, 20), bad, ...good.slice(20)].map(store));
    expect(answers.map((a) => a.status)).toEqual([
      ...Array(20).fill('fulfilled'),
      dialect === 'mysql' ? 'rejected' : 'fulfilled',
      ...Array(20).fill('fulfilled'),
    ]);
    // SQLite keeps the text in the number's column, as it stores any value.
    const stored = (await backend.query(`SELECT momento FROM tintentos WHERE clave = 'a la vez'`)).map((r) =>
      String(r.momento),
    );
    // Sorted as numbers, since the default sort compares texts and would put 10 before 2. A row
    // stored twice or lost would show as a difference from 0 to 39.
    const numbers = stored
      .filter((m) => /^\d+$/.test(m))
      .map(Number)
      .sort((a, b) => a - b);
    expect({ numbers, others: stored.length - numbers.length }).toEqual({
      numbers: good.map((_, i) => i),
      others: dialect === 'mysql' ? 0 : 1,
    });
  });
});

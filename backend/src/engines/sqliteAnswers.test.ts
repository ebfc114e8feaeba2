// A process keeps the JSON answers of its reads on SQLite while the database stays as it was: a
// write by any connection ends them, what the clock or chance answers is never kept, each
// session's rights make their own answers, and all of them stay within a budget.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAnswered } from '../auth/secrets.js';
import { rowsOf, signIn } from '../testClient.js';
import { startBackend } from '../testing.js';
import { changeCountsTable, changeCountTriggers } from '../db/changeCounts.js';
import type { DatabaseSetup } from './engine.js';
import { SqliteEngine } from './sqlite.js';
import { AnswerCache } from './sqliteAnswers.js';
import { openConnection } from './sqliteConnection.js';

/**
 * Exercises the answer cache at three levels: through a whole engine's queryJson, as a bare
 * AnswerCache on an in-memory connection, and behind a started backend with signed-in sessions. In
 * the engine tests a kept answer is recognised by identity, the same Buffer object coming back, so
 * an equal text read again counts as not kept. Engines and connections opened on the temporary
 * directory put their close in a shared list, which is emptied before the directory is removed.
 */
const MARKS: DatabaseSetup = () => [
  'CREATE TABLE tmarcas (v TEXT)',
  "INSERT INTO tmarcas VALUES ('')",
  'CREATE TABLE tfechas (f TEXT)',
  "INSERT INTO tfechas VALUES ('now')",
];

// Counted tables: a player's rows, a match's, and an ad's impressions none reads.
const COUNTED: DatabaseSetup = () => [
  ...changeCountsTable(['tjug', 'tequ', 'tev', 'timp']),
  'CREATE TABLE tjug (id INTEGER PRIMARY KEY, apodo TEXT, idequipo INTEGER)',
  'CREATE INDEX ix_tjug_equipo ON tjug (idequipo)',
  'CREATE TABLE tequ (id INTEGER PRIMARY KEY, equipo TEXT)',
  'CREATE TABLE tev (id INTEGER PRIMARY KEY, idjug INTEGER)',
  'CREATE TABLE timp (id INTEGER PRIMARY KEY, n INTEGER)',
  'CREATE TABLE tsin (v TEXT)',
  'CREATE VIEW vjug AS SELECT j.id, j.apodo, e.equipo FROM tjug j JOIN tequ e ON e.id = j.idequipo',
  "INSERT INTO tequ VALUES (1, 'Alevín')",
  "INSERT INTO tjug VALUES (1, 'Ana', 1), (2, 'Bea', 1)",
  "INSERT INTO tsin VALUES ('')",
  ...['tjug', 'tequ', 'tev', 'timp'].flatMap(changeCountTriggers),
];

describe('kept answers of SQLite reads', () => {
  let dir: string;
  const closing: (() => unknown)[] = [];
  const open = (file: string): SqliteEngine => {
    const { engine } = SqliteEngine.open(file, MARKS);
    closing.push(() => engine.close());
    return engine;
  };
  // The same isAnswered goes with each read because AnswerCache.get compares the column filter by
  // identity; a closure made per call would miss even with equal text and state.
  const read = async (engine: SqliteEngine, sql: string): Promise<Buffer> => engine.queryJson(sql, isAnswered);

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'tarvion-respuestas-'));
  });
  afterAll(async () => {
    // Last opened, first closed: the extra connections go before the engines on the same file, and
    // each close is awaited so that no file is still open when the directory is removed.
    for (const close of closing.reverse()) await close();
    await rm(dir, { recursive: true, force: true });
  });

  it('reads again after a write of the engine itself or of another connection', async () => {
    const file = join(dir, 'escrituras.sqlite');
    const inMemory = open(':memory:');
    const inFile = open(file);
    const other = openConnection(file);
    closing.push(() => other.close());
    // Each label is also the value written, so every case changes the row to something no earlier
    // case left there, and a failure names its writer.
    const cases: [string, SqliteEngine, (mark: string) => Promise<unknown>][] = [
      ['on its own connection', inMemory, (mark) => inMemory.execute('UPDATE tmarcas SET v = ?', [mark])],
      ['through its writer', inFile, (mark) => inFile.execute('UPDATE tmarcas SET v = ?', [mark])],
      ['in one batch', inFile, (mark) => inFile.batch([{ sql: 'UPDATE tmarcas SET v = ?', params: [mark] }])],
      ['of another connection', inFile, async (mark) => other.prepare('UPDATE tmarcas SET v = ?').run(mark)],
    ];
    for (const [mark, engine, write] of cases) {
      const before = await read(engine, 'SELECT v FROM tmarcas');
      // The very bytes again: the answer is kept.
      expect(await read(engine, 'SELECT v FROM tmarcas'), mark).toBe(before);
      await write(mark);
      // Text is compared here, not identity: the answer must hold the new mark, which a merely
      // fresh buffer would not prove.
      expect(String(await read(engine, 'SELECT v FROM tmarcas')), mark).toBe(JSON.stringify([{ v: mark }]));
    }
  });

  it('ends an answer by writes to the tables it reads, through views and indexes, and keeps it past the others', async () => {
    const file = join(dir, 'tablas.sqlite');
    const { engine } = SqliteEngine.open(file, COUNTED);
    closing.push(() => engine.close());
    const other = openConnection(file);
    closing.push(() => other.close());
    // The order matters: the flags of each write below line up with these reads by position. The
    // second can be answered from the index on idequipo, which stands for tjug.
    const reads: [string, number[]][] = [
      ['SELECT apodo, equipo FROM vjug WHERE id = ?', [1]],
      ['SELECT id FROM tjug WHERE idequipo = ?', [1]],
      ['SELECT count(*) AS n FROM vjug', []],
      // a table not counted: any write ends it, as every write did
      ['SELECT v FROM tsin', []],
    ];
    const answers = async (): Promise<Buffer[]> =>
      Promise.all(reads.map(([sql, params]) => engine.queryJson(sql, isAnswered, params)));
    // The flags say which reads keep their buffer after the write. Renaming the team spares only
    // the second read, which opens tjug alone; the count over the view ends too, though it is
    // still 2, because the join opens tequ. The steps build on each other: player 3 must be
    // inserted before the batch deletes it.
    const writes: [string, () => Promise<unknown>, boolean[]][] = [
      ['an impression', () => engine.execute('INSERT INTO timp (n) VALUES (1)'), [true, true, true, false]],
      [
        'an event of another connection',
        async () => other.prepare('INSERT INTO tev (idjug) VALUES (1)').run(),
        [true, true, true, false],
      ],
      ['the team renamed', () => engine.execute("UPDATE tequ SET equipo = 'Infantil'"), [false, true, false, false]],
      [
        'a player by another connection',
        async () => other.prepare("INSERT INTO tjug VALUES (3, 'Cris', 1)").run(),
        [false, false, false, false],
      ],
      [
        'a player deleted in a batch',
        () => engine.batch([{ sql: 'DELETE FROM tjug WHERE id = 3' }]),
        [false, false, false, false],
      ],
      ['the table not counted', () => engine.execute("UPDATE tsin SET v = 'x'"), [true, true, true, false]],
    ];
    for (const [write, run, keptAfter] of writes) {
      const before = await answers();
      // The very bytes again: the answers are kept.
      (await answers()).forEach((answer, i) => expect(answer, write).toBe(before[i]));
      await run();
      const after = await answers();
      // Identity again, so a read that was run anew and gave the same text still shows as false,
      // as Ana's row does when another player is added.
      expect(
        after.map((answer, i) => answer === before[i]),
        write,
      ).toEqual(keptAfter);
    }
    expect(String((await answers())[0])).toBe(JSON.stringify([{ apodo: 'Ana', equipo: 'Infantil' }]));
    // Two players seeded, one added and one deleted leave 2, which the JSON carries as a string.
    expect(String((await answers())[2])).toBe(JSON.stringify([{ n: '2' }]));
  });

  it('never keeps what the clock or chance answers, also through a view', async () => {
    const engine = open(join(dir, 'reloj.sqlite'));
    // The column holds the text 'now', but the statement names no clock function, so its answer
    // follows from the data and is kept.
    const stored = await read(engine, 'SELECT f FROM tfechas');
    expect(await read(engine, 'SELECT f FROM tfechas')).toBe(stored);
    // Views made after the first reads: the schema they change is followed.
    await engine.execute("CREATE VIEW vreloj AS SELECT strftime('%H:%M:%f', 'now') AS t");
    // This view names no volatile word itself, only vreloj. The cache finds it on a second pass
    // over the views, once vreloj has joined the words; the upper-case read below also needs the
    // match to ignore case.
    await engine.execute('CREATE VIEW vreloj2 AS SELECT t FROM vreloj');
    const volatile = [
      "SELECT strftime('%H:%M:%f', 'now') AS t",
      "SELECT julianday('now') AS t",
      "SELECT unixepoch('subsec') AS t",
      'SELECT CURRENT_TIMESTAMP AS t',
      'SELECT time() AS t',
      'SELECT random() AS t',
      // a date function reads the clock for a stored 'now' too
      "SELECT strftime('%H:%M:%f', f) AS t FROM tfechas",
      'SELECT t FROM vreloj',
      'SELECT * FROM VRELOJ2',
    ];
    for (const sql of volatile) {
      // Compared as text, since a statement that is run again gives a new buffer even within the
      // same instant. CURRENT_TIMESTAMP and time() move once a second, so a turn may spin that
      // long, hence the longer time limit of this test.
      const first = String(await read(engine, sql));
      // A kept answer would stay the same until the test's time is up (each turn lets its timer run).
      for (let next = first; next === first; await new Promise(setImmediate)) next = String(await read(engine, sql));
    }
  }, 30_000);

  it('keeps answers within the budget, the least read leaving first, and none past the largest', () => {
    const db = openConnection(':memory:');
    try {
      const cache = new AnswerCache(db, { budget: 4000, largest: 1500 });
      // Taken before anything is set: the first stamp follows the schema, which starts the cache
      // empty. With no write afterwards, one stamp serves throughout and only the limits decide
      // what stays.
      const stamp = cache.stamp();
      // each weighs 1000 bytes and its key's two
      for (const sql of ['a', 'b', 'c']) cache.set(sql, isAnswered, stamp, Buffer.alloc(1000, sql));
      // This read makes 'a' the most recently used and leaves 'b' the oldest.
      expect(cache.get('a', isAnswered, stamp)).toBeDefined();
      // Three answers weigh 3 × 1002 = 3006; a fourth would make 4008, over 4000, so 'b' leaves.
      cache.set('d', isAnswered, stamp, Buffer.alloc(1000, 'd'));
      // One byte over the largest allowed: it is not stored, and pushes nothing else out.
      cache.set('e', isAnswered, stamp, Buffer.alloc(1501, 'e'));
      const kept = ['a', 'b', 'c', 'd', 'e'].filter((sql) => cache.get(sql, isAnswered, stamp));
      expect(kept).toEqual(['a', 'c', 'd']);
      // Same text and same stamp, but another filter function: the kept bytes may hold other
      // columns, so it is a miss.
      expect(cache.get('a', () => true, stamp)).toBeUndefined();
    } finally {
      db.close();
    }
  });
});

describe('kept answers and rights', () => {
  const ROSTER = 'SELECT * FROM vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo';

  it('answers each session its own rows for the same statement, whoever read it before', async () => {
    const backend = await startBackend({ sqliteFile: true });
    try {
      const users = ['entrenador', 'olivos1', 'padre'] as const;
      const tokens = Object.fromEntries(
        await Promise.all(users.map(async (user) => [user, await signIn(backend.url, user)] as const)),
      );
      // The ids of the rows whose telefono this session may see; the rows themselves may be there
      // with it null.
      const phones = async (user: (typeof users)[number]): Promise<string[]> =>
        (await rowsOf(backend.url, ROSTER, tokens[user])).filter((row) => row.telefono !== null).map((row) => row.id!);
      const roster = (await rowsOf(backend.url, ROSTER, tokens.entrenador)).map((row) => row.id!);
      // A roster that came back empty would make the coach's expectation equal to the other
      // club's, and the test would prove little.
      expect(roster.length).toBeGreaterThan(5);
      // the coach of the club, a coach of another club, a tutor of one of its players
      const expected = { entrenador: roster, olivos1: [], padre: ['100009'] };
      // Forwards, backwards, forwards: each user reads both right after another and, for the first
      // and last, twice running, so an answer kept for one would show up in the next one's rows.
      for (const user of [...users, ...[...users].reverse(), ...users])
        expect(await phones(user), user).toEqual(expected[user]);
    } finally {
      await backend.close();
    }
  });
});

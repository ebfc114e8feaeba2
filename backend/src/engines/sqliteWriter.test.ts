// The one writer's groups, on a real database: writes sent in one turn of the event loop reach the
// writer together and are stored in one transaction.
import { mkdtemp, open, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SentOnce } from '../sentOnce.js';
import { DatabaseBusy, StatementError, StatementTimeout, type DatabaseSetup, type EngineOptions } from './engine.js';
import { SqliteEngine } from './sqlite.js';
import { RESTART_PAGES, WRITER_CHECKPOINT_PAGES } from './sqliteWriter.js';

/**
 * The unique clave lets a test make a write fail by repeating 'uno'. The 200 rows of tnumeros give
 * cross joins of a chosen length: two copies make 40,000 rows, five make 320,000 million.
 */
const FIXTURE: DatabaseSetup = () => [
  'CREATE TABLE tescrito (id INTEGER PRIMARY KEY, clave TEXT UNIQUE, texto TEXT)',
  "INSERT INTO tescrito (clave, texto) VALUES ('uno', 'de antes')",
  'CREATE TABLE tenviosunicos (id INTEGER PRIMARY KEY, clave TEXT UNIQUE, momento BIGINT)',
  'CREATE TABLE tnumeros (n INTEGER)',
  'WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 200) INSERT INTO tnumeros SELECT n FROM c',
];
const insert = (clave: string, texto = clave) => ({
  sql: `INSERT INTO tescrito (clave, texto) VALUES ("${clave}", "${texto}")`,
});
// Runs far past any limit below, and stores one row at its end.
const RUNAWAY =
  'INSERT INTO tescrito (clave, texto) SELECT "desbocada", count(*) FROM tnumeros a, tnumeros b, tnumeros c, tnumeros d, tnumeros e';

let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'tarvion-escritor-'));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

/**
 * Numbers the database files, so no test finds another's rows. The log tests take opened - 1 as
 * the file of the engine just opened, which holds only while these tests run one after another.
 */
let opened = 0;
async function withEngine(
  place: 'file' | 'memory',
  options: EngineOptions,
  test: (engine: SqliteEngine) => Promise<void>,
): Promise<void> {
  const file = place === 'memory' ? ':memory:' : join(folder, `prueba${opened++}.sqlite`);
  const { engine } = SqliteEngine.open(file, FIXTURE, options);
  try {
    await test(engine);
  } finally {
    // Closing also after a failed test ends the engine's use of its file before afterAll removes
    // the folder.
    await engine.close();
  }
}

/**
 * Sorted by key, so the expected lists say which writes were stored and nothing about their order.
 */
const claves = async (engine: SqliteEngine) =>
  (await engine.query('SELECT clave FROM tescrito ORDER BY clave')).map((row) => row.clave);
/**
 * Waits for every write, failed or not, and gives a failure as its error class, so one list can
 * compare both kinds of outcome.
 */
const settled = async (writes: Promise<unknown>[]) =>
  (await Promise.allSettled(writes)).map((outcome) =>
    outcome.status === 'fulfilled' ? 'stored' : (outcome.reason as Error).constructor,
  );

describe.each(['file', 'memory'] as const)('the writer of a database in %s', (place) => {
  it('answers each write of a group on its own: a failing one and a failing batch store nothing, the others all', async () => {
    await withEngine(place, {}, async (engine) => {
      // None of the calls is awaited before the next, so they leave in one turn. Repeating 'uno'
      // breaks the unique key: 'b' is undone along with its batch, while 'a', 'c', 'd' and 'e'
      // stay.
      const outcomes = await settled([
        engine.execute(insert('a').sql),
        engine.execute(insert('uno', 'repetida').sql),
        engine.batch([insert('b'), insert('uno', 'repetida en el lote')]),
        engine.batch([insert('c'), insert('d')]),
        engine.query(insert('e').sql).then(() => undefined),
      ]);
      expect(outcomes).toEqual(['stored', StatementError, StatementError, 'stored', 'stored']);
      expect(await claves(engine)).toEqual(['a', 'c', 'd', 'e', 'uno']);
    });
  });

  it('stops a write past the time limit alone, storing the rest of its group', async () => {
    // An interrupted statement may end the whole transaction. GroupWriter.store then runs another
    // one with 'antes', already stored once, and the units after the runaway. Those have waited
    // some 300 ms by then, which must stay within the busy timeout or they would be answered busy.
    await withEngine(place, { statementTimeoutMs: 300 }, async (engine) => {
      const outcomes = await settled([
        engine.execute(insert('antes').sql),
        engine.execute(RUNAWAY),
        engine.batch([insert('luego'), insert('fin')]),
      ]);
      expect(outcomes).toEqual(['stored', StatementTimeout, 'stored']);
      expect(await claves(engine)).toEqual(['antes', 'fin', 'luego', 'uno']);
    });
  });

  it('stores a write sent with one id several times in one group once, and answers every copy', async () => {
    await withEngine(place, {}, async (engine) => {
      const once = new SentOnce(engine);
      // The first write also clears out old ids: a write of its own before the group.
      await once.write('movil:0', insert('primera').sql);
      // Promise.all rejects if any copy fails. A second real insert of 'una vez' would break the
      // unique key, so passing here means the repeated copy was answered without being stored
      // again.
      await Promise.all([
        once.write('movil:1', insert('una vez').sql),
        once.write('movil:1', insert('una vez').sql),
        once.write('movil:2', insert('otra').sql),
      ]);
      expect(await claves(engine)).toEqual(['otra', 'primera', 'una vez', 'uno']);
      expect(await engine.query('SELECT clave FROM tenviosunicos ORDER BY clave')).toEqual([
        { clave: 'movil:0' },
        { clave: 'movil:1' },
        { clave: 'movil:2' },
      ]);
    });
  });
});

it('answers busy a write that waited behind a long one past the busy timeout, and stores the next', async () => {
  // The long write may run for 1000 ms but a write may wait only 100, so the second one is past
  // its wait when the first is stopped.
  await withEngine('file', { statementTimeoutMs: 1000, busyTimeoutMs: 100 }, async (engine) => {
    const long = engine.execute(RUNAWAY);
    // The long write reaches the writer first.
    await new Promise((resolve) => setImmediate(resolve));
    const waiting = engine.execute(insert('esperó').sql);
    expect(await settled([long, waiting])).toEqual([StatementTimeout, DatabaseBusy]);
    await engine.execute(insert('después').sql);
    // Neither the stopped write nor the one answered busy has left a row, so a client may send the
    // latter again.
    expect(await claves(engine)).toEqual(['después', 'uno']);
  });
});

it('copies the committed log into the database file beside the writer, which would not checkpoint this soon itself', async () => {
  await withEngine('file', {}, async (engine) => {
    const file = join(folder, `prueba${opened - 1}.sqlite`);
    // Commits go to the log first, and the database file grows only when a checkpoint copies them,
    // so its size shows whether one ran.
    const before = (await stat(file)).size;
    // About 4 MB: well below the log's length at which the writer checkpoints itself.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      sql: 'INSERT INTO tescrito (clave, texto) VALUES (?, ?)',
      params: [`relleno ${i}`, 'x'.repeat(4000)],
    }));
    // 1000 rows of 4000 characters fill about 977 pages of 4096 bytes, against a bound of 5000.
    // Growth of the file can't then come from the writer's own checkpoint.
    expect((rows.length * 4000) / 4096).toBeLessThan(WRITER_CHECKPOINT_PAGES / 2);
    await engine.batch(rows);
    // The copy happens on another thread some time after the commit, hence the polling. Of the
    // 4,000,000 characters written, 3,000,000 bytes are enough to pass.
    await expect.poll(async () => (await stat(file)).size, { timeout: 20_000 }).toBeGreaterThan(before + 3_000_000);
    expect(await engine.query("SELECT count(*) AS n FROM tescrito WHERE clave LIKE 'relleno %'")).toEqual([
      { n: '1000' },
    ]);
  });
});

it('starts the log again from its beginning while writes keep coming, long before the writer would checkpoint itself', async () => {
  await withEngine('file', {}, async (engine) => {
    const log = `${join(folder, `prueba${opened - 1}.sqlite`)}-wal`;
    // The log's header counts the times it started again; the file keeps the longest length it had.
    const header = async () => {
      const handle = await open(log);
      try {
        const { buffer } = await handle.read(Buffer.alloc(32), 0, 32, 0);
        // A log is a 32-byte header followed by frames, each a 24-byte header and one page. The
        // page size is at byte 8 and the restart counter at byte 12, both big-endian. With pages
        // of 4096 bytes a frame takes 4120.
        return {
          restarts: buffer.readUInt32BE(12),
          pages: ((await handle.stat()).size - 32) / (buffer.readUInt32BE(8) + 24),
        };
      } finally {
        // The header is read after every write, so a handle left open would add up quickly.
        await handle.close();
      }
    };
    let before: number | undefined;
    let now = await header();
    let written = 0;
    const write = async (): Promise<void> => {
      // Ends at the first restart seen after counting began, or once the log outgrows the writer's
      // own limit, so a log that never restarts fails the test instead of looping forever.
      while ((before === undefined || now.restarts === before) && now.pages <= WRITER_CHECKPOINT_PAGES) {
        // Counting 40,000 pairs keeps the writer busy while storing one small row. The four loops
        // share written, but it is raised before any await, so no key repeats.
        await engine.execute(
          `INSERT INTO tescrito (clave, texto) SELECT 'w${written++}', count(*) FROM tnumeros a, tnumeros b`,
        );
        now = await header();
        // Counted once the log is long: a start while the fixture's commits were copied does not count.
        if (before === undefined && now.pages > RESTART_PAGES / 4) before = now.restarts;
      }
    };
    // Some writes always waiting: the writer never pauses long enough for the checkpointer to reach the log's end alone.
    await Promise.all(Array.from({ length: 4 }, write));
    expect(now.restarts).not.toBe(before);
    // The file never shrinks, so its size gives the longest the log has been. The bound is (4000 +
    // 10000) / 2 = 7000 pages, well before the writer's own checkpoint.
    expect(now.pages).toBeLessThan((RESTART_PAGES + WRITER_CHECKPOINT_PAGES) / 2);
  });
});

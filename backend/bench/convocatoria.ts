// npx tsx bench/convocatoria.ts: a match's call-up (vpartidosjugadores by idpartido) at the league
// grown 10×, today's view side by side with the view as it was (every outer column evaluating its
// own sub-selects), both in one database, on SQLite and (with TEST_DB_URL) MariaDB/MySQL. Times each
// read alone and through the coach's secure view, interleaved, and prints µs per read before and after.
import { secureView } from '../src/auth/secureViews.js';
import { createCallupViewBefore } from '../src/db/callupViewBefore.js';
import { growDatabase } from '../src/db/grow.js';
import type { Dialect } from '../src/db/schema.js';
import type { Engine } from '../src/engines/engine.js';
import { mysqlAvailable, startBackend } from '../src/testing.js';

// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
const RUNS = Number(process.env.BENCH_RUNS ?? (SMOKE ? 5 : 400));
const FACTOR = Number(process.env.BENCH_FACTOR ?? (SMOKE ? 1 : 10));

const VIEW = 'vpartidosjugadores';
const BEFORE = 'vpartidosjugadores_antes';

const KEEP_ALL = (): boolean => true;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function benchEngine(dialect: Dialect): Promise<void> {
  let engine: Engine | undefined;
  const backend = await startBackend({
    dialect,
    beforeStart: async (opened) => {
      engine = opened;
      await growDatabase(opened, FACTOR);
      await createCallupViewBefore(opened, BEFORE);
    },
  });
  try {
    const db = engine!;
    // the demo league's match with most call-ups, then most events
    const [match] = await db.query(
      `SELECT c.idpartido AS id, m.idclub, COUNT(*) AS n FROM tconvpartidos c JOIN tpartidos m ON m.id = c.idpartido
       WHERE c.idpartido < 1000000 GROUP BY c.idpartido, m.idclub
       ORDER BY COUNT(*) DESC, (SELECT COUNT(*) FROM teventospartido x WHERE x.idpartido = c.idpartido) DESC LIMIT 1`,
    );
    const catalog = await db.catalog();
    const coach = {
      idusuario: 0,
      permisos: 2,
      idclub: Number(match.idclub),
      idequipo: 0,
      idtemporada: 4,
      idjugador: 0,
    };
    const secured = secureView(VIEW, coach, catalog)!;
    const reads = (view: string) => ({
      alone: `SELECT * FROM ${view} WHERE idpartido = ${match.id} ORDER BY apodo ASC`,
      secured: `SELECT * FROM ${secured.replaceAll(`\`${VIEW}\``, `\`${view}\``)} AS t WHERE idpartido = ${match.id} ORDER BY apodo ASC`,
    });
    const before = reads(BEFORE);
    const after = reads(VIEW);
    const baseline = `SELECT id FROM tconvpartidos WHERE id = ${match.id}`;
    // Rows as the engine builds them, and the JSON the endpoint answers (read anew each time: the
    // word "time" keeps the text out of SQLite's answer cache).
    const ways: Record<string, (sql: string) => Promise<unknown>> = {
      rows: (sql) => db.query(sql),
      json: (sql) => (db.queryJson ? db.queryJson(`${sql} /* time */`, KEEP_ALL) : db.query(sql)),
    };
    const timed = new Map<string, number[]>();
    const time = async (key: string, read: () => Promise<unknown>): Promise<void> => {
      const start = process.hrtime.bigint();
      await read();
      const took = Number(process.hrtime.bigint() - start) / 1000;
      timed.set(key, [...(timed.get(key) ?? []), took]);
    };
    const [was, now] = await Promise.all([db.query(before.alone), db.query(after.alone)]);
    if (JSON.stringify(was) !== JSON.stringify(now)) throw new Error(`${dialect}: the two views answer differently`);
    for (let run = 0; run < RUNS; run++) {
      await time('baseline', () => db.query(baseline));
      for (const [way, read] of Object.entries(ways))
        for (const kind of ['alone', 'secured'] as const) {
          await time(`${way} ${kind} before`, () => read(before[kind]));
          await time(`${way} ${kind} after`, () => read(after[kind]));
        }
    }
    const µs = (key: string): number => median(timed.get(key)!);
    console.log(
      `\n${dialect}, league ${FACTOR}×, match ${match.id} (${now.length} rows), median of ${RUNS} reads, µs:`,
    );
    console.log(`  round trip of a one-row read      ${µs('baseline').toFixed(0).padStart(6)}`);
    for (const way of Object.keys(ways))
      for (const kind of ['alone', 'secured']) {
        const [was, is] = [µs(`${way} ${kind} before`), µs(`${way} ${kind} after`)];
        console.log(
          `  call-up ${kind.padEnd(7)} as ${way.padEnd(4)}  before ${was.toFixed(0).padStart(6)}  after ${is.toFixed(0).padStart(6)}  ${(was / is).toFixed(2)}× less`,
        );
      }
  } finally {
    await backend.close();
  }
}

await benchEngine('sqlite');
if (mysqlAvailable) await benchEngine('mysql');
else console.log('\nMariaDB: skipped (no TEST_DB_URL)');

// npm run bench:largas -w backend: how long statements are read. Each pass over a statement (shape,
// lexer and guard, the whole analysis, placing its tables, the SQLite translation) timed on
// generated statements of 25, 50, 100 and 200 KB, so that the growth shows (a linear pass doubles
// with the length); then, through the endpoint on SQLite and (with TEST_DB_URL) MariaDB/MySQL, a
// stranger's 200 KB statement and a coach's light reads sent meanwhile, and an administrator's
// list of 20 000 ids.
import { appShapes } from '../src/auth/appShapes.js';
import { KNOWN_NAMES } from '../src/engines/defaultSetup.js';
import type { Engine } from '../src/engines/engine.js';
import { checkStatement } from '../src/sql/guard.js';
import { toSqlite } from '../src/sql/render.js';
import { prepareStatement } from '../src/sql/statement.js';
import { tableReferences } from '../src/sql/tableRefs.js';
import { runQuery, signIn } from '../src/testClient.js';
import { mysqlAvailable, startBackend } from '../src/testing.js';

const SIZES_KB = [25, 50, 100, 200];
const COACH_READS = Number(process.env.BENCH_READS ?? 40);

/** `head` and as many `item`s joined by `separator` as fill `kb` kilobytes, then `tail`. */
function filled(kb: number, head: string, item: (n: number) => string, separator: string, tail: string): string {
  const items: string[] = [];
  let length = head.length + tail.length;
  for (let n = 0; length < kb * 1024; n++) {
    const next = item(100001 + n);
    items.push(next);
    length += next.length + separator.length;
  }
  return head + items.join(separator) + tail;
}

// Each run of each pass ends its statement another way, so that no run finds what an earlier one kept.
const RUNS = 3;
const LONG = {
  'or-list': (kb: number, variant: number) =>
    filled(kb, 'select * from vclubes where ', (n) => `id = ${n}`, ' or ', ` order by club${', id'.repeat(variant)}`),
  'IN-list': (kb: number, variant: number) =>
    filled(kb, 'select * from vjugadores where id in (', String, ', ', `) order by id${', apodo'.repeat(variant)}`),
};

/** Time of `work` in ms: the fastest of up to three runs (one when it takes over a second), so that a pause of the machine counts once at most. */
function timed(work: (run: number) => unknown): number {
  let best = Infinity;
  for (let run = 0; run < RUNS && (run === 0 || best < 1000); run++) {
    const start = performance.now();
    try {
      work(run);
    } catch {
      // a refusal is timed like an answer
    }
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const ms = (value: number): string => (value < 10 ? value.toFixed(2) : value.toFixed(0));
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function passes(): Promise<void> {
  const shapes = await appShapes();
  let engine: Engine | undefined;
  const backend = await startBackend({ beforeStart: async (e) => void (engine = e) });
  const catalog = await engine!.catalog();
  await backend.close();
  console.log('pass times in ms by statement length:');
  console.log(['statement', 'pass', ...SIZES_KB.map((kb) => `${kb} KB`), '200/100'].join('\t'));
  for (const [name, make] of Object.entries(LONG)) {
    const rows: [string, (text: string) => unknown][] = [
      ['shape', (text) => shapes.accepts(text)],
      ['guard', (text) => checkStatement(text, KNOWN_NAMES)],
      ['analysis', (text) => prepareStatement(text, KNOWN_NAMES, catalog)],
      ['tables placed', (text) => tableReferences(checkStatement(text, KNOWN_NAMES), KNOWN_NAMES)],
      ['SQLite translation', (text) => toSqlite(text)],
    ];
    for (const [index, [pass, work]] of rows.entries()) {
      const times = SIZES_KB.map((kb) => {
        const variants = Array.from({ length: RUNS }, (_, run) => make(kb, index * RUNS + run));
        return timed((run) => work(variants[run]));
      });
      console.log([name, pass, ...times.map(ms), (times[3] / times[2]).toFixed(1)].join('\t'));
    }
  }
}

async function throughEndpoint(dialect: 'sqlite' | 'mysql'): Promise<void> {
  const backend = await startBackend({ dialect });
  try {
    const [coach, admin] = [await signIn(backend.url, 'entrenador'), await signIn(backend.url, 'admin')];
    const light = 'select * from vequipos where idclub = 100001 and idtemporada = 4 order by categoria asc, equipo asc';
    // `count` reads, and more while `until` is not settled
    const reads = async (count: number, until?: { settled: boolean }): Promise<number[]> => {
      const times: number[] = [];
      for (let i = 0; i < count || (until && !until.settled); i++) {
        const start = performance.now();
        const answer = await runQuery(backend.url, light, coach);
        if (answer.status !== 200) throw new Error(`lectura del entrenador: ${answer.status}`);
        times.push(performance.now() - start);
      }
      return times;
    };
    const alone = await reads(COACH_READS);
    const stranger = LONG['or-list'](200, 0);
    const started = performance.now();
    let refusedAfter = 0;
    let status = 0;
    const refusal = { settled: false };
    void runQuery(backend.url, stranger).then((answer) => {
      refusedAfter = performance.now() - started;
      status = answer.status;
      refusal.settled = true;
    });
    const meanwhile = await reads(COACH_READS, refusal);
    console.log(
      `${dialect}: a stranger's ${Math.round(stranger.length / 1024)} KB statement answered ${status} in ${ms(refusedAfter)} ms`,
    );
    console.log(
      `${dialect}: a coach's light read, median / slowest: ${alone.length} alone ${ms(median(alone))} / ${ms(Math.max(...alone))} ms, ${meanwhile.length} meanwhile ${ms(median(meanwhile))} / ${ms(Math.max(...meanwhile))} ms`,
    );
    const list = `select id from vjugadores where id in (${Array.from({ length: 20000 }, (_, i) => 100000 + i).join(', ')}) order by id`;
    const start = performance.now();
    const answer = await runQuery(backend.url, list, admin);
    console.log(
      `${dialect}: an administrator's list of 20 000 ids (${Math.round(list.length / 1024)} KB) answered ${answer.status} in ${ms(performance.now() - start)} ms`,
    );
  } finally {
    await backend.close();
  }
}

await passes();
for (const dialect of mysqlAvailable ? (['sqlite', 'mysql'] as const) : (['sqlite'] as const))
  await throughEndpoint(dialect);

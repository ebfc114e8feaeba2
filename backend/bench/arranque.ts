// npm run bench -w backend: `npm start`'s backend as built JavaScript (node dist/main.js) beside the
// sources through the TypeScript loader: time from spawn to the first answer (one process, on a
// fresh data folder and on the same folder again) and resident memory of idle workers.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
const RUNS = SMOKE ? 1 : 3;
const IDLE_WORKERS = SMOKE ? 2 : 4;
/** How long the idle workers settle before their memory is read. */
const SETTLE_MS = SMOKE ? 200 : 2000;
/** The first answer waited for: a read the statement door admits without a session (the app's start-up reads one). */
const FIRST_READ = 'select * from tconfig';
const RUNNERS: [string, string[]][] = [
  ['built (node dist/main.js)', ['dist/main.js']],
  ['sources (tsx src/main.ts)', ['--import', 'tsx', 'src/main.ts']],
];

const START_TIMEOUT_MS = 60_000;

const freePort = (): Promise<number> =>
  new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** Starts the backend, waits for its first answer and gives the seconds since the spawn and a stop function. */
async function start(
  args: string[],
  dataDir: string,
  workers: number,
): Promise<{ seconds: number; pid: number; stop(): Promise<void> }> {
  const port = await freePort();
  const started = performance.now();
  const child = spawn(process.execPath, args, {
    cwd: BACKEND_DIR,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      DB_URL: '',
      STATIC_DIR: '',
      WORKERS: String(workers),
    },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (;;) {
    const answered = await fetch(`http://127.0.0.1:${port}/QueryExecute.php`, {
      method: 'POST',
      body: new URLSearchParams({ query: FIRST_READ }),
    }).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) break;
    if (child.exitCode !== null) throw new Error('the backend ended before answering');
    // A backend that answers, but refuses the read, would be waited for for ever.
    if (performance.now() - started > START_TIMEOUT_MS) {
      child.kill('SIGKILL');
      throw new Error(`no 200 to "${FIRST_READ}" within ${START_TIMEOUT_MS / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return {
    seconds: (performance.now() - started) / 1000,
    pid: child.pid!,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

const rssMb = (pid: number): number =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;
// Resident memory counts the pages of the node program each time; private memory is what each process adds.
const privateMb = (pid: number): number =>
  [...readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8').matchAll(/^Private_(?:Clean|Dirty):\s+(\d+)/gm)].reduce(
    (sum, [, kb]) => sum + Number(kb),
    0,
  ) / 1024;
const mean = (values: number[]): number => Math.round(values.reduce((a, b) => a + b, 0) / values.length);
const childrenOf = (pid: number): number[] =>
  readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: BACKEND_DIR, stdio: 'inherit' });
const lines = [];
for (const [name, args] of RUNNERS) {
  const fresh: number[] = [];
  const existing: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-arranque-'));
    try {
      for (const times of [fresh, existing]) {
        const backend = await start(args, dataDir, 1);
        times.push(backend.seconds);
        await backend.stop();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  }
  const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-arranque-'));
  const backend = await start(args, dataDir, IDLE_WORKERS);
  try {
    // Every worker up and settled: the ready answer comes from the first one.
    while (childrenOf(backend.pid).length < IDLE_WORKERS) await new Promise((resolve) => setTimeout(resolve, 50));
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const workers = childrenOf(backend.pid);
    lines.push({
      backend: name,
      'fresh folder, s': median(fresh).toFixed(2),
      'existing folder, s': median(existing).toFixed(2),
      'resident MB per idle worker': mean(workers.map(rssMb)),
      'private MB per idle worker': mean(workers.map(privateMb)),
      'resident MB primary': Math.round(rssMb(backend.pid)),
    });
  } finally {
    await backend.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}
console.log(
  `backend start: spawn to first answer with WORKERS=1 (median of ${RUNS}), resident memory with WORKERS=${IDLE_WORKERS} idle`,
);
console.table(lines);
console.log(
  'goals for the built backend: ≤ 70 MB per idle worker, ≤ 0.5 s to the first answer on an existing data folder',
);

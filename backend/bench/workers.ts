// npm run bench -w backend (side by side): `npm start`'s program with WORKERS=1 and with one worker
// per core, on SQLite and (with TEST_DB_URL) MariaDB/MySQL, at 1 and 64 connections: req/s, p50
// and p99 of the roster, sign-in and matches selects and of a small insert, and the cores the
// backend used. After each insert run, the stored rows are counted against the acknowledged ones.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import mysql from 'mysql2/promise';
import { parseMysqlUrl } from '../src/engines/mysql.js';
import { postJson, rowsOf, signIn } from '../src/testClient.js';

// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
/**
 * Length of each autocannon run, and so of the whole benchmark: two worker counts, two connection
 * counts and four statements make 16 runs, about 80 s per engine at 5 s each.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? (SMOKE ? 0.25 : 5));
const CORES = availableParallelism();
const CONNECTIONS = SMOKE ? [1, 8] : [1, 64];
const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
/**
 * The CPU counters in /proc are in clock ticks: 250 ticks count as 2.5 s.
 */
const TICKS_PER_SECOND = 100;

interface Started {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/**
 * Runs the backend as a process of its own, so its CPU time can be told from the load generator's.
 * Port 0 lets the system pick a free one, which is then read from the ready message on stdout.
 */
async function start(workers: number, dataDir: string, dbUrl: string): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: BACKEND_DIR,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DB_URL: dbUrl, STATIC_DIR: '', WORKERS: String(workers) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts right after the spawn, so an exit at any later moment is kept: `stop` also
  // returns when the child has already ended.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listo en http:\/\/\S+:(\d+)/.exec(output)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    // Only an exit before the ready message has an effect: once the URL has resolved, this
    // rejection is ignored, so a normal `stop` raises nothing.
    void exited.then(() => reject(new Error(`the backend ended: ${output}`)));
  });
  return {
    url,
    child,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** CPU seconds of a process and its children (the workers), from /proc. */
function cpuSeconds(pid: number): number {
  const stat = (p: number): number => {
    // The command name stands in parentheses and may hold spaces, so fields are counted from
    // behind it: index 0 is then the state, 11 the user time and 12 the system time.
    const fields = readFileSync(`/proc/${p}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  };
  // Without workers the file is empty and the split gives one empty string; unfiltered, it would
  // become process 0, which has no stat file to read.
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map(Number);
  return [pid, ...children].reduce((sum, p) => sum + stat(p), 0);
}

/**
 * One row of the printed table: the property names are its column headings, hence the quoted ones.
 */
interface Line {
  engine: string;
  workers: number;
  statement: string;
  connections: number;
  'req/s': number;
  p50: number;
  p99: number;
  'p99/p50': string;
  cores: string;
  'req/s per core': number;
  failures: number;
  stored?: string;
}

/**
 * Each call has its own backend, data folder and database name, so no rows carry over between
 * configurations. The runs inside go one after another against that same backend, and the inserts
 * add to its data.
 */
async function benchOne(engine: 'sqlite' | 'mysql', workers: number): Promise<Line[]> {
  const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-bench-'));
  const database = `tarvion_bench_${randomBytes(4).toString('hex')}`;
  // Trailing slashes go, so that the database name can be joined with exactly one.
  const server = process.env.TEST_DB_URL?.replace(/\/+$/, '');
  const backend = await start(workers, dataDir, engine === 'mysql' ? `${server}/${database}` : '');
  try {
    // The sign-in answers with the account's row, as the app reads it.
    const entered = await postJson(`${backend.url}/cuentas/entrar`, {
      user: 'entrenador',
      password: 'entrenador123',
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    });
    const { token: coach, usuario: account } = entered.body as {
      token: string;
      usuario: { id: string; idequipo: string };
    };
    const admin = await signIn(backend.url, 'admin');
    // The statements as the app's pages send them: the backend admits no other shape.
    const statements: [string, string][] = [
      [
        'roster select',
        `SELECT * FROM vjugadores where idequipo = ${account.idequipo} and visible = 1 and idtemporada = 4 order by apodo`,
      ],
      ['sign-in select', `SELECT * FROM vusuarios where id = ${account.id} and idtemporada = 4`],
      ['matches select', `SELECT * FROM vpartido where idequipo=${account.idequipo} and idtemporada=4`],
    ];
    const lines: Line[] = [];
    for (const connections of CONNECTIONS) {
      // Names one insert run, such as `carga-1-64`, so that the count afterwards takes in only
      // that run's rows.
      const marker = `carga-${workers}-${connections}`;
      const all: [string, string][] = [
        ...statements,
        [
          'insert',
          `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("${marker}", "Prueba de carga ñandú ⚽", ${account.id})`,
        ],
      ];
      for (const [statement, query] of all) {
        // The counters run from process start; the difference of two readings leaves out start-up,
        // sign-in and earlier runs.
        const cpuBefore = cpuSeconds(backend.child.pid!);
        const started = performance.now();
        const result = await autocannon({
          url: `${backend.url}/QueryExecute.php`,
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${coach}` },
          body: new URLSearchParams({ query }).toString(),
          connections,
          duration: SECONDS,
          ...(connections > 1 && !SMOKE ? { workers: 4 } : {}),
        });
        // CPU seconds over measured wall seconds: 10 s of CPU in a 5 s run are 2.0 cores.
        const cores = (cpuSeconds(backend.child.pid!) - cpuBefore) / ((performance.now() - started) / 1000);
        // The lower bounds keep the ratios finite: a p50 of 0 ms with a p99 of 3 ms gives 3.0, and
        // a run too short to register a tick divides by 0.01 cores.
        const line: Line = {
          engine,
          workers,
          statement,
          connections,
          'req/s': Math.round(result.requests.average),
          p50: result.latency.p50,
          p99: result.latency.p99,
          'p99/p50': (result.latency.p99 / Math.max(result.latency.p50, 1)).toFixed(1),
          cores: cores.toFixed(1),
          'req/s per core': Math.round(result.requests.average / Math.max(cores, 0.01)),
          failures: result.errors + result.timeouts + result.non2xx,
        };
        if (statement === 'insert') {
          const [{ n }] = await rowsOf(
            backend.url,
            `select count(*) as n from terrores where pantalla = "${marker}"`,
            admin,
          );
          // Requests still in flight when the run stops are stored but not counted by the client.
          const extra = Number(n) - result['2xx'];
          // With 64 connections and 10000 acknowledged, 10000 to 10064 stored rows pass; 9999 (a
          // lost row) or 10065 is marked. The final check searches for this very word.
          line.stored = `${n} for ${result['2xx']} acknowledged${extra >= 0 && extra <= connections ? '' : ' (MISMATCH)'}`;
        }
        lines.push(line);
      }
    }
    return lines;
  } finally {
    // The backend must have exited before its data folder and database are removed.
    await backend.stop();
    await rm(dataDir, { recursive: true, force: true });
    if (engine === 'mysql' && server) {
      // Connects without naming a database, since the one in the URL is about to be dropped.
      const { database: _, ...admin } = parseMysqlUrl(`${server}/${database}`);
      const connection = await mysql.createConnection(admin);
      await connection.query(`DROP DATABASE IF EXISTS \`${database}\``);
      await connection.end();
    }
  }
}

const lines: Line[] = [];
for (const engine of ['sqlite', ...(process.env.TEST_DB_URL ? ['mysql' as const] : [])] as const) {
  // `BENCH_WORKERS` is a list separated by single spaces: `1 4` benchmarks one worker, then four,
  // never both at once.
  for (const workers of (process.env.BENCH_WORKERS ?? (SMOKE ? '2' : `1 ${CORES}`)).split(' ').map(Number))
    lines.push(...(await benchOne(engine, workers)));
}
console.log(
  `side by side: WORKERS=1 and WORKERS=${CORES} (the default, one per core), ${SECONDS} s per run; latency in ms; cores = CPU time of the backend's processes / wall time; load average ${loadavg()[0].toFixed(1)}`,
);
console.table(lines);
/**
 * Undefined in a smoke run, which has no 64 connections, or when `BENCH_WORKERS` leaves out the
 * core count; the closing summary is then skipped.
 */
const roster = lines.find(
  (l) => l.engine === 'sqlite' && l.workers === CORES && l.statement === 'roster select' && l.connections === 64,
);
const failing = lines.filter((l) => l.failures > 0 || l.stored?.includes('MISMATCH'));
if (failing.length > 0) {
  console.error(
    `failed or refused requests: ${failing.map((l) => `${l.engine} ${l.workers} ${l.statement} ×${l.connections}`).join(', ')}`,
  );
  // Setting the code instead of exiting lets the summary below still print.
  process.exitCode = 1;
}
if (roster)
  console.log(
    `roster select, SQLite, 64 connections, default workers: ${roster['req/s']} req/s, p99 ${roster.p99} ms (goal ≥ 20000 req/s, p99 ≤ 20 ms)`,
  );

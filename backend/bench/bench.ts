// npm run bench -w backend: throughput and latency of the query endpoint on
// loopback, for a roster select with and without a session, a match's players
// and a small insert, on SQLite and (with TEST_DB_URL) MariaDB/MySQL; the share
// of a request that the session, the rights and the filtering take; and the
// time of an argon2id sign-in.
import autocannon from 'autocannon';
import { appShapes } from '../src/auth/appShapes.js';
import { authorize } from '../src/auth/policy.js';
import { admitStatement, type ShapeSet } from '../src/auth/shapes.js';
import { SESSION_CACHE_MS, SessionStore } from '../src/auth/sessions.js';
import { KNOWN_NAMES } from '../src/engines/defaultSetup.js';
import type { Engine } from '../src/engines/engine.js';
import { prepareStatement } from '../src/sql/statement.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../src/testing.js';
import { signIn } from '../src/testClient.js';

// A smoke run (BENCH_SMOKE=1, as `npm test` runs every benchmark) goes to the end at a tiny size.
const SMOKE = process.env.BENCH_SMOKE === '1';
const SECONDS = Number(process.env.BENCH_SECONDS ?? (SMOKE ? 0.5 : 5));
/** In-process runs of the checks of one request, and of the sign-ins. */
const RUNS = SMOKE ? 20 : 2000;
const SIGN_INS = SMOKE ? 1 : 9;
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);

interface Line {
  engine: string;
  statement: string;
  requestsPerSecond: number;
  p50: number;
  p90: number;
  p99: number;
  failures: number;
}

async function measure(url: string, query: string, token?: string): Promise<autocannon.Result> {
  return autocannon({
    url: `${url}/QueryExecute.php`,
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: new URLSearchParams({ query }).toString(),
    connections: CONNECTIONS,
    duration: SECONDS,
  });
}

async function season(url: string): Promise<string> {
  const response = await fetch(`${url}/QueryExecute.php`, {
    method: 'POST',
    body: new URLSearchParams({ query: 'select * from tconfig' }),
  });
  const [config] = (await response.json()) as { idtemporada: string }[];
  return config.idtemporada;
}

/** Mean time of one run of `work`, in ms. */
async function timeOf(work: () => Promise<unknown>, runs: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < runs; i++) await work();
  return (performance.now() - start) / runs;
}

/** How much longer `a` takes than `b`, in ms per run; the two alternate so that the machine's load weighs on both alike. */
async function extraTime(a: () => Promise<unknown>, b: () => Promise<unknown>, runs: number): Promise<number> {
  let extra = 0;
  for (let i = 0; i < runs; i++) extra += (await timeOf(a, 1)) - (await timeOf(b, 1));
  return extra / runs;
}

/**
 * What the session and rights add to one request, timed in-process on the same database, in ms:
 * the session lookup (as every request after the first of a moment finds it), the statement's shape,
 * the rights check with the statement's rewrite through the secure views, and what running the
 * rewritten select costs the engine beyond the statement as sent; and the shape's part of it.
 */
async function checksPerRequest(
  engine: Engine,
  token: string,
  query: string,
  shapes: ShapeSet,
): Promise<{ checks: number; shape: number }> {
  const sessions = new SessionStore(engine);
  const catalog = await engine.catalog();
  const statement = prepareStatement(query, KNOWN_NAMES, catalog);
  const sesion = (await sessions.find(token))!;
  const access = { engine, catalog, names: KNOWN_NAMES };
  const secured = (await authorize(sesion, statement, access)) ?? statement.sql;
  const shape = await timeOf(async () => admitStatement(sesion, query, shapes), RUNS);
  const checks = await timeOf(async () => {
    await sessions.find(token);
    admitStatement(sesion, query, shapes);
    await authorize(sesion, statement, access);
  }, RUNS);
  if (statement.kind !== 'select') return { checks, shape };
  const filtering = await extraTime(
    () => engine.query(secured),
    () => engine.query(statement.sql),
    RUNS / 2,
  );
  return { checks: checks + Math.max(0, filtering), shape };
}

async function benchEngine(dialect: 'sqlite' | 'mysql'): Promise<Line[]> {
  let engine: Engine | undefined;
  const backend: RunningBackend = await startBackend({
    dialect,
    sessionCacheMs: SESSION_CACHE_MS,
    beforeStart: async (e) => void (engine = e),
  });
  try {
    const coach = await signIn(backend.url, 'entrenador');
    const roster = `select * from vjugadores where visible = 1 and idtemporada = ${await season(backend.url)} order by apodo`;
    const statements: [string, string, string | undefined][] = [
      ['roster select, coach session', roster, coach],
      ['roster select, no session (refused, 401)', roster, undefined],
      [
        'insert terrores, coach session',
        'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("PARTIDOS", "Prueba de carga", 100002)',
        coach,
      ],
      [
        "a match's players, coach session",
        'SELECT * FROM vpartidosjugadores where idpartido=100001 order by apodo asc',
        coach,
      ],
    ];
    const lines: Line[] = [];
    for (const [statement, query, token] of statements) {
      const result = await measure(backend.url, query, token);
      lines.push({
        engine: dialect,
        statement,
        requestsPerSecond: result.requests.average,
        p50: result.latency.p50,
        p90: result.latency.p90,
        p99: result.latency.p99,
        failures: token ? result.errors + result.timeouts + result.non2xx : result.errors + result.timeouts,
      });
    }
    const shapes = await appShapes();
    for (const [index, name] of [
      [0, 'roster select'],
      [3, "match's players"],
      [2, 'insert'],
    ] as const) {
      const request = 1000 / lines[index].requestsPerSecond;
      const { checks, shape } = await checksPerRequest(engine!, coach, statements[index][1], shapes);
      checkShares.push(
        `${dialect}: session, shape, rights and filtering take ${checks.toFixed(3)} ms of a ${name}'s ${request.toFixed(2)} ms, ${((100 * checks) / request).toFixed(1)} % (goal ≤ 10 %); the statement's shape ${shape.toFixed(3)} ms of them`,
      );
    }
    return lines;
  } finally {
    await backend.close();
  }
}

const checkShares: string[] = [];

/** Median time of a right sign-in through the route, argon2id verification included. */
async function signInMedian(): Promise<number> {
  const backend = await startBackend();
  try {
    const times: number[] = [];
    for (let i = 0; i < SIGN_INS; i++) {
      const start = performance.now();
      await signIn(backend.url, 'entrenador');
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  } finally {
    await backend.close();
  }
}

const lines: Line[] = [];
for (const dialect of ['sqlite', ...(mysqlAvailable ? ['mysql' as const] : [])] as const)
  lines.push(...(await benchEngine(dialect)));

console.log(`${CONNECTIONS} connections, ${SECONDS} s per statement; latency in ms`);
for (const share of checkShares) console.log(share);
console.log(`sign-in with argon2id, median of ${SIGN_INS}: ${(await signInMedian()).toFixed(0)} ms (goal < 150 ms)`);
const failing = lines.filter((l) => l.failures > 0);
if (failing.length > 0) {
  console.error(`failed or refused requests: ${failing.map((l) => `${l.engine} ${l.statement}`).join(', ')}`);
  process.exitCode = 1;
}
console.table(
  lines.map((l) => ({
    engine: l.engine,
    statement: l.statement,
    'req/s': Math.round(l.requestsPerSecond),
    p50: l.p50,
    p90: l.p90,
    p99: l.p99,
    failures: l.failures,
  })),
);

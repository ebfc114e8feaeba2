// npm run bench -w backend: throughput and latency of the query endpoint on
// loopback, for a roster select with and without a session and a small insert,
// on SQLite and (with TEST_DB_URL) MariaDB/MySQL; the share of a request that
// the session and rights checks take; and the time of an argon2id sign-in.
import autocannon from 'autocannon';
import { appShapes } from '../src/auth/appShapes.js';
import { maskPersonal } from '../src/auth/personal.js';
import { authorize } from '../src/auth/policy.js';
import { admitStatement } from '../src/auth/shapes.js';
import { stripSecrets } from '../src/auth/secrets.js';
import { SESSION_CACHE_MS, SessionStore } from '../src/auth/sessions.js';
import { KNOWN_NAMES } from '../src/engines/defaultSetup.js';
import type { Engine } from '../src/engines/engine.js';
import { prepareStatement } from '../src/sql/statement.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../src/testing.js';
import { signIn } from '../src/testClient.js';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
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
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: new URLSearchParams({ query }).toString(),
    connections: CONNECTIONS,
    duration: SECONDS,
  });
}

async function season(url: string): Promise<string> {
  const response = await fetch(`${url}/QueryExecute.php`, { method: 'POST', body: new URLSearchParams({ query: 'select * from tconfig' }) });
  const [config] = (await response.json()) as { idtemporada: string }[];
  return config.idtemporada;
}

/**
 * What the session and rights add to one roster select, timed in-process on the same database:
 * the session lookup (as every request after the first of a moment finds it), the statement's
 * shape, the rights check and the masking of personal data, in ms per request; and the shape's
 * part of it.
 */
async function checksPerRequest(engine: Engine, token: string, query: string): Promise<{ checks: number; shape: number }> {
  const sessions = new SessionStore(engine);
  const catalog = await engine.catalog();
  const statement = prepareStatement(query, KNOWN_NAMES, catalog);
  const rows = stripSecrets(await engine.query(statement.sql));
  const sesion = (await sessions.find(token))!;
  const shapes = await appShapes();
  const runs = 2000;
  let shape = 0;
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    await sessions.find(token);
    const shapeStart = performance.now();
    admitStatement(sesion, query, shapes);
    shape += performance.now() - shapeStart;
    await authorize(sesion, statement.checked, engine);
    await maskPersonal(sesion, statement.checked, rows, engine);
  }
  return { checks: (performance.now() - start) / runs, shape: shape / runs };
}

async function benchEngine(dialect: 'sqlite' | 'mysql'): Promise<Line[]> {
  let engine: Engine | undefined;
  const backend: RunningBackend = await startBackend({ dialect, sessionCacheMs: SESSION_CACHE_MS, beforeStart: async (e) => void (engine = e) });
  try {
    const coach = await signIn(backend.url, 'entrenador');
    const roster = `select * from vjugadores where visible = 1 and idtemporada = ${await season(backend.url)} order by apodo`;
    const statements: [string, string, string | undefined][] = [
      ['roster select, coach session', roster, coach],
      ['roster select, no session (refused, 401)', roster, undefined],
      ['insert terrores, coach session', 'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("PARTIDOS", "Prueba de carga", 100002)', coach],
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
    const request = 1000 / lines[0].requestsPerSecond;
    const { checks, shape } = await checksPerRequest(engine!, coach, roster);
    checkShares.push(
      `${dialect}: session and rights checks take ${checks.toFixed(3)} ms of a roster select's ${request.toFixed(2)} ms, ${((100 * checks) / request).toFixed(1)} % (goal ≤ 10 %); the statement's shape ${shape.toFixed(3)} ms of them`,
    );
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
    for (let i = 0; i < 9; i++) {
      const start = performance.now();
      await signIn(backend.url, 'entrenador');
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[4];
  } finally {
    await backend.close();
  }
}

const lines: Line[] = [];
for (const dialect of ['sqlite', ...(mysqlAvailable ? ['mysql' as const] : [])] as const) lines.push(...(await benchEngine(dialect)));

console.log(`${CONNECTIONS} connections, ${SECONDS} s per statement; latency in ms`);
for (const share of checkShares) console.log(share);
console.log(`sign-in with argon2id, median of 9: ${(await signInMedian()).toFixed(0)} ms (goal < 150 ms)`);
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

// npm run bench -w backend: throughput and latency of the query endpoint on
// loopback, for a roster select and a small insert, on SQLite and (with
// TEST_DB_URL) MariaDB/MySQL; the roster select also without the session and
// rights checks (a bare endpoint of this script on the same database); and the
// time of an argon2id sign-in.
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { stripSecrets } from '../src/auth/secrets.js';
import { KNOWN_NAMES } from '../src/engines/defaultSetup.js';
import type { Engine } from '../src/engines/engine.js';
import { formOf, registerFormParsers } from '../src/http/forms.js';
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

/** The query endpoint without sessions and rights: guard, engine, secret columns left out. */
async function bareEndpoint(engine: Engine): Promise<{ url: string; close(): Promise<void> }> {
  const app = Fastify();
  registerFormParsers(app);
  const catalog = await engine.catalog();
  app.post('/QueryExecute.php', async (request, reply) => {
    const statement = prepareStatement(formOf(request).get('query') ?? '', KNOWN_NAMES, catalog);
    const rows = statement.kind === 'select' ? await engine.query(statement.sql) : (await engine.execute(statement.sql), []);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(stripSecrets(rows)));
  });
  return { url: await app.listen({ host: '127.0.0.1', port: 0 }), close: () => app.close() };
}

async function benchEngine(dialect: 'sqlite' | 'mysql'): Promise<Line[]> {
  let engine: Engine | undefined;
  const backend: RunningBackend = await startBackend({ dialect, beforeStart: async (e) => void (engine = e) });
  const bare = await bareEndpoint(engine!);
  try {
    const coach = await signIn(backend.url, 'entrenador');
    const roster = `select * from vjugadores where visible = 1 and idtemporada = ${await season(backend.url)} order by apodo`;
    const statements: [string, string, string, string | undefined][] = [
      ['roster select, coach session', backend.url, roster, coach],
      ['roster select, no session checks', bare.url, roster, undefined],
      ['insert terrores, coach session', backend.url, 'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("PARTIDOS", "Prueba de carga", 100002)', coach],
    ];
    const lines: Line[] = [];
    for (const [statement, url, query, token] of statements) {
      const result = await measure(url, query, token);
      lines.push({
        engine: dialect,
        statement,
        requestsPerSecond: result.requests.average,
        p50: result.latency.p50,
        p90: result.latency.p90,
        p99: result.latency.p99,
        failures: result.errors + result.timeouts + result.non2xx,
      });
    }
    return lines;
  } finally {
    await bare.close();
    await backend.close();
  }
}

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
for (const engine of new Set(lines.map((l) => l.engine))) {
  const [checked, bare] = ['roster select, coach session', 'roster select, no session checks'].map(
    (name) => lines.find((l) => l.engine === engine && l.statement === name)!.requestsPerSecond,
  );
  console.log(`${engine}: session and rights checks cost ${(100 * (1 - checked / bare)).toFixed(1)} % of the roster select's throughput (goal ≤ 10 %)`);
}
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

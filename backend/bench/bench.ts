// npm run bench -w backend: throughput and latency of the query endpoint on
// loopback, for a roster select and a small insert, on SQLite and (with
// TEST_DB_URL) MariaDB/MySQL.
import autocannon from 'autocannon';
import { mysqlAvailable, startBackend } from '../src/testing.js';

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

async function measure(url: string, query: string): Promise<autocannon.Result> {
  return autocannon({
    url: `${url}/QueryExecute.php`,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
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

async function benchEngine(dialect: 'sqlite' | 'mysql'): Promise<Line[]> {
  const backend = await startBackend({ dialect });
  try {
    const statements: [string, string][] = [
      ['roster select', `select * from vjugadores where visible = 1 and idtemporada = ${await season(backend.url)} order by apodo`],
      ['insert terrores', 'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("PARTIDOS", "Prueba de carga", 100002)'],
    ];
    const lines: Line[] = [];
    for (const [statement, query] of statements) {
      const result = await measure(backend.url, query);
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
    await backend.close();
  }
}

const lines: Line[] = [];
for (const dialect of ['sqlite', ...(mysqlAvailable ? ['mysql' as const] : [])] as const) lines.push(...(await benchEngine(dialect)));

console.log(`${CONNECTIONS} connections, ${SECONDS} s per statement; latency in ms`);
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

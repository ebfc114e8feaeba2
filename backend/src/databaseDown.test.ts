// A MariaDB server that stops or dies while the backend works: every answer meanwhile is a 503 the
// phone sends again later (never a 500, nor the caller's fault), and once the server is back the
// backend serves again without a restart.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_UNAVAILABLE_MESSAGE } from './http/errors.js';
import { postForm, postJson, signIn, type Answer } from './testClient.js';
import { startBackend, type RunningBackend } from './testing.js';

const SCRIPT = fileURLToPath(new URL('../../scripts/mariadb.sh', import.meta.url));
const hasMariadb = spawnSync('sh', ['-c', 'command -v mariadbd']).status === 0;

/**
 * Listening on port 0 has the system pick a free port. The promise resolves only once the probe
 * has closed, so the database server can bind that port itself.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * Signal 0 delivers nothing: the call only tests whether the process can be signalled, and throws
 * when it cannot, which reads here as not running.
 */
const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe.skipIf(!hasMariadb)('a MariaDB server that goes away', () => {
  let dir: string;
  let port: number;
  let backend: RunningBackend;
  let admin: string;

  // Each call passes the same folder and port, so a second start serves the data already written
  // at the address the backend was given. The call blocks until the script ends and throws if it
  // fails; its trimmed output is what startBackend gets as dbServer.
  const startServer = (): string => execFileSync(SCRIPT, ['start', dir, String(port)], { encoding: 'utf8' }).trim();
  // A killed server leaves its pid file behind.
  const stopServer = async (signal: NodeJS.Signals): Promise<void> => {
    const file = join(dir, 'mysqld.pid');
    const pid = existsSync(file) ? Number(readFileSync(file, 'utf8')) : 0;
    // A missing or empty pid file gives 0, and that test has to come first: signalling pid 0
    // reaches the test's own process group. A stale file left by an earlier kill is caught by
    // alive.
    if (!pid || !alive(pid)) return;
    process.kill(pid, signal);
    // Returning only once the process is gone keeps a later start from meeting the old server on
    // the same folder and port.
    while (alive(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
  };

  const read = (): Promise<Answer> =>
    postForm(`${backend.url}/QueryExecute.php`, { query: 'SELECT id, goles FROM tpartidos WHERE id = 100001' }, admin);
  // The number goes into both the minute and idenvio, so each call needs its own to count as a
  // separate submission.
  const write = (n: number): Promise<Answer> =>
    postForm(
      `${backend.url}/QueryExecute.php`,
      {
        query: `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, tam) VALUES (100001, 100001, 4, "${n}:00", ${n}, 1)`,
        idenvio: `caida-${n}`,
      },
      admin,
    );
  const signing = (): Promise<Answer> =>
    postJson(`${backend.url}/cuentas/entrar`, {
      user: 'entrenador',
      password: 'entrenador123',
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    });
  const batch = (): Promise<Answer> =>
    postJson(`${backend.url}/consultas/lote`, { consultas: ['SELECT id FROM tpartidos WHERE id = 100001'] }, admin);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tarvion-mariadb-'));
    port = await freePort();
    backend = await startBackend({ dialect: 'mysql', dbServer: startServer() });
    admin = await signIn(backend.url, 'admin');
  });
  afterAll(async () => {
    // The backend closes while its database still runs, and the folder goes last, once no server
    // is using it. The optional call covers a setup that failed before there was a backend.
    await backend?.close();
    await stopServer('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([['SIGTERM'], ['SIGKILL']] as const)(
    'answers 503 while the server is down after %s, mid-request too, and serves again once it is back',
    async (signal) => {
      // Keeps the second round's numbers apart from the first's: writes use 0 to 60 after SIGTERM
      // and 100 to 160 after SIGKILL.
      const base = signal === 'SIGTERM' ? 0 : 100;
      // Twelve writes and twelve reads are started and not awaited, so the stop lands among them.
      // Each may finish before it or fail because of it, hence the two accepted statuses.
      const meanwhile = Array.from({ length: 24 }, (_, i) => (i % 2 ? read() : write(base + i)));
      await stopServer(signal);
      for (const answer of await Promise.all(meanwhile)) expect([200, 503]).toContain(answer.status);

      for (const answer of [await read(), await write(base + 50), await signing(), await batch()])
        expect(answer).toMatchObject({ status: 503, body: { error: DATABASE_UNAVAILABLE_MESSAGE } });

      startServer();
      // Connections the pool still holds fail once each, then fresh ones are made.
      let answer = await read();
      // A 503 is tolerated for as long as old connections are used up, but another status fails at
      // once; the test's own timeout bounds the loop.
      while (answer.status !== 200) {
        expect(answer.status).toBe(503);
        answer = await read();
      }
      expect((await write(base + 60)).status).toBe(200);
      expect((await signing()).status).toBe(200);
    },
  );
});

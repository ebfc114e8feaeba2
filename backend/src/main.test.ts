/*
 * Runs the built backend as real child processes and checks what only shows across processes and
 * restarts: data kept in its folder, writes shared by several workers, shutdown, spread
 * connections, stored times and two instances on one database. Each test makes its own temporary
 * folder, starts the program through `start`, drives it over HTTP with the test client and removes
 * the folder at the end. Tests that open the SQLite file themselves stop the backend first. The
 * build runs once while this module loads, so the tests share one `dist/main.js`. Worker pids,
 * processor time and sockets are read from `/proc`, which ties those tests to Linux.
 */
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import mysql from 'mysql2/promise';
import { existsSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseMysqlUrl } from './engines/mysql.js';
import {
  getJson,
  listenForPushes,
  postForm,
  postJson,
  quoted,
  runQuery,
  rowsOf,
  signIn,
  signInOn,
} from './testClient.js';
import { dropTestDatabase, mysqlAvailable } from './testing.js';

/**
 * The folder above this one, used as working directory by both the build and the started program,
 * so the relative `scripts/build.mjs` and `dist/main.js` resolve wherever the tests are launched
 * from.
 */
const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
// `npm start` runs the build of the sources.
spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: BACKEND_DIR, stdio: 'inherit' });

/** Runs `npm start`'s program (on SQLite unless `settings` say otherwise) until it prints its ready line; resolves with that output and a stop function. */
async function start(
  dataDir: string,
  settings: Record<string, string> = {},
): Promise<{ output: string; url: string; workers(): number[]; stop(): Promise<void>; kill(): Promise<void> }> {
  // Two workers: the smallest run that shows what they share.
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: BACKEND_DIR,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      DB_URL: '',
      FILES_DIR: '',
      STATIC_DIR: '',
      WORKERS: '2',
      ...settings,
    },
  });
  let output = '';
  // Listens from the moment of the spawn, so an exit before `stop` or `kill` is called is not
  // missed; both wait on this same promise and return at once if the process is already gone.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve();
    });
    // Anything on stderr before the ready line fails the start, even a warning. Once the promise
    // has resolved, this call and the one for an early exit change nothing, so a later normal stop
    // raises no error.
    child.stderr.on('data', (chunk: Buffer) => reject(new Error(chunk.toString())));
    void exited.then(() => reject(new Error(`exited early: ${output}`)));
  });
  return {
    output,
    url: `http://127.0.0.1:${/:(\d+)/.exec(output)?.[1]}`,
    // The kernel lists the child pids separated by spaces, so `4711 4712 ` becomes [4711, 4712].
    // The list is read anew on each call, so it changes when a worker is replaced, and it can only
    // be read while the primary lives.
    workers: () =>
      readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, 'utf8').trim().split(/\s+/).map(Number),
    // Resolves only after the primary has exited, which lets callers copy or open its data folder
    // next.
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
    // SIGKILL cannot be handled, so the primary gets no chance to end its workers; the promise
    // tells only that the primary itself is gone.
    kill: async () => {
      child.kill('SIGKILL');
      await exited;
    },
  };
}

// Each start runs three processes (the primary and two workers).
const STARTS_TIMEOUT_MS = 90_000;

it(
  'creates the data folder with demo data on first start, keeps it on the next, and prints one ready line',
  async () => {
    // `data` does not exist yet inside the fresh temporary folder, so the start has to create it.
    // Cleaning up therefore removes the parent.
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
    try {
      const first = await start(dataDir);
      // Anchored at both ends: any other text printed along with the ready line fails the test.
      expect(first.output).toMatch(/^Tarvion listo en http:\/\/localhost:\d+\n$/);
      expect(existsSync(join(dataDir, 'tarvion.sqlite'))).toBe(true);
      expect(existsSync(join(dataDir, 'imagenes/jugadores/no-image.png'))).toBe(true);
      expect(existsSync(join(dataDir, 'documentos/tarvion/equipos'))).toBe(true);
      const token = await signIn(first.url, 'admin');
      await runQuery(
        first.url,
        'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("P", "sigue aquí", 4242)',
        token,
      );
      await first.stop();

      // The session is kept in the database, so it outlives the process.
      const second = await start(dataDir);
      expect(await rowsOf(second.url, 'select * from terrores where idusuario = 4242', token)).toEqual([
        expect.objectContaining({ descripcion: 'sigue aquí' }),
      ]);
      // Still one row: a second start must not add the demo data again.
      expect(await rowsOf(second.url, 'select * from tconfig')).toHaveLength(1);
      await signIn(second.url, 'entrenador');
      await second.stop();
    } finally {
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

it(
  'restores a data folder from a copy taken while stopped: its rows and files come back, later writes go',
  async () => {
    const root = await mkdtemp(join(tmpdir(), 'tarvion-copia-'));
    const dataDir = join(root, 'data');
    const copy = join(root, 'copia');
    const written = (text: string) =>
      `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("COPIA", "${text}", 4646)`;
    const stored = 'select descripcion from terrores where idusuario = 4646 order by id';
    try {
      const first = await start(dataDir);
      const token = await signIn(first.url, 'admin');
      expect((await runQuery(first.url, written('antes de la copia'), token)).status).toBe(200);
      await first.stop();
      // Copied with the process gone, so no write can land between the copying of one file and the
      // next.
      await cp(dataDir, copy, { recursive: true });

      const later = await start(dataDir);
      expect((await runQuery(later.url, written('después de la copia'), token)).status).toBe(200);
      await later.stop();
      // Restored: the folder put back whole from the copy.
      await rm(dataDir, { recursive: true });
      // The folder was removed first, because copying over it would leave behind files that exist
      // only in the later state.
      await cp(copy, dataDir, { recursive: true });

      const restored = await start(dataDir);
      // Comparing the whole list checks both directions: the row from before the copy is back and
      // the one written after it is gone. The token was issued before the copy, so its session has
      // to come back too.
      expect(await rowsOf(restored.url, stored, token)).toEqual([{ descripcion: 'antes de la copia' }]);
      expect((await fetch(`${restored.url}/imagenes/jugadores/no-image.png`)).status).toBe(200);
      await signIn(restored.url, 'entrenador');
      await restored.stop();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

it(
  'upgrades in place a data folder of an older backend, keeping its rows',
  async () => {
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-antigua-')), 'data');
    try {
      // The current program creates the folder, which is then wound back by hand to an older
      // state.
      const first = await start(dataDir);
      const token = await signIn(first.url, 'admin');
      await runQuery(
        first.url,
        'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("P", "de antes", 4747)',
        token,
      );
      await first.stop();
      // What an older backend left: no later index and column, and a password as it was typed.
      const older = new Database(join(dataDir, 'tarvion.sqlite'));
      try {
        older.exec('DROP INDEX ix_tpartidos_club');
        older.exec('DROP INDEX ix_tsesiones_dispositivo');
        older.exec('ALTER TABLE tsesiones DROP COLUMN dispositivo');
        older.exec("UPDATE tusuarios SET password = 'entrenador123' WHERE user = 'entrenador'");
      } finally {
        older.close();
      }

      const upgraded = await start(dataDir);
      expect(await rowsOf(upgraded.url, 'select descripcion from terrores where idusuario = 4747', token)).toEqual([
        { descripcion: 'de antes' },
      ]);
      await signIn(upgraded.url, 'entrenador');
      await upgraded.stop();
      const db = new Database(join(dataDir, 'tarvion.sqlite'), { readonly: true });
      try {
        const indexes = db.prepare("SELECT name FROM sqlite_master WHERE type = 'index'").pluck().all();
        expect(indexes).toEqual(expect.arrayContaining(['ix_tpartidos_club', 'ix_tsesiones_dispositivo']));
        expect(db.prepare("SELECT name FROM pragma_table_info('tsesiones')").pluck().all()).toContain('dispositivo');
        // Read after the sign-in above, so this holds whether the start or the sign-in replaced
        // the typed password with its argon2id hash.
        expect(db.prepare("SELECT password FROM tusuarios WHERE user = 'entrenador'").pluck().get()).toMatch(
          /^\$argon2id\$/,
        );
      } finally {
        db.close();
      }
    } finally {
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

it(
  'keeps every acknowledged write, and only once, when a worker is killed during a write burst',
  async () => {
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
    try {
      const backend = await start(dataDir);
      const token = await signIn(backend.url, 'admin');
      const stored: string[] = [];
      let sent = 0;
      let killed: Promise<void> | undefined;
      // The 32 writers share `sent`. There is no await between testing it and raising it, so each
      // number from 0 to 1199 is used by exactly one request.
      const writer = async (): Promise<void> => {
        while (sent < 1200) {
          const text = `ráfaga ${sent++} ñandú ⚽🏆 "comillas" \\ fin`;
          // `sent` was already raised while the text was built, so this is true once, for the
          // request numbered 299. The signal goes out before that request is sent, while other
          // writers' requests are under way.
          if (sent === 300)
            killed = Promise.resolve(process.kill(backend.workers()[0], 'SIGKILL')).then(() => undefined);
          // A connection cut by the kill gives no answer. Such a write may or may not have been
          // stored, so it becomes undefined and is not counted as acknowledged.
          const answer = await runQuery(
            backend.url,
            `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("RAFAGA", ${quoted(text)}, 4343)`,
            token,
          ).catch(() => undefined);
          if (answer?.status === 200) stored.push(text);
        }
      };
      await Promise.all(Array.from({ length: 32 }, writer));
      await killed;
      // Without this floor, the checks below would pass on a burst in which hardly any write
      // succeeded.
      expect(stored.length).toBeGreaterThan(900);
      // The replacement serves.
      expect(await rowsOf(backend.url, 'select * from tconfig', token)).toHaveLength(1);
      await backend.stop();

      const db = new Database(join(dataDir, 'tarvion.sqlite'), { readonly: true });
      try {
        expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
        const rows = db
          .prepare("SELECT descripcion, count(*) AS n FROM terrores WHERE pantalla = 'RAFAGA' GROUP BY descripcion")
          .all() as { descripcion: string; n: number }[];
        const counts = new Map(rows.map((r) => [r.descripcion, r.n]));
        // A lost row gives undefined and a doubled one gives 2, and both differ from 1. The next
        // check also covers writes that were never acknowledged: those may be there once or not at
        // all, but not twice.
        expect(stored.filter((text) => counts.get(text) !== 1)).toEqual([]);
        expect(rows.filter((r) => r.n > 1)).toEqual([]);
      } finally {
        db.close();
      }
    } finally {
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

it(
  'stores each acknowledged write of writers on several workers once, fails a failing write alone, and shows each write to the next read',
  async () => {
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
    try {
      const backend = await start(dataDir, { WORKERS: '3' });
      const token = await signIn(backend.url, 'admin');
      // An id of NULL leaves the numbering to the database; passing a number lets the test provoke
      // a clash on purpose.
      const insert = (text: string, id = 'NULL') =>
        `INSERT INTO terrores (id, pantalla, descripcion, idusuario) VALUES (${id}, "VARIOS", ${quoted(text)}, 4545)`;
      const TAKEN = 990001;
      expect((await runQuery(backend.url, insert('la primera', String(TAKEN)), token)).status).toBe(200);
      const acknowledged: string[] = [];
      const refused: number[] = [];
      const writer = async (n: number): Promise<void> => {
        for (let i = 0; i < 12; i++) {
          const text = `escritor ${n}·${i} ñandú ⚽ "comillas" \\ fin`;
          // True for i = 3, 7 and 11, so each writer has 3 writes refused and 9 accepted: 72 and
          // 216 over the 24 writers.
          if (i % 4 === 3) {
            // The id of a stored row: this write fails, the others sent meanwhile do not.
            refused.push((await runQuery(backend.url, insert(text, String(TAKEN)), token)).status);
            continue;
          }
          expect((await runQuery(backend.url, insert(text), token)).status).toBe(200);
          acknowledged.push(text);
          // The read may be answered by another worker than the one that took the write, and must
          // already see it.
          expect(
            await rowsOf(backend.url, `select descripcion from terrores where descripcion = ${quoted(text)}`, token),
          ).toEqual([{ descripcion: text }]);
        }
        // Every writer sends the same few writes with an id of their own, as a phone sending again would.
        const copy = { query: insert(`una vez ${n % 4}`), idenvio: `movil-varios:${n % 4}` };
        // 24 writers share four send ids, so six send each one: n = 1, 5, 9, 13, 17 and 21 all
        // send `movil-varios:1`. All six must get a 200 although a single row is stored.
        expect((await postForm(`${backend.url}/QueryExecute.php`, copy, token)).status).toBe(200);
      };
      await Promise.all(Array.from({ length: 24 }, (_, n) => writer(n)));
      await backend.stop();

      expect(refused).toEqual(Array.from({ length: 24 * 3 }, () => 400));
      const db = new Database(join(dataDir, 'tarvion.sqlite'), { readonly: true });
      try {
        const rows = db.prepare("SELECT descripcion FROM terrores WHERE pantalla = 'VARIOS'").pluck().all() as string[];
        // Completion order is arbitrary, so both sides are sorted. The full list has 1 + 216 + 4 =
        // 221 texts, and comparing it whole catches a lost row, a doubled one and a refused write
        // that was stored after all.
        expect(rows.sort()).toEqual(['la primera', ...acknowledged, ...[0, 1, 2, 3].map((k) => `una vez ${k}`)].sort());
      } finally {
        db.close();
      }
    } finally {
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

/**
 * A process that has ended but has not been collected by its parent keeps its `/proc` entry with
 * state Z, and counts as dead here.
 */
const alive = (pid: number): boolean =>
  existsSync(`/proc/${pid}`) && !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
/** The processor time a process has used, in clock ticks. */
const cpuTicks = (pid: number): number => {
  // The process name in parentheses may itself contain spaces, so everything through the last `) `
  // is cut before splitting. The state is then field 0, and fields 11 and 12 are the user and
  // system time.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8')
    .replace(/^.*\) /, '')
    .split(' ');
  return Number(fields[11]) + Number(fields[12]);
};

/** Polls every 100 ms until `done`, for at most a minute. */
async function until(done: () => boolean, what: string): Promise<void> {
  const since = Date.now();
  // Tested before the first wait, so a condition that already holds returns without delay.
  while (!done()) {
    if (Date.now() - since > 60_000) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it(
  'ends its workers, even one busy with a long statement, when the primary is killed',
  async () => {
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
    try {
      const backend = await start(dataDir);
      // The pids are taken now because the primary's child list disappears with it.
      const workers = backend.workers();
      expect(workers).toHaveLength(2);
      // A list this long keeps a worker's statement checks busy for minutes.
      const long = `select id from tjugadores where id in (${Array.from({ length: 200_000 }, (_, i) => i).join(',')})`;
      // A baseline, since the workers have already used processor time while starting.
      const before = workers.map(cpuTicks);
      let answered = false;
      // The kill breaks these requests, so their rejections are swallowed here; otherwise they
      // would surface as unhandled errors.
      const busy = workers.map(() =>
        runQuery(backend.url, long).then(
          () => void (answered = true),
          () => undefined,
        ),
      );
      // Killed once a worker has spent a second on the statement (or, should it be refused quickly, once answered).
      await until(
        () => answered || workers.some((pid, i) => cpuTicks(pid) - before[i] > 100),
        'no worker took the statement',
      );
      await backend.kill();
      await until(() => !workers.some(alive), `workers still running: ${workers.filter(alive).join(', ')}`);
      await Promise.all(busy);
    } finally {
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

/** The connections to `port` each process holds, read from the system's socket tables. */
function connectionsOf(pids: number[], port: number): number[] {
  const established = new Set<string>();
  // Both tables are read because an IPv4 client of a socket listening on IPv6 as well appears in
  // the second one.
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').trim().split('\n').slice(1)) {
      const [, local, , state, , , , , , inode] = line.trim().split(/\s+/);
      // State 01 is an established connection, and the port is in hexadecimal: `0100007F:1F90` is
      // port 8080. Matching on the local port counts only the server's end; the client's end, held
      // by this test process, has that port as its remote one.
      if (state === '01' && parseInt(local.split(':')[1], 16) === port) established.add(`socket:[${inode}]`);
    }
  }
  const socketsOf = (pid: number): string[] =>
    readdirSync(`/proc/${pid}/fd`).map((fd) => {
      // A descriptor can close between listing the folder and reading its link; it then counts as
      // no connection.
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        return '';
      }
    });
  return pids.map((pid) => socketsOf(pid).filter((link) => established.has(link)).length);
}

it(
  'spreads the open connections over its workers when a burst of them lands on one',
  async () => {
    const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
    // With 30 sockets at most, kept alive, a round of 30 simultaneous requests uses 30 connections
    // and the next round can reuse them.
    const agent = new Agent({ keepAlive: true, maxSockets: 30 });
    try {
      const backend = await start(dataDir, { WORKERS: '3' });
      const port = Number(new URL(backend.url).port);
      const workers = backend.workers();
      const round = (): Promise<number[]> =>
        Promise.all(
          Array.from(
            { length: 30 },
            () =>
              new Promise<number>((resolve, reject) => {
                const request = httpRequest(
                  `${backend.url}/QueryExecute.php`,
                  { method: 'POST', agent, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
                  (response) => {
                    // The body has to be drained: otherwise `end` would not fire and the socket
                    // would not go back to the agent.
                    response.resume().on('end', () => resolve(response.statusCode ?? 0));
                  },
                );
                request.on('error', reject);
                request.end('query=select+*+from+tconfig');
              }),
          ),
        );
      // Two workers stopped: the one left accepts all 30 connections.
      for (const pid of workers.slice(1)) process.kill(pid, 'SIGSTOP');
      try {
        expect(await round()).toEqual(Array(30).fill(200));
      } finally {
        // In a finally, so that a failed check does not leave two workers frozen.
        for (const pid of workers.slice(1)) process.kill(pid, 'SIGCONT');
      }
      let held = connectionsOf(workers, port);
      // Stops at a spread such as [10, 10, 10] or [11, 11, 8]; [30, 0, 0] or [12, 9, 9] takes
      // another round. A sum other than 30 means some connection was closed or opening when the
      // tables were read. Only the test's timeout bounds this loop.
      while (held.reduce((sum, n) => sum + n, 0) !== 30 || Math.max(...held) > 11) {
        expect(await round()).toEqual(Array(30).fill(200));
        held = connectionsOf(workers, port);
      }
      agent.destroy();
      await backend.stop();
    } finally {
      // Repeated for the path where a check failed before the first call.
      agent.destroy();
      await rm(join(dataDir, '..'), { recursive: true, force: true });
    }
  },
  STARTS_TIMEOUT_MS,
);

// The wall time in Madrid now, as both engines store a date and time.
const madridNow = (): string =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(new Date());

describe.each(mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'])('a backend started without TZ on %s', (dialect) => {
  it(
    "stores a live event's moment and a dated column's default at Madrid's wall time",
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'tarvion-reloj-'));
      // The random suffix gives each run a database of its own, and trailing slashes are cut so
      // that the name follows exactly one.
      const dbUrl =
        dialect === 'mysql'
          ? `${process.env.TEST_DB_URL!.replace(/\/+$/, '')}/tarvion_z${randomBytes(6).toString('hex')}`
          : '';
      // `start` passes on this process's environment, so TZ has to be overridden. The program
      // treats an empty value as unset and falls back to Madrid.
      const backend = await start(join(root, 'data'), { TZ: '', WORKERS: '1', DB_URL: dbUrl });
      try {
        const admin = await signIn(backend.url, 'admin');
        const before = madridNow();
        for (const write of [
          'INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min, observaciones, fecha) VALUES (100001, 100001, 4, 0, "12:00", 12, "reloj", NOW(3))',
          'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("P", "reloj", 4343)',
        ])
          expect((await runQuery(backend.url, write, admin)).status).toBe(200);
        const after = madridNow();
        // The first write gives its moment through NOW(3), the second leaves `fecha` to the column
        // default. Nineteen characters keep the date and time to the second and drop the
        // milliseconds, the same form `madridNow` gives.
        const stored = [
          ...(await rowsOf(backend.url, 'select fecha from teventospartido where observaciones = "reloj"', admin)),
          ...(await rowsOf(backend.url, 'select fecha from terrores where idusuario = 4343', admin)),
        ].map((row) => row.fecha!.slice(0, 19));
        expect(stored).toHaveLength(2);
        // Strings of fixed width with the largest unit first sort in time order, so comparing them
        // as text is enough.
        for (const fecha of stored)
          expect(fecha >= before && fecha <= after, `${fecha}: ${before} … ${after}`).toBe(true);
      } finally {
        await backend.stop();
        if (dbUrl) {
          // The database name is split off so that the connection is opened to the server without
          // selecting the database about to be dropped.
          const { database, ...server } = parseMysqlUrl(dbUrl);
          const connection = await mysql.createConnection(server);
          await dropTestDatabase(connection, database).finally(() => connection.end());
        }
        await rm(root, { recursive: true, force: true });
      }
    },
    STARTS_TIMEOUT_MS,
  );
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
/**
 * Sixteen random bytes written in hexadecimal are 32 digits; besides such names only the two fixed
 * pictures are accepted.
 */
const RANDOM_OR_KEPT = /^([0-9a-f]{32}\.[a-z]+|no-image\.png|jugador\.png)$/;

describe.skipIf(!mysqlAvailable)('two machines behind one address', () => {
  it(
    'start at once on one empty MariaDB database and one files folder, and share files, keys, sessions and pushes',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'tarvion-maquinas-'));
      const dbUrl = `${process.env.TEST_DB_URL!.replace(/\/+$/, '')}/tarvion_m${randomBytes(6).toString('hex')}`;
      const files = join(root, 'compartida');
      // Each machine has its own data folder; only the database and the files folder are shared.
      const settings = { DB_URL: dbUrl, FILES_DIR: files };
      // `allSettled` rather than `all`: when one start fails the other may be running, and it must
      // be known to be stopped.
      const starts = await Promise.allSettled(
        ['maquina1', 'maquina2'].map((name) => start(join(root, name), settings)),
      );
      const machines = starts.flatMap((started) => (started.status === 'fulfilled' ? [started.value] : []));
      try {
        // Rethrown inside the try, so the cleanup also runs after a failed start.
        for (const started of starts) if (started.status === 'rejected') throw started.reason;
        const [one, two] = machines.map((machine) => machine.url);
        expect(await rowsOf(two, 'select * from tconfig')).toHaveLength(1);
        expect(existsSync(join(files, 'imagenes/jugadores/no-image.png'))).toBe(true);
        // With FILES_DIR set, the pictures go to the shared folder and not into the machine's own
        // data folder.
        expect(existsSync(join(root, 'maquina1/imagenes'))).toBe(false);

        // The demo's pictures of minors got one random name each, which every row holds and both serve.
        const admin = await signIn(one, 'admin');
        const held = [
          ...(await rowsOf(two, "select foto as ruta from tjugadores where foto like 'imagenes/%'", admin)),
          ...(await rowsOf(
            two,
            "select photourl as ruta from tusuarios where photourl like 'imagenes/usuarios/%'",
            admin,
          )),
        ].map((row) => row.ruta!);
        expect(held.filter((ruta) => ruta.startsWith('imagenes/usuarios/')).length).toBeGreaterThan(2);
        // Keeps the loop below from passing on an empty or nearly empty list.
        expect(held.length).toBeGreaterThan(20);
        for (const folder of ['imagenes/jugadores', 'imagenes/usuarios'])
          expect(readdirSync(join(files, folder)).filter((name) => !RANDOM_OR_KEPT.test(name))).toEqual([]);
        for (const ruta of held) {
          for (const base of [one, two]) expect((await fetch(`${base}/${ruta}`)).status, `${base}/${ruta}`).toBe(200);
        }

        const keys = await Promise.all([one, two].map(async (base) => (await getJson(`${base}/fcm/vapid`)).body));
        // Both machines started at the same moment on an empty folder, yet must end up with a
        // single key pair.
        expect(keys[1]).toEqual(keys[0]);
        // The file may hold more than the endpoint gives out; only the endpoint's fields are
        // compared.
        expect(JSON.parse(readFileSync(join(files, 'vapid.json'), 'utf8'))).toMatchObject(keys[0] as object);

        // Signed in on one, used on the other.
        const coach = await signIn(one, 'entrenador');
        // reports and photos are stored under random names and opened on the address one machine signed, through either
        const name = `${randomBytes(16).toString('hex')}.pdf`;
        const stored = await postForm(
          `${one}/documentos/tarvion/partidos/subirPDF.php`,
          { archivo: PDF.toString('base64'), name },
          coach,
        );
        expect(stored.status).toBe(200);
        const report = (stored.body as { direccion: string }).direccion;
        // Fetched without a token: the address returned by the upload is enough to open the
        // report.
        const served = await fetch(`${two}/${report}`);
        expect(served.status).toBe(200);
        expect(Buffer.from(await served.arrayBuffer())).toEqual(PDF);
        expect((await postForm(`${two}/documentos/tarvion/partidos/eliminarPDF.php`, { name }, coach)).status).toBe(
          200,
        );
        // Deleted through one machine, the report must be gone at once on the other, under the
        // address that worked before.
        expect((await fetch(`${one}/${report}`)).status).toBe(404);

        const photo = `${randomBytes(16).toString('hex')}.png`;
        const uploaded = await postForm(
          `${two}/imagenes/usuarios/uploadFotoUsuario.php`,
          { image: PNG.toString('base64'), name: photo },
          coach,
        );
        expect(uploaded.status).toBe(200);
        expect(
          Buffer.from(
            await (await fetch(`${one}/${(uploaded.body as { direccion: string }).direccion}`)).arrayBuffer(),
          ),
        ).toEqual(PNG);

        const onPhone = await signInOn(one, 'entrenador', 'movil-maquina2-0001');
        // The phone listens on the second machine before the push is sent through the first, so
        // the message has to cross between them.
        const phone = await listenForPushes(two, 'movil-maquina2-0001', onPhone);
        expect(
          (
            await postJson(
              `${one}/fcm/send`,
              { to: 'movil-maquina2-0001', data: { texto: 'desde la otra máquina' } },
              onPhone,
            )
          ).status,
        ).toBe(200);
        expect(await phone.next()).toMatchObject({
          to: 'movil-maquina2-0001',
          data: { texto: 'desde la otra máquina' },
        });
        phone.close();
      } finally {
        // Both machines are stopped before their shared database is dropped; `machines` holds only
        // those that did start.
        await Promise.all(machines.map((machine) => machine.stop()));
        const { database, ...server } = parseMysqlUrl(dbUrl);
        const connection = await mysql.createConnection(server);
        try {
          await dropTestDatabase(connection, database);
        } finally {
          await connection.end();
        }
        await rm(root, { recursive: true, force: true });
      }
    },
    STARTS_TIMEOUT_MS,
  );
});

import { spawn, spawnSync } from 'node:child_process';
import Database from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { postForm, quoted, runQuery, rowsOf, signIn } from './testClient.js';

const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
// `npm start` runs the build of the sources.
spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: BACKEND_DIR, stdio: 'inherit' });

/** Runs `npm start`'s program until it prints its ready line; resolves with that output and a stop function. */
// Two workers by default: the smallest run that shows what they share.
async function start(dataDir: string, workers = 2): Promise<{ output: string; url: string; workers(): number[]; stop(): Promise<void>; kill(): Promise<void> }> {
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: BACKEND_DIR,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DB_URL: '', STATIC_DIR: '', WORKERS: String(workers) },
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve();
    });
    child.stderr.on('data', (chunk: Buffer) => reject(new Error(chunk.toString())));
    void exited.then(() => reject(new Error(`exited early: ${output}`)));
  });
  return {
    output,
    url: `http://127.0.0.1:${/:(\d+)/.exec(output)?.[1]}`,
    workers: () => readFileSync(`/proc/${child.pid}/task/${child.pid}/children`, 'utf8').trim().split(/\s+/).map(Number),
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
    kill: async () => {
      child.kill('SIGKILL');
      await exited;
    },
  };
}

// Each start runs three processes (the primary and two workers).
const STARTS_TIMEOUT_MS = 90_000;

it('creates the data folder with demo data on first start, keeps it on the next, and prints one ready line', async () => {
  const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
  try {
    const first = await start(dataDir);
    expect(first.output).toMatch(/^Tarvion listo en http:\/\/localhost:\d+\n$/);
    expect(existsSync(join(dataDir, 'tarvion.sqlite'))).toBe(true);
    expect(existsSync(join(dataDir, 'imagenes/jugadores/no-image.png'))).toBe(true);
    expect(existsSync(join(dataDir, 'documentos/tarvion/equipos'))).toBe(true);
    const token = await signIn(first.url, 'admin');
    await runQuery(first.url, 'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("P", "sigue aquí", 4242)', token);
    await first.stop();

    // The session is kept in the database, so it outlives the process.
    const second = await start(dataDir);
    expect(await rowsOf(second.url, 'select * from terrores where idusuario = 4242', token)).toEqual([expect.objectContaining({ descripcion: 'sigue aquí' })]);
    expect(await rowsOf(second.url, 'select * from tconfig')).toHaveLength(1);
    await signIn(second.url, 'entrenador');
    await second.stop();
  } finally {
    await rm(join(dataDir, '..'), { recursive: true, force: true });
  }
}, STARTS_TIMEOUT_MS);

it('keeps every acknowledged write, and only once, when a worker is killed during a write burst', async () => {
  const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
  try {
    const backend = await start(dataDir);
    const token = await signIn(backend.url, 'admin');
    const stored: string[] = [];
    let sent = 0;
    let killed: Promise<void> | undefined;
    const writer = async (): Promise<void> => {
      while (sent < 1200) {
        const text = `ráfaga ${sent++} ñandú ⚽🏆 "comillas" \\ fin`;
        if (sent === 300) killed = Promise.resolve(process.kill(backend.workers()[0], 'SIGKILL')).then(() => undefined);
        const answer = await runQuery(backend.url, `INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("RAFAGA", ${quoted(text)}, 4343)`, token).catch(
          () => undefined,
        );
        if (answer?.status === 200) stored.push(text);
      }
    };
    await Promise.all(Array.from({ length: 32 }, writer));
    await killed;
    expect(stored.length).toBeGreaterThan(900);
    // The replacement serves.
    expect(await rowsOf(backend.url, 'select * from tconfig', token)).toHaveLength(1);
    await backend.stop();

    const db = new Database(join(dataDir, 'tarvion.sqlite'), { readonly: true });
    try {
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      const rows = db.prepare("SELECT descripcion, count(*) AS n FROM terrores WHERE pantalla = 'RAFAGA' GROUP BY descripcion").all() as { descripcion: string; n: number }[];
      const counts = new Map(rows.map((r) => [r.descripcion, r.n]));
      expect(stored.filter((text) => counts.get(text) !== 1)).toEqual([]);
      expect(rows.filter((r) => r.n > 1)).toEqual([]);
    } finally {
      db.close();
    }
  } finally {
    await rm(join(dataDir, '..'), { recursive: true, force: true });
  }
}, STARTS_TIMEOUT_MS);

it('stores each acknowledged write of writers on several workers once, fails a failing write alone, and shows each write to the next read', async () => {
  const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
  try {
    const backend = await start(dataDir, 3);
    const token = await signIn(backend.url, 'admin');
    const insert = (text: string, id = 'NULL') => `INSERT INTO terrores (id, pantalla, descripcion, idusuario) VALUES (${id}, "VARIOS", ${quoted(text)}, 4545)`;
    const TAKEN = 990001;
    expect((await runQuery(backend.url, insert('la primera', String(TAKEN)), token)).status).toBe(200);
    const acknowledged: string[] = [];
    const refused: number[] = [];
    const writer = async (n: number): Promise<void> => {
      for (let i = 0; i < 12; i++) {
        const text = `escritor ${n}·${i} ñandú ⚽ "comillas" \\ fin`;
        if (i % 4 === 3) {
          // The id of a stored row: this write fails, the others sent meanwhile do not.
          refused.push((await runQuery(backend.url, insert(text, String(TAKEN)), token)).status);
          continue;
        }
        expect((await runQuery(backend.url, insert(text), token)).status).toBe(200);
        acknowledged.push(text);
        expect(await rowsOf(backend.url, `select descripcion from terrores where descripcion = ${quoted(text)}`, token)).toEqual([{ descripcion: text }]);
      }
      // Every writer sends the same few writes with an id of their own, as a phone sending again would.
      const copy = { query: insert(`una vez ${n % 4}`), idenvio: `movil-varios:${n % 4}` };
      expect((await postForm(`${backend.url}/QueryExecute.php`, copy, token)).status).toBe(200);
    };
    await Promise.all(Array.from({ length: 24 }, (_, n) => writer(n)));
    await backend.stop();

    expect(refused).toEqual(Array.from({ length: 24 * 3 }, () => 400));
    const db = new Database(join(dataDir, 'tarvion.sqlite'), { readonly: true });
    try {
      const rows = db.prepare("SELECT descripcion FROM terrores WHERE pantalla = 'VARIOS'").pluck().all() as string[];
      expect(rows.sort()).toEqual(['la primera', ...acknowledged, ...[0, 1, 2, 3].map((k) => `una vez ${k}`)].sort());
    } finally {
      db.close();
    }
  } finally {
    await rm(join(dataDir, '..'), { recursive: true, force: true });
  }
}, STARTS_TIMEOUT_MS);

const alive = (pid: number): boolean => existsSync(`/proc/${pid}`) && !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
/** The processor time a process has used, in clock ticks. */
const cpuTicks = (pid: number): number => {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /, '').split(' ');
  return Number(fields[11]) + Number(fields[12]);
};

/** Polls every 100 ms until `done`, for at most a minute. */
async function until(done: () => boolean, what: string): Promise<void> {
  const since = Date.now();
  while (!done()) {
    if (Date.now() - since > 60_000) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('ends its workers, even one busy with a long statement, when the primary is killed', async () => {
  const dataDir = join(await mkdtemp(join(tmpdir(), 'tarvion-main-')), 'data');
  try {
    const backend = await start(dataDir);
    const workers = backend.workers();
    expect(workers).toHaveLength(2);
    // A list this long keeps a worker's statement checks busy for minutes.
    const long = `select id from tjugadores where id in (${Array.from({ length: 200_000 }, (_, i) => i).join(',')})`;
    const before = workers.map(cpuTicks);
    let answered = false;
    const busy = workers.map(() => runQuery(backend.url, long).then(() => void (answered = true), () => undefined));
    // Killed once a worker has spent a second on the statement (or, should it be refused quickly, once answered).
    await until(() => answered || workers.some((pid, i) => cpuTicks(pid) - before[i] > 100), 'no worker took the statement');
    await backend.kill();
    await until(() => !workers.some(alive), `workers still running: ${workers.filter(alive).join(', ')}`);
    await Promise.all(busy);
  } finally {
    await rm(join(dataDir, '..'), { recursive: true, force: true });
  }
}, STARTS_TIMEOUT_MS);

// `npm start`'s program with bad settings: one Spanish line naming what to change, exit code 1, no
// stack unless DEBUG=1, never the database password; and the address it prints answers.
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { StorageFull } from './engines/engine.js';
import { explainStartFailure, type StartContext } from './startFailure.js';
import { mysqlAvailable, removeSmallDisk, smallDisk } from './testing.js';

const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
// The built program, as `npm start` runs it; a build beside another test's is safe.
spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: BACKEND_DIR, stdio: 'inherit' });

const root = mkdtempSync(join(tmpdir(), 'tarvion-arranque-fallido-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
let folders = 0;
const folder = (): string => join(root, `datos${folders++}`);

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
  lines: string[];
  ms: number;
}

/** Runs the built backend until it ends (or prints its ready line, and is then stopped). */
function run(settings: Record<string, string>, timeoutMs = 30_000): Promise<Ended> {
  const started = performance.now();
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: BACKEND_DIR,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: folder(),
      DB_URL: '',
      FILES_DIR: '',
      STATIC_DIR: '',
      WORKERS: '2',
      DEBUG: '',
      ...settings,
    },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    if (stdout.includes('\n')) child.kill('SIGTERM');
  });
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
  return new Promise((resolve) =>
    child.once('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr, lines: stderr.split('\n').filter(Boolean), ms: performance.now() - started });
    }),
  );
}

/** The one line of a failed start: code 1, nothing on standard output, no stack. */
async function failsWith(settings: Record<string, string>, line: RegExp): Promise<Ended> {
  const ended = await run(settings);
  expect(ended.lines, ended.stderr).toHaveLength(1);
  expect(ended.lines[0]).toMatch(line);
  expect(ended.stderr).not.toMatch(/\n\s+at |Error:/);
  expect(ended.stdout).toBe('');
  expect(ended.code).toBe(1);
  return ended;
}

const listening = (server: Server, host = '127.0.0.1'): Promise<number> =>
  new Promise((resolve) => server.listen(0, host, () => resolve((server.address() as { port: number }).port)));

/** A busy port whose next one is busy too. */
async function twoBusyPorts(): Promise<{ port: number; close(): void }> {
  for (;;) {
    const first = createServer();
    const port = await listening(first);
    const next = createServer();
    const taken = await new Promise<boolean>((resolve) => {
      next.once('error', () => resolve(false));
      next.listen(port + 1, '127.0.0.1', () => resolve(true));
    });
    if (taken) return { port, close: () => [first, next].forEach((server) => server.close()) };
    first.close();
  }
}

it('names the busy port and PORT and a free one to take, with the stack only when DEBUG=1', async () => {
  const { port, close } = await twoBusyPorts();
  try {
    for (const workers of ['2', '1']) {
      const ended = await failsWith(
        { PORT: String(port), WORKERS: workers },
        new RegExp(
          `^El puerto ${port} ya está en uso en 127\\.0\\.0\\.1 .*PORT \\(p\\. ej\\. PORT=\\d+, que está libre\\)\\.$`,
        ),
      );
      // The next free one: past the busy neighbour, and free when told.
      const suggested = Number(/PORT=(\d+)/.exec(ended.lines[0])![1]);
      expect(suggested).toBeGreaterThan(port + 1);
      const probe = createServer();
      await new Promise<void>((resolve, reject) => {
        probe.once('error', reject);
        probe.listen(suggested, '127.0.0.1', () => resolve());
      });
      probe.close();
    }
    const debug = await run({ PORT: String(port), DEBUG: '1' });
    expect(debug.code).toBe(1);
    expect(debug.lines[0]).toMatch(/^El puerto .* PORT/);
    expect(debug.stderr).toMatch(/EADDRINUSE[\s\S]*\n\s+at /);
  } finally {
    close();
  }
});

it('tells a port that is not a number', async () => {
  await failsWith({ PORT: 'ochenta' }, /^PORT=ochenta no es un número entero de 0 a 65535: cambia PORT\.$/);
});

it('names a data or files folder that cannot be made, being under a file', async () => {
  const file = join(root, 'un-fichero');
  writeFileSync(file, '');
  await failsWith(
    { DATA_DIR: join(file, 'datos') },
    new RegExp(`^No se puede crear ni escribir la carpeta ${file}/datos \\(ENOTDIR\\): .*DATA_DIR\\.$`),
  );
  await failsWith(
    { FILES_DIR: join(file, 'ficheros') },
    new RegExp(`^No se puede crear ni escribir la carpeta ${file}/ficheros \\(ENOTDIR\\): .*FILES_DIR\\.$`),
  );
});

it.skipIf(process.getuid?.() === 0)('names a data folder it may not write to', async () => {
  const locked = folder();
  spawnSync('mkdir', ['-p', locked]);
  chmodSync(locked, 0o500);
  try {
    await failsWith(
      { DATA_DIR: locked },
      new RegExp(`^No se puede crear ni escribir la carpeta ${locked} \\(EACCES\\): .*DATA_DIR\\.$`),
    );
  } finally {
    chmodSync(locked, 0o700);
  }
});

it.each<{ caso: string; settings: Record<string, string>; line: RegExp }>([
  {
    caso: 'a HOST no name server knows',
    settings: { HOST: 'no-existe.invalid' },
    line: /^No se encuentra la dirección "no-existe\.invalid" de HOST .*: cambia HOST \(p\. ej\. HOST=127\.0\.0\.1\)\.$/,
  },
  {
    caso: 'a STATIC_DIR without a built app',
    settings: { STATIC_DIR: '/no-existe/dist' },
    line: /^STATIC_DIR=\/no-existe\/dist no tiene una app construida \(falta \/no-existe\/dist\/index\.html\): .*npm run build\.$/,
  },
])('refuses $caso in one line naming the setting', async ({ settings, line }) => {
  await failsWith(settings, line);
});

it('tells a native module that this Node cannot load: npm rebuild', () => {
  // A real failed load, of a file that is no module, and the words of one built by another Node.
  const broken = join(root, 'better_sqlite3.node');
  writeFileSync(broken, 'no es un módulo');
  let loading: unknown;
  try {
    process.dlopen({ exports: {} }, broken);
  } catch (error) {
    loading = error;
  }
  const otherNode = Object.assign(
    new Error(
      `The module '/srv/tarvion/node_modules/better-sqlite3/build/Release/better_sqlite3.node'\nwas compiled against a different Node.js version using\nNODE_MODULE_VERSION 127. This version of Node.js requires\nNODE_MODULE_VERSION 115. Please try re-compiling or re-installing\nthe module (for instance, using \`npm rebuild\` or \`npm install\`).`,
    ),
    { code: 'ERR_DLOPEN_FAILED' },
  );
  const context: StartContext = { host: '127.0.0.1', port: 8080, dataDir: '/srv/tarvion/datos' };
  for (const error of [loading, otherNode]) {
    expect(explainStartFailure(error, context)).toBe(
      `Un módulo nativo de los paquetes instalados (better_sqlite3.node) no se carga con Node ${process.version} (se instaló con otra versión de Node, o está dañado): ejecuta npm rebuild (o npm ci).`,
    );
  }
});

it('refuses `npm run backend` with no built app, in one line', () => {
  // The script in a folder of its own with no app/dist: the real one may be built meanwhile.
  const copy = join(root, 'sin-app');
  mkdirSync(join(copy, 'scripts'), { recursive: true });
  copyFileSync(join(BACKEND_DIR, '..', 'scripts', 'arrancar.mjs'), join(copy, 'scripts', 'arrancar.mjs'));
  const ended = spawnSync(process.execPath, [join(copy, 'scripts', 'arrancar.mjs'), '--sin-construir'], {
    encoding: 'utf8',
    env: { ...process.env, STATIC_DIR: '' },
  });
  expect(ended.stderr).toBe(
    'No hay una app construida en app/dist: ejecuta npm run build (o arranca con npm start, que la construye).\n',
  );
  expect(ended.stdout).toBe('');
  expect(ended.status).toBe(1);
});

describe('a bad DB_URL', () => {
  it('is told by its shape, never echoed', async () => {
    for (const url of [
      'mysql//tarvion:secreto@127.0.0.1:3306/tarvion',
      'http://tarvion:secreto@127.0.0.1/tarvion',
      'mysql://tarvion:secreto@127.0.0.1:3306/',
    ]) {
      const ended = await failsWith({ DB_URL: url }, /DB_URL.*: cambia DB_URL\.$/);
      expect(ended.stderr).not.toContain('secreto');
    }
  });

  it('names host and port of a server that refuses, without the password', async () => {
    const closed = createServer();
    const port = await listening(closed);
    await new Promise((resolve) => closed.close(resolve));
    const ended = await failsWith(
      { DB_URL: `mysql://tarvion:secreto@127.0.0.1:${port}/tarvion` },
      new RegExp(`^El servidor de base de datos 127\\.0\\.0\\.1:${port} rechaza la conexión .*DB_URL\\.$`),
    );
    expect(ended.stderr).not.toContain('secreto');
    const debug = await run({ DB_URL: `mysql://tarvion:secreto@127.0.0.1:${port}/tarvion`, DEBUG: '1' });
    expect(debug.stderr).toMatch(/ECONNREFUSED/);
    expect(debug.stderr).not.toContain('secreto');
  });

  it('gives up on a server that never answers within a few seconds', async () => {
    // A start that fails at once, on a port where nothing listens: what the machine's load adds to any start.
    const closed = createServer();
    const free = await listening(closed);
    await new Promise((resolve) => closed.close(resolve));
    const refused = await run({ DB_URL: `mysql://tarvion:secreto@127.0.0.1:${free}/tarvion` });
    // Takes connections and says nothing, as a server that hangs or a lost network does.
    const sockets: Socket[] = [];
    const mute = createServer((socket) => void sockets.push(socket));
    const port = await listening(mute);
    try {
      const ended = await failsWith(
        { DB_URL: `mysql://tarvion:secreto@127.0.0.1:${port}/tarvion` },
        new RegExp(`^El servidor de base de datos 127\\.0\\.0\\.1:${port} no responde .*DB_URL\\.$`),
      );
      // The wait for the server (3 s), and little more, beyond what any start takes.
      expect(ended.ms - refused.ms).toBeLessThan(6000);
    } finally {
      for (const socket of sockets) socket.destroy();
      mute.close();
    }
  });

  it.skipIf(!mysqlAvailable)('names host, port and user of a wrong password, not the password', async () => {
    const server = new URL(process.env.TEST_DB_URL!);
    server.password = 'no-es-la-clave';
    server.pathname = '/tarvion_clave_mala';
    const ended = await failsWith(
      { DB_URL: server.href },
      new RegExp(
        `^El servidor de base de datos ${server.hostname}:${server.port} no admite al usuario "${server.username}" con esa clave: .*DB_URL\\.$`,
      ),
    );
    expect(ended.stderr).not.toContain('no-es-la-clave');
  });
});

const fullDisk = smallDisk();

it.skipIf(!fullDisk)('tells a start on a full disk in one line and leaves no part of a file behind', async () => {
  try {
    await failsWith({ DATA_DIR: fullDisk! }, new RegExp(`^El disco de ${fullDisk} está lleno: .*DATA_DIR\\.$`));
    const parts = readdirSync(fullDisk!, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.part'),
    );
    expect(parts).toEqual([]);
  } finally {
    removeSmallDisk(fullDisk!);
  }
});

it('tells a full disk and a database file it cannot open, naming the folder', () => {
  const context: StartContext = {
    host: '127.0.0.1',
    port: 8080,
    dataDir: '/srv/tarvion/datos',
    filesDir: '/srv/compartida',
  };
  const full = Object.assign(new Error('ENOSPC: no space left on device, write'), {
    code: 'ENOSPC',
    path: '/srv/compartida/imagenes/x.png',
  });
  expect(explainStartFailure(full, context)).toBe(
    'El disco de /srv/compartida está lleno: libera espacio o elige otra carpeta con FILES_DIR.',
  );
  const sqliteFull = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  expect(explainStartFailure(sqliteFull, context)).toBe(
    'El disco de /srv/tarvion/datos está lleno: libera espacio o elige otra carpeta con DATA_DIR.',
  );
  // A write of the start (as the pictures' renaming does) on a full database, as its engine tells it.
  expect(explainStartFailure(new StorageFull('database or disk is full'), context)).toBe(
    'El disco de /srv/tarvion/datos está lleno: libera espacio o elige otra carpeta con DATA_DIR.',
  );
  const cannotOpen = Object.assign(new Error('unable to open database file'), { code: 'SQLITE_CANTOPEN' });
  expect(explainStartFailure(cannotOpen, context)).toMatch(
    /^No se puede escribir en la carpeta \/srv\/tarvion\/datos \(SQLITE_CANTOPEN\): .*DATA_DIR\.$/,
  );
  const other = new Error('algo raro con mysql://tarvion:secreto@db:3306/tarvion');
  expect(explainStartFailure(other, { ...context, dbUrl: 'mysql://tarvion:secreto@db:3306/tarvion' })).not.toContain(
    'secreto',
  );
});

it('prints the address it listens on, which answers', async () => {
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: BACKEND_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.2',
      PORT: '0',
      DATA_DIR: folder(),
      DB_URL: '',
      FILES_DIR: '',
      STATIC_DIR: '',
      WORKERS: '1',
    },
  });
  try {
    const line = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) resolve(output.trim());
      });
      child.once('exit', () => reject(new Error(`ended: ${output}`)));
    });
    const url = /^Tarvion listo en (http:\/\/127\.0\.0\.2:\d+)$/.exec(line)?.[1];
    expect(url, line).toBeDefined();
    const answer = await fetch(`${url}/QueryExecute.php`, {
      method: 'POST',
      body: new URLSearchParams({ query: 'select * from tconfig' }),
    });
    expect(answer.status).toBe(200);
  } finally {
    child.kill('SIGTERM');
  }
}, 60_000);

it("tells a worker's failed start once, through its primary, and ends with code 1", async () => {
  const busy = createServer();
  const port = await listening(busy);
  const script = join(root, 'trabajadores.mts');
  writeFileSync(
    script,
    `import { createServer } from 'node:http';
     import { runWorkers } from ${JSON.stringify(fileURLToPath(new URL('./workers.ts', import.meta.url)))};
     await runWorkers({
       count: 3,
       prepare: async () => undefined,
       serve: () => new Promise((resolve, reject) => {
         const server = createServer();
         server.once('error', reject);
         server.listen(${port}, '127.0.0.1', () => resolve({ port: ${port}, server }));
       }),
       stop: async () => undefined,
       ready: () => console.log('listo'),
       explain: (error) => 'no arranca: ' + error.code,
     });`,
  );
  try {
    const child = spawnSync(process.execPath, ['--import', 'tsx', script], {
      cwd: BACKEND_DIR,
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(child.stderr.split('\n').filter(Boolean)).toEqual(['no arranca: EADDRINUSE']);
    expect(child.stdout).toBe('');
    expect(child.status).toBe(1);
  } finally {
    busy.close();
  }
});

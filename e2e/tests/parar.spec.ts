// `npm start` and `npm run backend` stopped as a process manager or a terminal stops them: one signal
// to npm's own id, or to its group, ends everything they started (builds, the backend's primary and
// its workers) and frees the port.
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = fileURLToPath(new URL('../..', import.meta.url));
/** What the README promises: a stopping backend gives its workers 5 s; the rest is the machine's load. */
const PARADA_MS = 8000;

/** Every live process below `pid`, by the parent each names in /proc. */
async function descendientes(pid: number): Promise<number[]> {
  const padres = new Map<number, number>();
  for (const nombre of await readdir('/proc')) {
    if (!/^\d+$/.test(nombre)) continue;
    const estado = await readFile(`/proc/${nombre}/stat`, 'utf8').catch(() => '');
    // pid (comm) state ppid …; the name may hold spaces and brackets.
    const campos = estado.slice(estado.lastIndexOf(')') + 2).split(' ');
    if (campos[0] && campos[0] !== 'Z') padres.set(Number(nombre), Number(campos[1]));
  }
  const debajo: number[] = [];
  const buscar = (padre: number): void => {
    for (const [hijo, suyo] of padres) {
      if (suyo !== padre) continue;
      debajo.push(hijo);
      buscar(hijo);
    }
  };
  buscar(pid);
  return debajo;
}

const vivo = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  return true;
};

const puertoLibre = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const servidor = createServer();
    servidor.once('error', () => resolve(false));
    servidor.listen(port, '127.0.0.1', () => servidor.close(() => resolve(true)));
  });

for (const { orden, senal, a } of [
  { orden: ['start'], senal: 'SIGTERM' as const, a: "npm's own id" },
  { orden: ['run', 'backend'], senal: 'SIGINT' as const, a: "npm's own id" },
  // As a Ctrl-C in its terminal: to npm and its script's process at once.
  { orden: ['start'], senal: 'SIGINT' as const, a: 'its process group' },
]) {
  test(`npm ${orden.join(' ')}: ${senal} to ${a} stops all it started and frees the port`, async () => {
    test.setTimeout(300_000);
    const datos = await mkdtemp(join(tmpdir(), 'tarvion-parar-'));
    try {
      const npm = spawn('npm', orden, {
        cwd: RAIZ,
        detached: a === 'its process group',
        env: { ...process.env, PORT: '0', DATA_DIR: datos, DB_URL: '', FILES_DIR: '', STATIC_DIR: '', WORKERS: '2' },
      });
      const terminado = new Promise<{ code: number | null; signal: string | null }>((resolve) =>
        npm.once('exit', (code, signal) => resolve({ code, signal })),
      );
      let salida = '';
      const listo = await new Promise<string>((resolve, reject) => {
        const leer = (trozo: Buffer): void => {
          salida += trozo.toString();
          const url = /Tarvion listo en (http:\/\/\S+)/.exec(salida)?.[1];
          if (url) resolve(url);
        };
        npm.stdout.on('data', leer);
        npm.stderr.on('data', leer);
        void terminado.then(() => reject(new Error(`npm ${orden.join(' ')} terminó antes de estar listo: ${salida}`)));
      });
      const inicio = await fetch(listo);
      expect(inicio.status).toBe(200);
      expect(await inicio.text()).toContain('<div id="root">');
      const port = Number(new URL(listo).port);
      const arrancados = await descendientes(npm.pid!);
      // npm, its script's process, the backend's primary and two workers.
      expect(arrancados.length, arrancados.join(' ')).toBeGreaterThanOrEqual(3);

      const desde = performance.now();
      process.kill(a === 'its process group' ? -npm.pid! : npm.pid!, senal);
      await terminado;
      await expect.poll(() => arrancados.filter(vivo), { timeout: PARADA_MS }).toEqual([]);
      expect(performance.now() - desde).toBeLessThan(PARADA_MS);
      expect(await puertoLibre(port)).toBe(true);
    } finally {
      await rm(datos, { recursive: true, force: true });
    }
  });
}

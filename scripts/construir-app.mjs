// npm start: builds the app (vite build into app/dist) only when what the build reads changed since
// the last build: the app's sources, its public files, its build settings, the installed packages
// and the `VITE_…` variables. A stamp of those (paths, sizes and times of the files, the variables'
// values, all hashed) is kept in app/dist beside the build. Several starts at once from one folder
// build once: the first takes a lock, the others wait for it and then find the build current.
// With --siempre (`npm run build`) it builds whatever the stamp says, and stamps the result.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP = join(RAIZ, 'app');
const DIST = join(APP, 'dist');
const SELLO = join(DIST, '.construccion');
const CERROJO = join(APP, '.construyendo');
/** A lock older than this is taken to be a build that died without removing it. */
const CERROJO_VIEJO_MS = 10 * 60 * 1000;
/** What `vite build` reads besides node_modules (the lock file names what is installed there). */
const ENTRADAS = ['src', 'sw', 'public', 'build', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json']
  .map((f) => join(APP, f))
  .concat(join(RAIZ, 'package-lock.json'));

/** The hash of every file's path, size and time under the inputs and of the build's variables. */
function selloActual() {
  const hash = createHash('sha256');
  const anotar = (ruta) => {
    let info;
    try {
      info = statSync(ruta);
    } catch {
      return;
    }
    if (info.isDirectory()) {
      for (const nombre of readdirSync(ruta).sort()) anotar(join(ruta, nombre));
      return;
    }
    hash.update(`${relative(RAIZ, ruta)}\0${info.size}\0${info.mtimeMs}\n`);
  };
  for (const entrada of ENTRADAS) anotar(entrada);
  for (const [nombre, valor] of Object.entries(process.env)
    .filter(([n]) => n.startsWith('VITE_') || n === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(`${nombre}=${valor}\n`);
  }
  return hash.digest('hex');
}

const selloGuardado = () => {
  try {
    return readFileSync(SELLO, 'utf8').trim();
  } catch {
    return undefined;
  }
};
const vigente = () => existsSync(join(DIST, 'index.html')) && selloGuardado() === selloActual();

function tomarCerrojo() {
  try {
    mkdirSync(CERROJO);
    writeFileSync(join(CERROJO, 'pid'), String(process.pid));
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    // A lock left by a build that is gone is taken over.
    let pid;
    let edad;
    try {
      pid = Number(readFileSync(join(CERROJO, 'pid'), 'utf8'));
      edad = Date.now() - statSync(CERROJO).mtimeMs;
    } catch {
      return false;
    }
    if (edad > CERROJO_VIEJO_MS || (pid && !vivo(pid))) rmSync(CERROJO, { recursive: true, force: true });
    return false;
  }
}

function vivo(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

const esperar = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

function construir() {
  const sello = selloActual();
  rmSync(SELLO, { force: true });
  const vite = spawnSync('npm', ['exec', '-w', 'app', '--', 'vite', 'build', '--logLevel', 'warn'], {
    cwd: RAIZ,
    stdio: 'inherit',
  });
  if (vite.status !== 0) {
    console.error('No se ha podido construir la app (vite build): mira los errores de arriba.');
    process.exit(vite.status || 1);
  }
  writeFileSync(SELLO, `${sello}\n`);
}

const siempre = process.argv.includes('--siempre');
if (!siempre && vigente()) process.exit(0);
let avisado = false;
while (!tomarCerrojo()) {
  if (!avisado) console.log('Otra orden está construyendo la app; se espera a que termine.');
  avisado = true;
  esperar(200);
}
try {
  // Another start may have built it while this one waited.
  if (siempre || !vigente()) {
    if (!siempre) console.log('La app ha cambiado desde la última construcción: se construye (vite build).');
    construir();
  }
} finally {
  rmSync(CERROJO, { recursive: true, force: true });
}

// npm start and npm run backend: one process that builds the app when it changed (npm start only),
// then runs the backend. npm's shell runs it with exec, so it is the process npm passes SIGTERM and
// SIGINT on to, and it passes them on to what it runs: a signal to npm's id or to its own (what a
// process manager sends) stops everything it started. What it runs goes in a process group of its
// own, so a Ctrl-C in the terminal reaches the backend once, through this process, and the backend
// stops as a signal asks (its workers within 5 s).
// With --sin-construir (npm run backend) it serves the app as last built, and refuses to start
// without one.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const BACKEND = join(RAIZ, 'backend');
const sinConstruir = process.argv.includes('--sin-construir');

/** The running step, and whether a signal goes to its whole group (a build and the tools it runs) or to it alone. */
let paso;
/** The first stopping signal received, as passed on. */
let recibida;
// A hangup (the terminal closed) stops it as a SIGTERM does.
for (const [senal, pasada] of [
  ['SIGTERM', 'SIGTERM'],
  ['SIGINT', 'SIGINT'],
  ['SIGHUP', 'SIGTERM'],
]) {
  process.on(senal, () => {
    // Once: npm and the terminal may both send a Ctrl-C, and the backend takes a second one as "now".
    if (recibida) return;
    recibida = pasada;
    if (paso) enviar(paso, pasada);
  });
}

function enviar({ hijo, grupo }, senal) {
  try {
    process.kill(grupo ? -hijo.pid : hijo.pid, senal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/** Runs a Node program to its end; what ended it. */
function correr(args, cwd, grupo) {
  return new Promise((resolve) => {
    const hijo = spawn(process.execPath, args, { cwd, stdio: 'inherit', detached: true });
    paso = { hijo, grupo };
    hijo.once('exit', (code, signal) => {
      paso = undefined;
      resolve({ code, signal });
    });
  });
}

/** Ends as the step ended: with its code, or by the signal that ended it. */
function terminarComo({ code, signal }) {
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  }
  process.exit(code ?? 1);
}

/** After a step before the backend: on when it did its part and no signal came meanwhile. */
function seguirTras(paso) {
  if (recibida) terminarComo({ code: paso.code, signal: paso.signal ?? recibida });
  if (paso.code !== 0) terminarComo(paso);
}

if (sinConstruir) {
  if (!process.env.STATIC_DIR && !existsSync(join(RAIZ, 'app', 'dist', 'index.html'))) {
    console.error(
      'No hay una app construida en app/dist: ejecuta npm run build (o arranca con npm start, que la construye).',
    );
    process.exit(1);
  }
} else {
  seguirTras(await correr([join(RAIZ, 'scripts', 'construir-app.mjs')], RAIZ, true));
}
// The backend is built at install; this builds it only when that build is missing.
seguirTras(await correr(['scripts/build.mjs', '--if-missing'], BACKEND, true));
terminarComo(await correr(['dist/main.js'], BACKEND, false));

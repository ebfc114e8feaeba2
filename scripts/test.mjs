// Runs every suite (type check, the layers' import rule, lint, formatting, backend and app unit tests, build, a
// smoke run of every benchmark script, end-to-end) and ends with what failed, a line each (the tail of a long
// run is all some readers see), and one line "N passed, N failed" totalled over all of them. Exits non-zero on
// any failure.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { availableParallelism } from 'node:os';
import { brotliCompressSync } from 'node:zlib';

// The first bundle's brotli size, as the backend sends it: a start on a slow phone waits for all of it.
const PRIMER_PAQUETE_KB = 150;

const out = mkdtempSync(join(tmpdir(), 'tarvion-test-'));
let passed = 0;
let failed = 0;
let broken = false;
/** What failed, a line each, repeated at the end. */
const failures = [];

/** The first lines of a failure's message, enough to tell one from another (without the terminal's colours). */
const firstLines = (message) =>
  (message ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, 4)
    .join(' · ')
    .slice(0, 300);

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    broken = true;
    failures.push(`${label} (exit ${r.status ?? r.signal})`);
  }
  return r.status === 0;
}

/** A check over the sources, counted as one test. */
function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function vitest(workspace) {
  const file = join(out, `${workspace}.json`);
  run(`${workspace} tests`, 'npm', [
    'exec',
    '-w',
    workspace,
    '--',
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  for (const suite of r.testResults) {
    for (const test of suite.assertionResults)
      if (test.status === 'failed')
        failures.push(`${relative('.', suite.name)} › ${test.fullName}: ${firstLines(test.failureMessages?.[0])}`);
    if (suite.assertionResults.length === 0 && suite.status === 'failed')
      failures.push(`${relative('.', suite.name)}: ${firstLines(suite.message)}`);
  }
}

function playwright() {
  const file = join(out, 'e2e.json');
  const ok = run(
    'end-to-end tests',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    },
  );
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const { stats, suites, errors } = JSON.parse(readFileSync(file, 'utf8'));
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests)
        if (test.status === 'unexpected')
          failures.push(
            `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}: ${firstLines(test.results.at(-1)?.error?.message)}`,
          );
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  for (const suite of suites) walk(suite, []);
  for (const error of errors ?? []) failures.push(`end-to-end: ${firstLines(error.message)}`);
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  if (!ok && stats.unexpected === 0) failed += 1;
}

/** The benchmark scripts: every script of backend/bench and app/bench but the helpers they share. */
const BANCOS = [
  ...['backend/bench', 'app/bench'].flatMap((carpeta) =>
    readdirSync(carpeta)
      .filter((f) => f.endsWith('.ts') && f !== 'banco.ts')
      .sort()
      .map((f) => join(carpeta, f)),
  ),
];
// The longest first, so that the last to end is a short one.
const LARGOS = [
  'app/bench/escala.ts',
  'backend/bench/workers.ts',
  'app/bench/movil.ts',
  'backend/bench/arranque.ts',
  'backend/bench/escala.ts',
];
BANCOS.sort(
  (a, b) =>
    (LARGOS.includes(a) ? LARGOS.indexOf(a) : LARGOS.length) - (LARGOS.includes(b) ? LARGOS.indexOf(b) : LARGOS.length),
);
/** A smoke run that has not ended by then is taken as hung (a wait for an answer that never comes). */
const BANCO_MAXIMO_MS = 240_000;

/** One benchmark script at its smoke size (BENCH_SMOKE=1): it must run to its end; its figures are not judged. */
function banco(script) {
  const inicio = Date.now();
  return new Promise((resolve) => {
    const hijo = spawn(join('node_modules', '.bin', 'tsx'), [script], {
      env: { ...process.env, BENCH_SMOKE: '1' },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    const guardar = (trozo) => (salida += trozo.toString());
    hijo.stdout.on('data', guardar);
    hijo.stderr.on('data', guardar);
    const plazo = setTimeout(() => {
      salida += `\n(sin terminar en ${BANCO_MAXIMO_MS / 1000} s)`;
      try {
        process.kill(-hijo.pid, 'SIGKILL');
      } catch {
        // ended meanwhile
      }
    }, BANCO_MAXIMO_MS);
    hijo.once('close', (code, signal) => {
      clearTimeout(plazo);
      resolve({ script, ok: code === 0, code: code ?? signal, segundos: (Date.now() - inicio) / 1000, salida });
    });
  });
}

/** Every benchmark script at its smoke size, a few at once; the output of one that fails. */
async function bancos() {
  console.log(`\n=== benchmark smoke runs (${BANCOS.length}, BENCH_SMOKE=1)`);
  const pendientes = [...BANCOS];
  const a_la_vez = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const trabajar = async () => {
    for (let script = pendientes.shift(); script; script = pendientes.shift()) {
      const r = await banco(script);
      if (r.ok) {
        passed += 1;
        console.log(`ok ${r.script} (${r.segundos.toFixed(0)} s)`);
      } else {
        failed += 1;
        broken = true;
        failures.push(`${r.script} (smoke run, ${r.code})`);
        console.log(
          `FAILED ${r.script} (${r.code}, ${r.segundos.toFixed(0)} s):\n${r.salida.trimEnd().split('\n').slice(-40).join('\n')}`,
        );
      }
    }
  };
  await Promise.all(Array.from({ length: a_la_vez }, trabajar));
}

/** The entry script of the built app and the chunks index.html preloads, against their budget. */
function primerPaquete() {
  console.log('\n=== first bundle budget');
  const dist = join('app', 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const ficheros = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const kb = ficheros.reduce((total, f) => total + brotliCompressSync(readFileSync(join(dist, f))).length, 0) / 1024;
  const ok = ficheros.length > 0 && kb <= PRIMER_PAQUETE_KB;
  console.log(
    `${ficheros.join(', ')}: ${kb.toFixed(1)} KB brotli (budget ${PRIMER_PAQUETE_KB} KB) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
  if (ok) passed += 1;
  else {
    failed += 1;
    broken = true;
    failures.push(`first bundle: ${kb.toFixed(1)} KB brotli, budget ${PRIMER_PAQUETE_KB} KB`);
  }
}

for (const ws of ['backend', 'app', 'app/sw', 'app/bench', 'e2e']) {
  if (!run(`type check ${ws}`, 'npx', ['tsc', '-p', `${ws}/tsconfig.json`, '--noEmit'])) failed += 1;
}
check("layers' import rule", 'npm', ['run', '--silent', 'capas']);
check('lint', 'npx', ['eslint', '.']);
// `npm run format` rewrites what this finds.
check('formatting', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
vitest('backend');
vitest('app');
// The build `npm start` also serves (stamped, so that a start after the tests does not build again).
if (run('build', process.execPath, ['scripts/construir-app.mjs', '--siempre'])) {
  primerPaquete();
  await bancos();
  playwright();
} else failed += 1;

if (failures.length > 0) console.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);

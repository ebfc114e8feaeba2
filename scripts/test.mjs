// Runs every suite (type check, the layers' import rule, backend and app unit tests, build,
// end-to-end) and ends with one line "N passed, N failed" totalled over all of them. Exits
// non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

// The first bundle's brotli size, as the backend sends it: a start on a slow phone waits for all of it.
const PRIMER_PAQUETE_KB = 160;

const out = mkdtempSync(join(tmpdir(), 'tarvion-test-'));
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) broken = true;
  return r.status === 0;
}

function vitest(workspace) {
  const file = join(out, `${workspace}.json`);
  run(`${workspace} tests`, 'npm', ['exec', '-w', workspace, '--', 'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`]);
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}

function playwright() {
  const file = join(out, 'e2e.json');
  const ok = run('end-to-end tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
  });
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  if (!ok && stats.unexpected === 0) failed += 1;
}

/** The entry script of the built app and the chunks index.html preloads, against their budget. */
function primerPaquete() {
  console.log('\n=== first bundle budget');
  const dist = join('app', 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const ficheros = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  const kb = ficheros.reduce((total, f) => total + brotliCompressSync(readFileSync(join(dist, f))).length, 0) / 1024;
  const ok = ficheros.length > 0 && kb <= PRIMER_PAQUETE_KB;
  console.log(`${ficheros.join(', ')}: ${kb.toFixed(1)} KB brotli (budget ${PRIMER_PAQUETE_KB} KB) ${ok ? 'ok' : 'OVER BUDGET'}`);
  if (ok) passed += 1;
  else {
    failed += 1;
    broken = true;
  }
}

for (const ws of ['backend', 'app', 'app/sw', 'e2e']) {
  if (!run(`type check ${ws}`, 'npx', ['tsc', '-p', `${ws}/tsconfig.json`, '--noEmit'])) failed += 1;
}
if (run("layers' import rule", 'npm', ['run', '--silent', 'capas'])) passed += 1;
else failed += 1;
vitest('backend');
vitest('app');
if (run('build', 'npm', ['exec', '-w', 'app', '--', 'vite', 'build', '--logLevel', 'warn'])) {
  primerPaquete();
  playwright();
} else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);

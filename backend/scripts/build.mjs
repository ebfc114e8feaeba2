// Builds the backend's sources to JavaScript in dist/, one file per source at the same depth, so the
// paths the sources take from their own place (the SQL and demo folders) hold in the build too.
// With --native (npm ci) it also builds the SQLite extension with node-gyp, as the driver is built;
// a machine that cannot build it gets a warning here, and the backend starts without it.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const backend = fileURLToPath(new URL('..', import.meta.url));
const src = join(backend, 'src');
const dist = join(backend, 'dist');

const sources = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => /(?<!\.test|\.d)\.ts$/.test(file));
await build({
  entryPoints: sources.map((file) => join(src, file)),
  outdir: dist,
  outbase: src,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  logLevel: 'warning',
});

if (process.argv.includes('--native')) {
  const built = (module) => import(pathToFileURL(join(dist, module)).href);
  const { EXTENSION_FILE } = await built('engines/native/extension.js');
  const { weightTable } = await built('engines/collation.js');
  const work = join(dirname(EXTENSION_FILE), 'build-src');
  rmSync(EXTENSION_FILE, { force: true });
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const file of ['binding.gyp', 'tarvion.c']) copyFileSync(join(src, 'engines', 'native', file), join(work, file));
  // The headers of the SQLite the driver carries: the extension calls it through its table of routines.
  const headers = join(dirname(createRequire(import.meta.url).resolve('better-sqlite3/package.json')), 'deps', 'sqlite3');
  for (const file of ['sqlite3.h', 'sqlite3ext.h']) copyFileSync(join(headers, file), join(work, file));
  writeFileSync(join(work, 'weights.h'), weightTable().map(([from, to]) => `{0x${from.toString(16)},0x${to.toString(16)}},`).join('\n') + '\n');
  // npm gives its scripts the node-gyp it carries.
  const gyp = process.env.npm_config_node_gyp;
  const result = gyp
    ? spawnSync(process.execPath, [gyp, 'rebuild', '--release'], { cwd: work, encoding: 'utf8' })
    : spawnSync('node-gyp', ['rebuild', '--release'], { cwd: work, encoding: 'utf8', shell: true });
  const library = result.status === 0 && findFile(join(work, 'build', 'Release'), basename(EXTENSION_FILE));
  if (library) {
    copyFileSync(library, EXTENSION_FILE);
    rmSync(work, { recursive: true, force: true });
  } else {
    const reason = `${result.error?.message ?? ''} ${result.stderr ?? ''}`.trim().split('\n').filter(Boolean).at(-1) ?? 'sin salida';
    console.warn(`Aviso: no se ha podido compilar la extensión de SQLite (${reason}); el backend arrancará sin ella.`);
  }
}

function findFile(dir, name) {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((file) => basename(file) === name);
  return found && join(dir, found);
}

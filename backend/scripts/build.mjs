// Builds the backend's sources to JavaScript in dist/, one file per source at the same depth, so the
// paths the sources take from their own place (the SQL and demo folders) hold in the build too.
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
const collation = join('engines', 'native', 'tarvion.c');
mkdirSync(dirname(join(dist, collation)), { recursive: true });
copyFileSync(join(src, collation), join(dist, collation));

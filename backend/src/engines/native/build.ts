// Builds the SQLite extension once per source (the same compiler `npm ci` builds better-sqlite3 with)
// and gives the path of the shared library; parallel processes each rename a finished file into place.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { weightTable } from '../collation.js';

let built: string | undefined;

export function extensionPath(): string {
  if (built) return built;
  const driver = dirname(createRequire(import.meta.url).resolve('better-sqlite3/package.json'));
  const table = weightTable()
    .map(([from, to]) => `{0x${from.toString(16)},0x${to.toString(16)}}`)
    .join(',');
  const source = readFileSync(new URL('tarvion.c', import.meta.url), 'utf8').replace('/*WEIGHTS*/', table);
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
  // SQLite finds the entry point (sqlite3_tarvion_init) from the file name.
  const dir = join(driver, '..', '.cache', 'tarvion-sqlite', hash);
  const library = join(dir, 'tarvion.so');
  if (!existsSync(library)) {
    mkdirSync(dir, { recursive: true });
    const unique = `${process.pid}-${Math.random().toString(36).slice(2)}`;
    const file = join(dir, `${unique}.c`);
    writeFileSync(file, source);
    execFileSync('cc', ['-O2', '-fPIC', '-shared', '-pthread', '-I', join(driver, 'deps', 'sqlite3'), file, '-o', `${library}.${unique}`], { stdio: 'pipe' });
    renameSync(`${library}.${unique}`, library);
  }
  return (built = library);
}

// The backend's build (scripts/build.mjs): builds and starts from one folder at once all find a whole
// build, and `npm start` does not build a backend that is built.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';

const BACKEND_DIR = fileURLToPath(new URL('..', import.meta.url));
spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: BACKEND_DIR, stdio: 'inherit' });
const root = mkdtempSync(join(tmpdir(), 'tarvion-construccion-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Runs a program in the backend folder to its end, or, for a backend, to its ready line. */
function run(args: string[], env: Record<string, string> = {}): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, args, { cwd: BACKEND_DIR, env: { ...process.env, ...env } });
  let output = '';
  const add = (chunk: Buffer): void => {
    output += chunk.toString();
    if (output.includes('Tarvion listo en')) child.kill('SIGTERM');
  };
  child.stdout.on('data', add);
  child.stderr.on('data', add);
  return new Promise((resolve) => child.once('close', (code) => resolve({ code, output })));
}

it('lets builds and starts from one folder run at once', async () => {
  const backend = (n: number) =>
    run(['dist/main.js'], {
      PORT: '0',
      DATA_DIR: join(root, `datos${n}`),
      DB_URL: '',
      FILES_DIR: '',
      STATIC_DIR: '',
      WORKERS: '1',
    });
  const build = () => run(['scripts/build.mjs']);
  const all = await Promise.all([build(), backend(1), build(), backend(2), build(), backend(3)]);
  for (const [i, ended] of all.entries()) {
    if (i % 2 === 0) expect(ended, ended.output).toEqual({ code: 0, output: '' });
    else expect(ended.output, ended.output).toMatch(/^Tarvion listo en http:\/\/localhost:\d+\n$/);
  }
}, 60_000);

it('leaves a built backend as it is when asked to build only a missing one', async () => {
  // The script in a folder of its own, beside a build of one file: other tests build the real one meanwhile.
  const copy = join(root, 'backend');
  mkdirSync(join(copy, 'scripts'), { recursive: true });
  mkdirSync(join(copy, 'dist'));
  copyFileSync(join(BACKEND_DIR, 'scripts', 'build.mjs'), join(copy, 'scripts', 'build.mjs'));
  writeFileSync(join(copy, 'dist', 'main.js'), '// construido\n');
  expect(await run([join(copy, 'scripts', 'build.mjs'), '--if-missing'])).toEqual({ code: 0, output: '' });
  expect(readdirSync(join(copy, 'dist'))).toEqual(['main.js']);
  expect(readFileSync(join(copy, 'dist', 'main.js'), 'utf8')).toBe('// construido\n');
});

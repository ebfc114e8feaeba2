// Bundles the backend into dist/ with its pure-JavaScript packages (one file to load, not hundreds), an
// entry for each program: the server, the SQLite helper, writer and statement analysis threads, the modules
// whose text names the cache of the app's statement shapes, and what the native build below reads.
// With --native (npm ci) it also builds the SQLite extension with node-gyp, as the driver is built;
// a machine that cannot build it gets a warning here, and the backend starts without it.
// With --if-missing it builds only when dist/ has no main.js (npm start: the backend is built at
// install and by an explicit `npm run build -w backend`, never again at each start).
// The build is written to a folder of its own inside dist/ and then renamed into place file by file,
// the entries last, so a backend starting from dist/ meanwhile always finds a whole build: any number
// of builds and starts from one folder may run at once.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const backend = fileURLToPath(new URL('..', import.meta.url));
const src = join(backend, 'src');
const dist = join(backend, 'dist');
const NATIVE = 'native';

// The sources find the SQL and demo folders from their own place: each keeps its place in dist/.
const ownPlace = {
  name: 'own-place',
  setup(bundle) {
    bundle.onLoad({ filter: /\.ts$/ }, async ({ path }) => {
      const place = `./${relative(src, path).replace(/\.ts$/, '.js')}`;
      const text = await readFile(path, 'utf8');
      return {
        contents: text.replaceAll('import.meta.url', `new URL(${JSON.stringify(place)}, import.meta.url).href`),
        loader: 'ts',
      };
    });
  },
};

/** Files of an earlier build that this one no longer writes are removed once this old: a backend started from it has loaded them by then. */
const STALE_MS = 60 * 60 * 1000;
/** The folders of builds in progress, inside dist/ so that the renames stay on one file system. */
const WORK_PREFIX = '.build-';

const ENTRIES = [
  'main.ts',
  'engines/sqliteHelper.ts',
  'engines/sqliteWriterThread.ts',
  'engines/sqliteCheckpointer.ts',
  'sql/analysisWorker.ts',
  'auth/shapeCollector.ts',
  'auth/shapes.ts',
  'engines/native/extension.ts',
  'engines/collation.ts',
];

if (process.argv.includes('--if-missing') && existsSync(join(dist, 'main.js'))) process.exit(0);

mkdirSync(dist, { recursive: true });
const out = mkdtempSync(join(dist, WORK_PREFIX));
try {
  await bundle(out);
  const written = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter(
    (file) => !statSync(join(out, file)).isDirectory(),
  );
  const entries = new Set(ENTRIES.map((file) => file.replace(/\.ts$/, '.js')));
  // The chunks first, then the entries that import them: each rename replaces a file at once.
  for (const file of [...written.filter((f) => !entries.has(f)), ...written.filter((f) => entries.has(f))]) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    renameSync(join(out, file), join(dist, file));
  }
  removeStale(new Set(written));
} finally {
  rmSync(out, { recursive: true, force: true });
}

/** Removes what older builds left that this one did not write (never the native extension, nor another build's work folder in progress). */
function removeStale(written) {
  const now = Date.now();
  for (const file of listed('')) {
    if (file === NATIVE || written.has(file)) continue;
    const path = join(dist, file);
    try {
      const info = statSync(path);
      // A work folder this old is what an interrupted build left.
      if ((file.startsWith(WORK_PREFIX) || !info.isDirectory()) && now - info.mtimeMs > STALE_MS)
        rmSync(path, { recursive: true, force: true });
    } catch {
      // removed meanwhile by another build
    }
  }
}

/** The paths under dist/ below `folder`, not looking inside the native extension nor any build's work folder: another build removes its own while this one walks. */
function* listed(folder) {
  let names;
  try {
    names = readdirSync(join(dist, folder), { withFileTypes: true });
  } catch (error) {
    if (error.code === 'ENOENT') return;
    throw error;
  }
  for (const name of names) {
    const file = join(folder, name.name);
    yield file;
    if (name.isDirectory() && (folder || (name.name !== NATIVE && !name.name.startsWith(WORK_PREFIX))))
      yield* listed(file);
  }
}

async function bundle(outdir) {
  // Loaded here: a start that finds the backend built does not load the bundler.
  const { build } = await import('esbuild');
  await build({
    entryPoints: ENTRIES.map((file) => join(src, file)),
    outdir,
    outbase: src,
    bundle: true,
    splitting: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    // Native drivers find their compiled part from their own folder; the TypeScript compiler (read only
    // when the app's sources change) finds its own files by its own name; the SQL parser is required
    // on its first use, which an import of a chunk cannot be.
    external: ['better-sqlite3', '@node-rs/argon2', 'typescript', 'sql-parser-cst'],
    // The bundled CommonJS packages require Node's modules.
    banner: {
      js: "import { createRequire as createRequireOfBundle } from 'node:module'; const require = createRequireOfBundle(import.meta.url);",
    },
    plugins: [ownPlace],
    logLevel: 'warning',
  });
}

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
  const headers = join(
    dirname(createRequire(import.meta.url).resolve('better-sqlite3/package.json')),
    'deps',
    'sqlite3',
  );
  for (const file of ['sqlite3.h', 'sqlite3ext.h']) copyFileSync(join(headers, file), join(work, file));
  writeFileSync(
    join(work, 'weights.h'),
    weightTable()
      .map(([from, to]) => `{0x${from.toString(16)},0x${to.toString(16)}},`)
      .join('\n') + '\n',
  );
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
    const reason =
      `${result.error?.message ?? ''} ${result.stderr ?? ''}`.trim().split('\n').filter(Boolean).at(-1) ?? 'sin salida';
    console.warn(`Aviso: no se ha podido compilar la extensión de SQLite (${reason}); el backend arrancará sin ella.`);
  }
}

function findFile(dir, name) {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((file) => basename(file) === name);
  return found && join(dir, found);
}

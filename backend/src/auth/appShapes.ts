// The app's shapes as the backend starts: read again from the sources whenever they change, and
// otherwise taken from a cache named by the sources' digest, so that a process (every worker, every
// test) does not load the TypeScript compiler to find what the previous one found.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { moduleOf } from '../thread.js';
import { earlierShapes } from './earlierStatements.js';
import { ShapeSet, type Piece } from './shapes.js';

export const APP_SOURCES = fileURLToPath(new URL('../../../app/src', import.meta.url));

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

/** The app's source files (tests aside), by their path under `root`. */
export function sourceFiles(root = APP_SOURCES): string[] {
  return (readdirSync(root, { recursive: true }) as string[])
    .filter((f) => SOURCE_FILE.test(f) && !TEST_FILE.test(f))
    .sort();
}

// Beside the installed packages, written by whoever installed them: not in a folder every local user may write to.
const CACHE_DIR = fileURLToPath(new URL('../../../node_modules/.cache/tarvion-formas', import.meta.url));

// What the shapes are made of: the app's sources, and the collector's own code that reads them.
const COLLECTOR = ['./shapeCollector', './shapes'].map((module) => fileURLToPath(moduleOf(module, import.meta.url)));

async function digestOf(root: string): Promise<string> {
  const hash = createHash('sha256');
  const files = [...COLLECTOR, ...sourceFiles(root).map((name) => join(root, name))];
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  return hash.digest('hex');
}

async function cached(file: string): Promise<Piece[][] | undefined> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as Piece[][];
  } catch {
    return undefined;
  }
}

let appShapeSet: Promise<ShapeSet> | undefined;

/** The shapes of the statements the app sends, and sent before it changed them, found once per process. */
export function appShapes(): Promise<ShapeSet> {
  appShapeSet ??= (async () => {
    const file = join(CACHE_DIR, `${await digestOf(APP_SOURCES)}.json`);
    let shapes = await cached(file);
    if (!shapes) {
      const { collectShapes } = await import('./shapeCollector.js');
      shapes = collectShapes(APP_SOURCES);
      await mkdir(CACHE_DIR, { recursive: true });
      const partial = `${file}.${process.pid}`;
      await writeFile(partial, JSON.stringify(shapes));
      await rename(partial, file);
    }
    return new ShapeSet([...shapes, ...earlierShapes(shapes)]);
  })();
  return appShapeSet;
}

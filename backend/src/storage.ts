// The backend's storage made ready to serve: the database created or upgraded, its passwords
// hashed, the files folder made and its pictures renamed. `npm start` prepares it once before its
// workers start, and each worker only opens it.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { hashClearPasswords } from './auth/passwords.js';
import { oneStartAtATime } from './db/startLock.js';
import { upgradeSchema } from './db/upgrade.js';
import { databaseSetup, DEMO_FILES_DIR } from './engines/defaultSetup.js';
import type { Engine, EngineOptions } from './engines/engine.js';
import { openEngine, type DatabaseLocation } from './engines/open.js';
import { prepareFilesDir } from './files/filesDir.js';
import { renameGuessablePictures } from './files/unguessable.js';

export interface StorageOptions {
  /** The SQLite file when no engine or dbUrl is given, and the files when no `filesDir` is given. */
  dataDir: string;
  /** Uploaded images and documents and the created VAPID keys (default `dataDir`); backends on one database share it. */
  filesDir?: string;
  /** An open engine; the server closes it when it closes. */
  engine?: Engine;
  /** `mysql://user:pass@host:port/db`; without it (and without `engine`), SQLite in `dataDir/tarvion.sqlite`. */
  dbUrl?: string;
  /** Demo data and demo files for a database created now (default true). */
  demo?: boolean;
  /** How long one statement may run, in ms (default 5 s; 0: no limit), and the MySQL pool's size. */
  engineOptions?: EngineOptions;
  /** Prepared already by the process that started this one (a worker's primary): only opened. */
  prepared?: boolean;
}

/** Where the server keeps its database when it is given no engine. */
export function databaseLocation(options: Pick<StorageOptions, 'dataDir' | 'dbUrl'>): DatabaseLocation {
  return { dbUrl: options.dbUrl, sqliteFile: join(options.dataDir, 'tarvion.sqlite') };
}

export const filesDirOf = (options: Pick<StorageOptions, 'dataDir' | 'filesDir'>): string =>
  options.filesDir ?? options.dataDir;

/** The prepared database, open (the given engine, or one opened now); closed again when a step fails. */
export async function prepareStorage(options: StorageOptions): Promise<Engine> {
  const demo = options.demo ?? true;
  const filesDir = filesDirOf(options);
  await mkdir(options.dataDir, { recursive: true });
  return oneStartAtATime(options.engine || options.prepared ? undefined : options.dbUrl, async () => {
    const { engine, created } = options.engine
      ? { engine: options.engine, created: false }
      : await openEngine(databaseLocation(options), databaseSetup(demo), options.engineOptions);
    if (options.prepared) return engine;
    try {
      await prepareFilesDir(filesDir, created && demo ? DEMO_FILES_DIR : undefined);
      await upgradeSchema(engine);
      await hashClearPasswords(engine);
      await renameGuessablePictures(filesDir, engine);
      return engine;
    } catch (error) {
      await engine.close();
      throw error;
    }
  });
}

// Starts a real stand-in backend for the tests of the app, the end-to-end
// tests and the backend itself: loopback, a free port, a fresh database.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import mysql from 'mysql2/promise';
import type { Dialect } from './db/schema.js';
import { databaseSetup, DEMO_FILES_DIR } from './engines/defaultSetup.js';
import type { Engine, EngineOptions, Row } from './engines/engine.js';
import { MysqlEngine, parseMysqlUrl } from './engines/mysql.js';
import { SqliteEngine } from './engines/sqlite.js';
import { prepareFilesDir } from './files/filesDir.js';
import { fileAddressOf, FileSigner, withoutSignatures } from './files/signing.js';
import { buildServer, type ServerOptions } from './server.js';

const DIRECTORY_NOT_EMPTY = 1010;

/** Drops a test database; a busy MariaDB can leave a stray trigger file (".TRG-") behind: every table is gone, only its folder stays. */
export async function dropTestDatabase(connection: mysql.Connection, name: string): Promise<void> {
  await connection.query(`DROP DATABASE IF EXISTS \`${name}\``).catch((error: { errno?: number }) => {
    if (error.errno !== DIRECTORY_NOT_EMPTY) throw error;
  });
}

/** MySQL cases run only when a server is at hand (`TEST_DB_URL=mysql://user:pass@host:port`). */
export { fillDatabase, makeRoom } from './fullDatabase.js';
export { removeSmallDisk, smallDisk } from './smallDisk.js';

export const mysqlAvailable: boolean = Boolean(process.env.TEST_DB_URL);

export interface StartOptions {
  dialect?: Dialect;
  /** Demo data and files (default true). */
  demo?: boolean;
  /** Default: a new temporary folder, removed on close. */
  dataDir?: string;
  staticDir?: string;
  /** The listings of every push and mail open to anyone (default true). */
  testMode?: boolean;
  /** Changes the database before the server opens it (to stand for data of an older backend). */
  beforeStart?: (engine: Engine) => Promise<void>;
  /** Default 0, so a session ended in the database (`expireSessions`) is refused at once. */
  sessionCacheMs?: number;
  /** The statement time limit, the SQLite busy timeout (default 5 s each). */
  engineOptions?: EngineOptions;
  /** SQLite in a file of the data folder, as `npm start` keeps it, instead of in memory. */
  sqliteFile?: boolean;
  /** The real push service pushes are handed on to. */
  pushForward?: ServerOptions['pushForward'];
  /** The server's clock (default the system's). */
  now?: ServerOptions['now'];
  /** The MySQL server of a mysql backend (default `TEST_DB_URL`). */
  dbServer?: string;
}

export interface RunningBackend {
  /** Base address, without a trailing slash. */
  url: string;
  dataDir: string;
  /** Statements received by the query endpoint, in arrival order. */
  statements(): string[];
  /** Ends every session now, as if they had all expired. */
  expireSessions(): Promise<void>;
  /** Reads the database directly, past the endpoint's guard and rights (to check what is stored). */
  query(sql: string): Promise<Row[]>;
  /** A stored file address as a caller entitled to open it reads it: signed when it is a file of people. */
  signed(address: string): Promise<string>;
  /** One more backend process on the same database and data folder, as a second worker is (SQLite needs `sqliteFile`); closed with this one. */
  another(): Promise<Omit<RunningBackend, 'another' | 'close'>>;
  close(): Promise<void>;
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const demo = options.demo ?? true;
  const dataDir = options.dataDir ?? (await mkdtemp(join(tmpdir(), 'tarvion-')));
  const cleanups: (() => Promise<void>)[] = options.dataDir
    ? []
    : [() => rm(dataDir, { recursive: true, force: true })];
  const cleanUp = async (): Promise<void> => {
    for (let step = cleanups.pop(); step; step = cleanups.pop()) await step();
  };
  try {
    await prepareFilesDir(dataDir, demo ? DEMO_FILES_DIR : undefined);
    const open = await testEngineOpener(options, dataDir, cleanups);
    const engine = await open();
    await options.beforeStart?.(engine);
    const serve = async (engine: Engine): Promise<Omit<RunningBackend, 'another' | 'close'>> => {
      const app = await buildServer({
        engine,
        dataDir,
        demo,
        staticDir: options.staticDir,
        testMode: options.testMode ?? true,
        sessionCacheMs: options.sessionCacheMs ?? 0,
        engineOptions: options.engineOptions,
        pushForward: options.pushForward,
        now: options.now,
      });
      cleanups.push(() => app.close());
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      return {
        url: address,
        dataDir,
        statements: () => app.statements(),
        expireSessions: async () => void (await engine.execute('UPDATE tsesiones SET expira = 0')),
        query: (sql) => engine.query(sql),
        signed: async (address) => {
          const file = fileAddressOf(address);
          const bare = withoutSignatures(address);
          return file ? (await FileSigner.of(dataDir)).sign(bare, file.path) : bare;
        },
      };
    };
    return { ...(await serve(engine)), another: async () => serve(await open()), close: cleanUp };
  } catch (error) {
    await cleanUp();
    throw error;
  }
}

/** Opens the test database (the first call creates it); every call is another connection to the same one. */
async function testEngineOpener(
  options: StartOptions,
  dataDir: string,
  cleanups: (() => Promise<void>)[],
): Promise<() => Promise<Engine>> {
  const setup = databaseSetup(options.demo ?? true);
  const engineOptions = options.engineOptions ?? {};
  if ((options.dialect ?? 'sqlite') === 'sqlite') {
    const file = options.sqliteFile ? join(dataDir, 'tarvion.sqlite') : ':memory:';
    let opened = false;
    return async () => {
      if (opened && file === ':memory:')
        throw new Error('another() needs sqliteFile: an in-memory database has one connection');
      opened = true;
      return SqliteEngine.open(file, setup, engineOptions).engine;
    };
  }
  const server = options.dbServer ?? process.env.TEST_DB_URL;
  if (!server) throw new Error('TEST_DB_URL no está definido: no hay servidor MySQL para las pruebas');
  const database = `tarvion_t${randomBytes(6).toString('hex')}`;
  const target = parseMysqlUrl(`${server.replace(/\/+$/, '')}/${database}`);
  cleanups.push(async () => {
    const { database: name, ...admin } = target;
    const connection = await mysql.createConnection(admin);
    try {
      await dropTestDatabase(connection, name);
    } finally {
      await connection.end();
    }
  });
  return async () => (await MysqlEngine.open(target, setup, engineOptions)).engine;
}

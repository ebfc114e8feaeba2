// One connection to a SQLite database as the backend reads it: MariaDB's collation and LIKE,
// the statement time limit, and (for a file) the write-ahead log shared by every process.
import Database from 'better-sqlite3';
import cluster from 'node:cluster';
import { isMainThread } from 'node:worker_threads';
import { mysqlLike } from './like.js';
import { EXTENSION_FILE } from './native/extension.js';

// A write waits this long for the lock (held by another process) or for the writes before it before the answer is "busy".
export const DEFAULT_BUSY_TIMEOUT_MS = 5000;

/** The connections the extension is loaded into. */
const extended = new WeakSet<Database.Database>();

/** Whether the extension's functions (the time limit, the rows' JSON) are there on `db`. */
export const hasExtension = (db: Database.Database): boolean => extended.has(db);

const two = (n: number): string => String(n).padStart(2, '0');

function localNow(digits: number): string {
  const d = new Date();
  const seconds = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  const part = Math.min(3, Math.max(0, Math.trunc(digits) || 0));
  return part === 0 ? seconds : `${seconds}.${String(d.getMilliseconds()).padStart(3, '0').slice(0, part)}`;
}
let warned = false;

export function openConnection(
  file: string,
  busyTimeoutMs = DEFAULT_BUSY_TIMEOUT_MS,
  extension = EXTENSION_FILE,
): Database.Database {
  const db = new Database(file, { timeout: busyTimeoutMs });
  try {
    // The extension's collation must be there before any statement reads a text column.
    if (loadExtension(db, extension)) extended.add(db);
    if (file !== ':memory:') {
      // Readers go side by side with the one writer; a commit is durable once in the log,
      // which a process that dies does not lose.
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
    }
    db.function('like', { deterministic: true, varargs: true }, (pattern: unknown, value: unknown, escape?: unknown) =>
      pattern === null || value === null || escape === null
        ? null
        : Number(mysqlLike(String(pattern), String(value), escape === undefined ? undefined : String(escape))),
    );
    // MariaDB's GREATEST and LEAST, which the counters' statements use: NULL when any value is.
    for (const [name, pick] of [
      ['greatest', Math.max],
      ['least', Math.min],
    ] as const) {
      db.function(name, { deterministic: true, varargs: true }, (...values: unknown[]) =>
        values.length === 0 || values.some((v) => v === null) ? null : pick(...values.map(Number)),
      );
    }
    // MariaDB's NOW(n): the backend's local time, with n digits of the second (at most 3).
    db.function('now', { deterministic: false, varargs: true }, (digits?: unknown) => localNow(Number(digits ?? 0)));
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

// Without it (not built at install, or not loadable here) SQLite's own NOCASE folds only the letters
// of ASCII, and statements run without a time limit.
function loadExtension(db: Database.Database, extension: string): boolean {
  try {
    db.loadExtension(extension);
    return true;
  } catch (error) {
    // One line for the whole backend: the primary process (or the only one) says it.
    if (!warned && isMainThread && !cluster.isWorker) {
      const reason = String((error as Error).message).replace(/\s+/g, ' ');
      console.warn(
        `Aviso: no se ha podido cargar la extensión de SQLite (${reason}); los textos se ordenan sin distinguir mayúsculas solo en letras sin tilde y las consultas no tienen límite de tiempo.`,
      );
    }
    warned = true;
    return false;
  }
}

/** Bounds every later statement of `db` to `ms` (0: no bound); past it the statement fails with SQLITE_INTERRUPT. */
export function limitStatements(db: Database.Database, ms: number): void {
  if (extended.has(db)) db.prepare('SELECT tarvion_limit(?)').get(ms);
}

/**
 * Without row counts SQLite's planner takes every index as selective: it walks a season's
 * trainings to find one family's. At open every table is looked at; later only those that grew.
 */
export function refreshPlannerStatistics(db: Database.Database, when: 'open' | 'later'): void {
  try {
    db.pragma('analysis_limit = 1000');
    db.pragma(when === 'open' ? 'optimize = 0x10002' : 'optimize');
    // The samples of a whole ANALYZE make SQLite plan a statement again at every new value bound to a
    // column they cover: a prepare per read of the app's, whose values are bound. The row counts stay;
    // the analyses here take no samples. A dropped table is a schema change every connection follows.
    if (when === 'open') db.exec('DROP TABLE IF EXISTS sqlite_stat4');
  } catch {
    // Only a hint to the planner (the database busy, the statement cut short): the next refresh tries again.
  }
}

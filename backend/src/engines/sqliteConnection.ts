// One connection to a SQLite database as the backend reads it: MariaDB's collation and LIKE,
// the statement time limit, and (for a file) the write-ahead log shared by every process.
import Database from 'better-sqlite3';
import { mysqlLike } from './like.js';
import { extensionPath } from './native/build.js';

// Writers of other processes queue this long for the lock before the answer is "busy".
export const DEFAULT_BUSY_TIMEOUT_MS = 5000;

export function openConnection(file: string, busyTimeoutMs = DEFAULT_BUSY_TIMEOUT_MS): Database.Database {
  const db = new Database(file, { timeout: busyTimeoutMs });
  try {
    // The extension's collation must be there before any statement reads a text column.
    db.loadExtension(extensionPath());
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
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Bounds every later statement of `db` to `ms` (0: no bound); past it the statement fails with SQLITE_INTERRUPT. */
export function limitStatements(db: Database.Database, ms: number): void {
  db.prepare('SELECT tarvion_limit(?)').get(ms);
}

import type { DatabaseSetup, Engine, EngineOptions } from './engine.js';
import type { WriterThread } from './sqliteWriter.js';

export interface DatabaseLocation {
  /** `mysql://user:pass@host:port/db`; when absent, SQLite in `sqliteFile`. */
  dbUrl?: string;
  /** A file path, or ':memory:'. */
  sqliteFile: string;
}

// Each engine's driver is loaded where it is used: a process on SQLite does not start the MySQL client.
export async function openEngine(
  location: DatabaseLocation,
  setup: DatabaseSetup,
  options: EngineOptions = {},
): Promise<{ engine: Engine; created: boolean }> {
  if (location.dbUrl) {
    const { MysqlEngine, parseMysqlUrl } = await import('./mysql.js');
    return MysqlEngine.open(parseMysqlUrl(location.dbUrl), setup, options);
  }
  const { SqliteEngine } = await import('./sqlite.js');
  return SqliteEngine.open(location.sqliteFile, setup, options);
}

/** The one writer that the engines of every worker send their writes to: for SQLite (a MySQL server orders its writes itself). */
export async function openSharedWriter(
  location: DatabaseLocation,
  options: EngineOptions = {},
): Promise<WriterThread | undefined> {
  if (location.dbUrl) return undefined;
  const { startSharedWriter } = await import('./sqlite.js');
  return startSharedWriter(location.sqliteFile, options);
}

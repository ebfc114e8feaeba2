import type { DatabaseSetup, Engine, EngineOptions } from './engine.js';
import { MysqlEngine, parseMysqlUrl } from './mysql.js';
import { SqliteEngine } from './sqlite.js';

export interface DatabaseLocation {
  /** `mysql://user:pass@host:port/db`; when absent, SQLite in `sqliteFile`. */
  dbUrl?: string;
  /** A file path, or ':memory:'. */
  sqliteFile: string;
}

export async function openEngine(
  location: DatabaseLocation,
  setup: DatabaseSetup,
  options: EngineOptions = {},
): Promise<{ engine: Engine; created: boolean }> {
  return location.dbUrl
    ? MysqlEngine.open(parseMysqlUrl(location.dbUrl), setup, options)
    : SqliteEngine.open(location.sqliteFile, setup, options);
}

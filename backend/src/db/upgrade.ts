// Brings a database made by an older backend up to the schema: new tables, columns and indexes only.
import type { Engine } from '../engines/engine.js';
import { upgradeStatements } from './schema.js';

const INDEX_NAMES = {
  sqlite: "SELECT name FROM sqlite_master WHERE type = 'index'",
  mysql: 'SELECT DISTINCT INDEX_NAME AS name FROM information_schema.STATISTICS WHERE TABLE_SCHEMA = DATABASE()',
} as const;

export async function upgradeSchema(engine: Engine): Promise<void> {
  const indexes = new Set((await engine.query(INDEX_NAMES[engine.dialect])).map((row) => String(row.name).toLowerCase()));
  for (const statement of upgradeStatements(engine.dialect, await engine.catalog(), indexes)) await engine.execute(statement);
}

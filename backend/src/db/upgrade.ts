// Brings a database made by an older backend up to the schema: new tables, columns, indexes and triggers.
import type { Engine } from '../engines/engine.js';
import { upgradeStatements } from './schema.js';

// One read of the names of every trigger and index (no name is both), kept short: it runs at every start.
const PRESENT: Record<Engine['dialect'], string> = {
  sqlite: "SELECT name FROM sqlite_master WHERE type IN ('trigger', 'index')",
  mysql:
    'SELECT TRIGGER_NAME AS name FROM information_schema.TRIGGERS WHERE TRIGGER_SCHEMA = DATABASE() ' +
    'UNION ALL SELECT INDEX_NAME FROM information_schema.STATISTICS WHERE TABLE_SCHEMA = DATABASE()',
};

export async function upgradeSchema(engine: Engine): Promise<void> {
  const present = new Set((await engine.query(PRESENT[engine.dialect])).map((row) => row.name ?? ''));
  for (const statement of upgradeStatements(engine.dialect, await engine.catalog(), present))
    await engine.execute(statement);
}

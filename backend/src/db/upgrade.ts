// Brings a database made by an older backend up to the schema: new tables, columns, indexes and triggers.
import type { Engine } from '../engines/engine.js';
import { upgradeStatements, type Present } from './schema.js';

const PRESENT: Record<Engine['dialect'], { triggers: string; indexes: string }> = {
  sqlite: {
    triggers: "SELECT name FROM sqlite_master WHERE type = 'trigger'",
    indexes: "SELECT name FROM sqlite_master WHERE type = 'index'",
  },
  mysql: {
    triggers: 'SELECT TRIGGER_NAME AS name FROM information_schema.TRIGGERS WHERE TRIGGER_SCHEMA = DATABASE()',
    indexes: 'SELECT DISTINCT INDEX_NAME AS name FROM information_schema.STATISTICS WHERE TABLE_SCHEMA = DATABASE()',
  },
};

async function present(engine: Engine): Promise<Present> {
  const names = async (sql: string) => new Set((await engine.query(sql)).map((row) => row.name ?? ''));
  const { triggers, indexes } = PRESENT[engine.dialect];
  return { triggers: await names(triggers), indexes: await names(indexes) };
}

export async function upgradeSchema(engine: Engine): Promise<void> {
  const statements = upgradeStatements(engine.dialect, await engine.catalog(), await present(engine));
  for (const statement of statements) await engine.execute(statement);
}

// Brings a database made by an older backend up to the schema: new tables, columns, indexes and
// triggers, and the views as this backend defines them.
import type { Engine } from '../engines/engine.js';
import { upgradeStatements, viewStatements } from './schema.js';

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
  await (engine.dialect === 'sqlite' ? upgradeSqliteViews(engine) : upgradeMysqlViews(engine));
}

/** SQLite keeps a view's statement as it was given: one that differs is made again. */
async function upgradeSqliteViews(engine: Engine): Promise<void> {
  const stored = new Map(
    (await engine.query("SELECT name, sql FROM sqlite_master WHERE type = 'view'")).map((row) => [row.name, row.sql]),
  );
  for (const { name, statement } of viewStatements('sqlite')) {
    if (stored.get(name) === statement) continue;
    if (stored.has(name)) await engine.execute(`DROP VIEW ${name}`);
    await engine.execute(statement);
  }
}

// Beside each view while their definitions are compared; the start lock keeps other backends out.
const SCRATCH = '_nueva';

const MYSQL_DEFINITIONS =
  'SELECT TABLE_NAME AS name, VIEW_DEFINITION AS definition FROM information_schema.VIEWS WHERE TABLE_SCHEMA = DATABASE()';

/**
 * MySQL keeps a view's definition in its own form: each view is made beside itself under a scratch
 * name, and one whose definition differs from that of the scratch is replaced.
 */
async function upgradeMysqlViews(engine: Engine): Promise<void> {
  const views = viewStatements('mysql');
  const scratch = (name: string): string => `${name}${SCRATCH}`;
  const orReplace = (statement: string, name: string, as: string): string =>
    statement.replace(`CREATE VIEW ${name} AS`, `CREATE OR REPLACE VIEW ${as} AS`);
  for (const { name, statement } of views) await engine.execute(orReplace(statement, name, scratch(name)));
  try {
    const definitions = new Map((await engine.query(MYSQL_DEFINITIONS)).map((row) => [row.name, row.definition]));
    for (const { name, statement } of views)
      if (!definitions.has(name) || definitions.get(name) !== definitions.get(scratch(name)))
        await engine.execute(orReplace(statement, name, name));
  } finally {
    await engine.execute(`DROP VIEW IF EXISTS ${views.map(({ name }) => scratch(name)).join(', ')}`);
  }
}

// Brings a database made by an older backend up to the schema: new tables and columns only.
import type { Engine } from '../engines/engine.js';
import { upgradeStatements } from './schema.js';

export async function upgradeSchema(engine: Engine): Promise<void> {
  for (const statement of upgradeStatements(engine.dialect, await engine.catalog())) await engine.execute(statement);
}

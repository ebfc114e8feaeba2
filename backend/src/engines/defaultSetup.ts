// The real schema and demo data, in the one place that ties them to the server.
import { demoStatements, DEMO_FILES_DIR } from '../db/demo.js';
import { schemaStatements, TABLES, VIEWS } from '../db/schema.js';
import type { DatabaseSetup } from './engine.js';

export { DEMO_FILES_DIR };

export const KNOWN_NAMES: ReadonlySet<string> = new Set([...TABLES, ...VIEWS]);

export function databaseSetup(demo: boolean): DatabaseSetup {
  return (dialect) => (demo ? [...schemaStatements(dialect), ...demoStatements(dialect)] : schemaStatements(dialect));
}

// The real schema and demo data, in the one place that ties them to the server.
import { BACKEND_ONLY_TABLES } from '../auth/secrets.js';
import { demoStatements, DEMO_FILES_DIR } from '../db/demo.js';
import { schemaStatements, TABLES, VIEWS } from '../db/schema.js';
import type { DatabaseSetup } from './engine.js';

export { DEMO_FILES_DIR };

/** What statements may name: every table and view but the backend's own. */
export const KNOWN_NAMES: ReadonlySet<string> = new Set(
  [...TABLES, ...VIEWS].filter((name) => !BACKEND_ONLY_TABLES.has(name)),
);

export function databaseSetup(demo: boolean): DatabaseSetup {
  return (dialect) => (demo ? [...schemaStatements(dialect), ...demoStatements(dialect)] : schemaStatements(dialect));
}

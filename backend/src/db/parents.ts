// Rows that hang on a match or a training are written only while that parent is stored: the check
// is part of the write's own statement (a trigger; on MySQL a locking read, which waits for a
// deletion of the parent under way), so a write racing the parent's deletion is refused, never
// stored under a gone parent's id.
import { PARENT_MISSING } from '../engines/engine.js';
import type { Dialect } from './schema.js';

interface ParentKey {
  table: string;
  column: string;
  parent: string;
  /** Its triggers update the parent row (a goal's score). */
  updatesParent?: boolean;
}

/** The tables whose rows a whole deletion of a match or a training removes with it, and their key to it. */
export const PARENT_KEYS: readonly ParentKey[] = [
  { table: 'teventospartido', column: 'idpartido', parent: 'tpartidos', updatesParent: true },
  { table: 'tconvpartidos', column: 'idpartido', parent: 'tpartidos' },
  { table: 'testadisticaspartido', column: 'idpartido', parent: 'tpartidos' },
  { table: 'tvalentrenadores', column: 'idpartido', parent: 'tpartidos' },
  { table: 'tjugdestacados', column: 'idpartido', parent: 'tpartidos' },
  { table: 'tentrenojugador', column: 'identrenamiento', parent: 'tentrenamientos' },
  { table: 'tentrenoct', column: 'identrenamiento', parent: 'tentrenamientos' },
];

// A key of 0 or none points at no parent (a coach's rating of a training has no match).
function missing({ column, parent, updatesParent }: ParentKey, dialect: Dialect): string {
  // A row its triggers update is locked for that at once: holding a shared lock, the update would
  // wait behind the deletion that waits for it. MySQL refuses an exclusive one on a table whose
  // own insert trigger writes the row (a training's attendance).
  const lock = dialect === 'sqlite' ? '' : updatesParent ? ' FOR UPDATE' : ' LOCK IN SHARE MODE';
  return `NEW.${column} IS NOT NULL AND NEW.${column} <> 0 AND NOT EXISTS (SELECT 1 FROM ${parent} WHERE id = NEW.${column}${lock})`;
}

/** The triggers refusing an insert, or an update moving a row, under a parent that is not stored. */
export function parentTriggers(dialect: Dialect): string[] {
  return PARENT_KEYS.flatMap((key) => {
    const { table, column } = key;
    const refused = missing(key, dialect);
    if (dialect === 'sqlite') {
      const raise = `BEGIN SELECT RAISE(ABORT, '${PARENT_MISSING}'); END`;
      return [
        `CREATE TRIGGER ${table}_padre_ins BEFORE INSERT ON ${table} FOR EACH ROW WHEN ${refused}\n${raise}`,
        `CREATE TRIGGER ${table}_padre_upd BEFORE UPDATE OF ${column} ON ${table} FOR EACH ROW\n` +
          `WHEN NEW.${column} IS NOT OLD.${column} AND ${refused}\n${raise}`,
      ];
    }
    const signal = `SIGNAL SQLSTATE '45000' SET MESSAGE_TEXT = '${PARENT_MISSING}'`;
    return [
      `CREATE TRIGGER ${table}_padre_ins BEFORE INSERT ON ${table} FOR EACH ROW\n` +
        `BEGIN IF ${refused} THEN ${signal}; END IF; END`,
      `CREATE TRIGGER ${table}_padre_upd BEFORE UPDATE ON ${table} FOR EACH ROW\n` +
        `BEGIN IF NOT (NEW.${column} <=> OLD.${column}) AND ${refused} THEN ${signal}; END IF; END`,
    ];
  });
}

// Grows a database by cloning its clubs and everything hanging off them, for measuring how
// the app's reads scale with the league. Every clone shifts its own keys and the keys it
// points at by the same stride, so clone k is a copy of the league as it was, beside it.
import type { Engine } from '../engines/engine.js';

/** Each clone's keys are the original's plus k times this. */
const STRIDE = 1_000_000;

/** Ids below this are reserved values (no player, typed rival, no tutor), not keys of a cloned row. */
const FIRST_ID = 100_000;

/** The tables of a club's life; the reference tables (seasons, categories, days, places) are shared. */
const CLONED_TABLES = [
  'tcampos',
  'tclubes',
  'tequipos',
  'tjugadores',
  'tusuarios',
  'tsuscripcion',
  'ttopic',
  'tpartidos',
  'tconvpartidos',
  'teventospartido',
  'testadisticasjugador',
  'testadisticaspartido',
  'tjugdestacados',
  'tlesiones',
  'tentrenamientos',
  'tentrenojugador',
  'tentrenoct',
  'tconfigcuotas',
  'tcuotas',
  'tinformes',
  'ttallapeso',
  'tvalentrenadores',
  'tregpadres',
] as const;

/** Columns that point at a row of a cloned table. */
const KEY_COLUMNS = new Set([
  'idclub',
  'idequipo',
  'idjugador',
  'idpartido',
  'identrenamiento',
  'idusuario',
  'identrenador',
  'idtutor1',
  'idtutor2',
  'idrival',
  'idlugar',
  'idcampo',
  'idclubdestaca',
]);

/** Sign-in names stay unique: a clone's accounts get ".k". */
const RENAMED_COLUMNS = new Set(['user', 'uid']);

function cloneExpression(column: string): string {
  const name = `t.\`${column}\``;
  if (column === 'id' || KEY_COLUMNS.has(column))
    return `CASE WHEN ${name} >= ${FIRST_ID} THEN ${name} + n.k * ${STRIDE} ELSE ${name} END`;
  if (RENAMED_COLUMNS.has(column))
    return `CASE WHEN ${name} IS NULL OR ${name} = '' THEN ${name} ELSE CONCAT(${name}, '.', n.k) END`;
  return name;
}

interface SavedTrigger {
  name: string;
  sql: string;
}

async function dropTriggers(engine: Engine): Promise<SavedTrigger[]> {
  if (engine.dialect === 'sqlite') {
    const rows = await engine.query("SELECT name, sql FROM sqlite_master WHERE type = 'trigger'");
    const saved = rows.map((row) => ({ name: String(row.name), sql: String(row.sql) }));
    for (const { name } of saved) await engine.execute(`DROP TRIGGER ${name}`);
    return saved;
  }
  const names = await engine.query(
    'SELECT TRIGGER_NAME AS name FROM information_schema.TRIGGERS WHERE TRIGGER_SCHEMA = DATABASE() ORDER BY ACTION_ORDER',
  );
  const saved: SavedTrigger[] = [];
  for (const row of names) {
    const [shown] = await engine.query(`SHOW CREATE TRIGGER \`${String(row.name)}\``);
    saved.push({ name: String(row.name), sql: String(shown['SQL Original Statement']) });
    await engine.execute(`DROP TRIGGER \`${String(row.name)}\``);
  }
  return saved;
}

/**
 * Makes the database `factor` times its size: factor − 1 clones of every club-owned row, in one
 * transaction. The triggers are off meanwhile, since the rows they would add are cloned too.
 */
export async function growDatabase(engine: Engine, factor: number): Promise<void> {
  if (factor <= 1) return;
  const catalog = await engine.catalog();
  const clones = Array.from({ length: factor - 1 }, (_, i) => `SELECT ${i + 1} AS k`).join(' UNION ALL ');
  const inserts = CLONED_TABLES.map((table) => {
    const columns = [...(catalog.get(table)?.keys() ?? [])];
    if (columns.length === 0) throw new Error(`no columns for ${table}`);
    const list = columns.map((column) => `\`${column}\``).join(', ');
    return {
      sql: `INSERT INTO ${table} (${list}) SELECT ${columns.map(cloneExpression).join(', ')} FROM ${table} t CROSS JOIN (${clones}) n`,
    };
  });
  const triggers = await dropTriggers(engine);
  try {
    await engine.batch(inserts);
  } finally {
    for (const { sql } of triggers) await engine.execute(sql);
  }
  // The planner's statistics as a database that grew over time has them (SQLite's writer refreshes them hourly).
  if (engine.dialect === 'sqlite') await engine.execute('ANALYZE');
  else await engine.execute(`ANALYZE TABLE ${CLONED_TABLES.join(', ')}`);
}

// A database as full as a full disk leaves it, for tests: writes fail with the engine's own "full" error.
import { StorageFull, type Engine } from './engines/engine.js';

const FILLER = 'relleno:';
// Tables the app writes at a live match and at a sign-in, with a text column each (no other needed).
const FILLED: Record<string, string> = { tenviosunicos: 'clave', tsesiones: 'token' };

/** Caps the database as a full disk would (SQLite: its size in pages; MariaDB: in-memory tables of the least size), then fills it. */
export async function fillDatabase(engine: Engine): Promise<void> {
  if (engine.dialect === 'sqlite') {
    const [pages] = await engine.query('PRAGMA page_count');
    await engine.execute(`PRAGMA max_page_count = ${Number(Object.values(pages!)[0])}`);
  } else {
    for (const table of Object.keys(FILLED)) {
      await engine.batch([
        { sql: 'SET SESSION max_heap_table_size = 16384' },
        { sql: `ALTER TABLE ${table} ENGINE = MEMORY` },
      ]);
    }
  }
  let n = 0;
  for (const [table, column] of Object.entries(FILLED)) {
    for (const size of [1000, 100, 10, 1]) {
      for (;;) {
        const rows = Array.from({ length: size }, () => `('${FILLER}${n++}')`).join(', ');
        try {
          await engine.execute(`INSERT INTO ${table} (${column}) VALUES ${rows}`);
        } catch (error) {
          if (error instanceof StorageFull) break;
          throw error;
        }
      }
    }
  }
}

/** Removes what `fillDatabase` stored, as freeing the disk would. */
export async function makeRoom(engine: Engine): Promise<void> {
  for (const [table, column] of Object.entries(FILLED))
    await engine.execute(`DELETE FROM ${table} WHERE ${column} LIKE '${FILLER}%'`);
}

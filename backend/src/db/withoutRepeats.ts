// Writes that may not make a row repeat another: the check is part of the write's own statement,
// so two phones sending the same at once cannot both pass it before either has stored its row.
import { DatabaseBusy, type Engine, type Param, type Written } from '../engines/engine.js';

/** Rows of the table the written row may not stand beside: a condition and its values. */
export interface Repeat {
  where: string;
  params: readonly Param[];
}

/**
 * Writes that met at once on MariaDB can end in a deadlock: one goes on, the others try again and
 * find its row. Those that lost try again after a random pause, twice as long at most each time, so
 * that they spread out rather than meet once more.
 */
const TRIES = 8;
const PAUSE_MS = 5;

/** The work, done again while it fails with an error `again` takes as nothing stored, at most `TRIES` times. */
export async function whileBusy<T>(
  work: () => Promise<T>,
  again: (error: unknown) => boolean = (error) => error instanceof DatabaseBusy,
): Promise<T> {
  for (let intento = 1; ; intento++) {
    try {
      return await work();
    } catch (error) {
      if (!again(error) || intento === TRIES) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, Math.random() * PAUSE_MS * 2 ** (intento - 1)));
  }
}

export const retried = (engine: Engine, sql: string, params: readonly Param[]): Promise<Written> =>
  whileBusy(() => engine.execute(sql, params));

/** Stores the row unless a row of `repeats` exists in the table: no change when one did. */
export function insertUnless(
  engine: Engine,
  table: string,
  fields: Readonly<Record<string, Param>>,
  repeats: readonly Repeat[],
): Promise<Written> {
  const names = Object.keys(fields);
  const unless =
    repeats.length === 0
      ? ''
      : ` WHERE NOT EXISTS (SELECT 1 FROM ${table} WHERE ${repeats.map((r) => `(${r.where})`).join(' OR ')})`;
  const sql = `INSERT INTO ${table} (${names.join(', ')}) SELECT ${names.map(() => '?').join(', ')} FROM (SELECT 1 AS uno) nueva${unless}`;
  return retried(engine, sql, [...Object.values(fields), ...repeats.flatMap((r) => r.params)]);
}

/**
 * Runs `update` (an UPDATE of `table` ending in its WHERE) unless a row of `repeat` exists in the
 * table: no change when one did. MySQL reads the table an update writes only through a derived table.
 */
export function updateUnless(
  engine: Engine,
  update: { sql: string; params: readonly Param[] },
  table: string,
  repeat: Repeat,
): Promise<Written> {
  const sql = `${update.sql} AND NOT EXISTS (SELECT 1 FROM (SELECT id FROM ${table} WHERE ${repeat.where}) otra)`;
  return retried(engine, sql, [...update.params, ...repeat.params]);
}

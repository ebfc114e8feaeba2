// A new account row is stored only while no row it would repeat exists, judged in the same
// statement as the insert: two phones signing up with one address at once make one account.
import { DatabaseBusy, type Engine, type Param } from '../engines/engine.js';

/** Rows of `tusuarios` the new account may not sit beside: a condition and its values. */
export interface Repeat {
  where: string;
  params: readonly Param[];
}

/** Writes that met at once on MariaDB end in a deadlock: one goes on, the others try again and find its row. */
const TRIES = 3;

/**
 * Stores the account unless a row of `repeats` exists; the new row's id, or undefined when one did.
 * Its `password` must be a fresh hash: its salt tells the row stored here from one stored meanwhile.
 */
export async function insertAccount(engine: Engine, fields: Readonly<Record<string, Param>> & { password: string }, repeats: readonly Repeat[]): Promise<number | undefined> {
  const names = Object.keys(fields);
  const unless = repeats.length === 0 ? '' : ` WHERE NOT EXISTS (SELECT 1 FROM tusuarios WHERE ${repeats.map((r) => `(${r.where})`).join(' OR ')})`;
  const sql = `INSERT INTO tusuarios (${names.join(', ')}) SELECT ${names.map(() => '?').join(', ')} FROM (SELECT 1 AS uno) nueva${unless}`;
  const params = [...Object.values(fields), ...repeats.flatMap((r) => r.params)];
  for (let intento = 1; ; intento++) {
    try {
      await engine.execute(sql, params);
      break;
    } catch (error) {
      if (!(error instanceof DatabaseBusy) || intento === TRIES) throw error;
    }
  }
  const [stored] = await engine.query('SELECT id FROM tusuarios WHERE password = ?', [fields.password]);
  return stored ? Number(stored.id) : undefined;
}

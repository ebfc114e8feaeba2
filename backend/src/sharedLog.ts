// The last records of a kind (pushes sent, mails kept), in a table of the database so that every
// backend process, on this machine or another, adds to and lists the same ones.
import type { Bound, Engine, Param, Row } from './engines/engine.js';

export type SharedTable = 'tpushenviados' | 'tcorreosenviados';

export class SharedLog<T> {
  constructor(
    private readonly engine: Engine,
    private readonly table: SharedTable,
    private readonly capacity: number,
  ) {}

  /** Stores `record` (and the further columns given; with the statements `alongside` in one transaction), dropping the oldest past the capacity. */
  async add(record: T, columns: Record<string, Param> = {}, alongside: readonly Bound[] = []): Promise<void> {
    const names = ['registro', ...Object.keys(columns)];
    const insert: Bound = {
      sql: `INSERT INTO ${this.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      params: [JSON.stringify(record), ...Object.values(columns)],
    };
    await (alongside.length === 0
      ? this.engine.execute(insert.sql, insert.params)
      : this.engine.batch([...alongside, insert]));
    const last = await this.lastId();
    if (last > this.capacity)
      await this.engine.execute(`DELETE FROM ${this.table} WHERE id <= ?`, [last - this.capacity]);
  }

  /** Oldest first. */
  async list(): Promise<T[]> {
    const rows = await this.engine.query(`SELECT registro FROM ${this.table} ORDER BY id DESC LIMIT ${this.capacity}`);
    return rows.reverse().map((row) => JSON.parse(row.registro ?? 'null') as T);
  }

  /** The rows numbered above `id`, oldest first. */
  after(id: number, columns: readonly string[]): Promise<Row[]> {
    return this.engine.query(`SELECT ${['id', ...columns].join(', ')} FROM ${this.table} WHERE id > ? ORDER BY id`, [
      id,
    ]);
  }

  /** The rows numbered `ids`, oldest first. */
  byId(ids: readonly number[], columns: readonly string[]): Promise<Row[]> {
    const list = ids.map(() => '?').join(', ');
    return this.engine.query(
      `SELECT ${['id', ...columns].join(', ')} FROM ${this.table} WHERE id IN (${list}) ORDER BY id`,
      ids,
    );
  }

  async lastId(): Promise<number> {
    const [row] = await this.engine.query(`SELECT max(id) AS id FROM ${this.table}`);
    return Number(row?.id ?? 0);
  }
}

// Writes and pushes sent with an id of the phone's own (`idenvio`) are stored or relayed once,
// however often a phone whose answer was lost sends them again: the id goes into a table with a
// unique key, in the same transaction as the write, or as the push's delivery record once the
// relay or the push service took it.
import { besideWrites, Deadlock, type Bound, type Engine } from './engines/engine.js';
import type { Dialect } from './db/schema.js';
import { whileBusy } from './db/withoutRepeats.js';
import { HttpError } from './http/errors.js';

/** Longer than a phone keeps what it could not send. */
const RETENTION_MS = 90 * 24 * 60 * 60 * 1000;
const PRUNE_EVERY_MS = 60 * 60 * 1000;

const ID = /^[A-Za-z0-9:._-]{1,64}$/;

/** Answer to a write sent as `unafila` that matched no row: the row changed meanwhile, or is gone. */
export const FILA_CAMBIADA = 'Otro dispositivo ha cambiado esta fila';

// The rows the previous statement of a transaction matched, by engine.
const KEPT_IF_MATCHED: Record<Dialect, string> = {
  sqlite: 'WHERE changes() > 0',
  mysql: 'FROM DUAL WHERE ROW_COUNT() > 0',
};

// A write that lost a deadlock was undone whole: it goes again. One that waited out the busy timeout is answered busy.
const isDeadlock = (error: unknown): boolean => error instanceof Deadlock;

/** The id a request carries, or undefined without one; a malformed one is refused. */
export function sendId(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !ID.test(value)) throw new HttpError(400, 'El campo idenvio no es válido');
  return value;
}

export class SentOnce {
  private prunedAt = 0;
  // The pushes of each id being sent by this process: a copy waits for the send before it.
  private readonly sending = new Map<string, Promise<unknown>>();

  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Runs the write unless one with this id was stored; the id and the write are stored together or not at all.
   * A write of `oneRow` must match a row (its conditions carry what the phone saw); matching none it stores
   * nothing and is refused with 409.
   */
  async write(id: string | undefined, sql: string, oneRow = false): Promise<void> {
    if (oneRow) return this.writeOneRow(id, sql);
    if (id === undefined) {
      await whileBusy(() => this.store(sql), isDeadlock);
      return;
    }
    await this.prune();
    try {
      await whileBusy(() => this.engine.batch([this.kept(id), { sql }]), isDeadlock);
    } catch (error) {
      // The id's unique key refused it: an earlier attempt carried the write.
      if (await this.seen(id)) return;
      throw error;
    }
  }

  private async writeOneRow(id: string | undefined, sql: string): Promise<void> {
    if (id === undefined) {
      const { changes } = await whileBusy(() => this.engine.execute(sql), isDeadlock);
      if (changes === 0) throw new HttpError(409, FILA_CAMBIADA);
      return;
    }
    await this.prune();
    // The id is kept only when the write matched its row, in the same transaction.
    const keptIfMatched: Bound = {
      sql: `INSERT INTO tenviosunicos (clave, momento) SELECT ?, ? ${KEPT_IF_MATCHED[this.engine.dialect]}`,
      params: [id, this.now()],
    };
    try {
      await whileBusy(() => this.engine.batch([{ sql }, keptIfMatched]), isDeadlock);
    } catch (error) {
      if (await this.seen(id)) return;
      throw error;
    }
    // Matching no row kept no id, unless an earlier attempt stored the write.
    await this.noneMatched(id);
  }

  /** A write of one row that matched none: refused with 409, unless an earlier attempt with its id stored it. */
  async noneMatched(id: string | undefined): Promise<void> {
    if (id === undefined || !(await this.seen(id))) throw new HttpError(409, FILA_CAMBIADA);
  }

  /**
   * Relays through `send` unless a push with this id was delivered (then undefined). `send` gets the
   * statements that keep the id, to run in the transaction that stores the push once it was taken;
   * a push not taken keeps no id, so its next send goes out.
   */
  async relay<T>(id: string | undefined, send: (keep: readonly Bound[]) => Promise<T>): Promise<T | undefined> {
    if (id === undefined) return send([]);
    await this.prune();
    const before = this.sending.get(id) ?? Promise.resolve();
    const mine = before.then(
      () => this.relayOnce(id, send),
      () => this.relayOnce(id, send),
    );
    this.sending.set(id, mine);
    try {
      return await mine;
    } finally {
      if (this.sending.get(id) === mine) this.sending.delete(id);
    }
  }

  private async relayOnce<T>(id: string, send: (keep: readonly Bound[]) => Promise<T>): Promise<T | undefined> {
    if (await this.seen(id)) return undefined;
    try {
      return await send([this.kept(id)]);
    } catch (error) {
      // Kept meanwhile by another process's send of the same push: that one was delivered.
      if (await this.seen(id)) return undefined;
      throw error;
    }
  }

  private async store(sql: string): Promise<void> {
    await (this.engine.store ? this.engine.store(sql) : this.engine.execute(sql));
  }

  private kept(id: string): Bound {
    return { sql: 'INSERT INTO tenviosunicos (clave, momento) VALUES (?, ?)', params: [id, this.now()] };
  }

  private async seen(id: string): Promise<boolean> {
    return (await besideWrites(this.engine).query('SELECT id FROM tenviosunicos WHERE clave = ?', [id])).length > 0;
  }

  private async prune(): Promise<void> {
    const now = this.now();
    if (now - this.prunedAt < PRUNE_EVERY_MS) return;
    this.prunedAt = now;
    await this.engine.execute('DELETE FROM tenviosunicos WHERE momento < ?', [now - RETENTION_MS]);
  }
}

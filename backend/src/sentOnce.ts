// Writes and pushes sent with an id of the phone's own (`idenvio`) are stored or relayed once,
// however often a phone whose answer was lost sends them again: the id goes into a table with a
// unique key, in the same transaction as the write, or as the push's delivery record once the
// relay or the push service took it.
import { besideWrites, Deadlock, type Bound, type Engine } from './engines/engine.js';
import { whileBusy } from './db/withoutRepeats.js';
import { HttpError } from './http/errors.js';

/** Longer than a phone keeps what it could not send. */
const RETENTION_MS = 90 * 24 * 60 * 60 * 1000;
const PRUNE_EVERY_MS = 60 * 60 * 1000;

const ID = /^[A-Za-z0-9:._-]{1,64}$/;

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

  /** Runs the write unless one with this id was stored; the id and the write are stored together or not at all. */
  async write(id: string | undefined, sql: string): Promise<void> {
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

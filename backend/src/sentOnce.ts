// Writes and pushes sent with an id of the phone's own (`idenvio`) are stored or relayed once,
// however often a phone whose answer was lost sends them again: the id goes into a table with a
// unique key, in the same transaction as the write, or before the relay for a push.
import type { Engine } from './engines/engine.js';
import { HttpError } from './http/errors.js';

/** Longer than a phone keeps what it could not send. */
const RETENTION_MS = 90 * 24 * 60 * 60 * 1000;
const PRUNE_EVERY_MS = 60 * 60 * 1000;

const ID = /^[A-Za-z0-9:._-]{1,64}$/;

/** The id a request carries, or undefined without one; a malformed one is refused. */
export function sendId(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !ID.test(value)) throw new HttpError(400, 'El campo idenvio no es válido');
  return value;
}

export class SentOnce {
  private prunedAt = 0;

  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = Date.now,
  ) {}

  /** Runs the write unless one with this id was stored; the id and the write are stored together or not at all. */
  async write(id: string | undefined, sql: string): Promise<void> {
    if (id === undefined) {
      await (this.engine.store ? this.engine.store(sql) : this.engine.execute(sql));
      return;
    }
    if (await this.seen(id)) return;
    await this.prune();
    try {
      await this.engine.batch([{ sql: 'INSERT INTO tenviosunicos (clave, momento) VALUES (?, ?)', params: [id, this.now()] }, { sql }]);
    } catch (error) {
      // The same id stored meanwhile by another attempt: that one carried the write.
      if (await this.seen(id)) return;
      throw error;
    }
  }

  /** Relays through `send` unless a push with this id was relayed (then undefined). */
  async relay<T>(id: string | undefined, send: () => Promise<T>): Promise<T | undefined> {
    if (id === undefined) return send();
    await this.prune();
    try {
      await this.engine.execute('INSERT INTO tenviosunicos (clave, momento) VALUES (?, ?)', [id, this.now()]);
    } catch (error) {
      if (await this.seen(id)) return undefined;
      throw error;
    }
    try {
      return await send();
    } catch (error) {
      // Not relayed: a retry of the same push must go out.
      await this.engine.execute('DELETE FROM tenviosunicos WHERE clave = ?', [id]);
      throw error;
    }
  }

  private async seen(id: string): Promise<boolean> {
    return (await this.engine.query('SELECT id FROM tenviosunicos WHERE clave = ?', [id])).length > 0;
  }

  private async prune(): Promise<void> {
    const now = this.now();
    if (now - this.prunedAt < PRUNE_EVERY_MS) return;
    this.prunedAt = now;
    await this.engine.execute('DELETE FROM tenviosunicos WHERE momento < ?', [now - RETENTION_MS]);
  }
}

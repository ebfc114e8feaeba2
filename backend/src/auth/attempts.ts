// Failed sign-ins, recoveries and sign-up codes counted per account (user name, e-mail, player) and
// per account and address, in the database so every backend process counts the same; another
// source address does not start the account's count again.
import { createHash } from 'node:crypto';
import type { Engine } from '../engines/engine.js';

export const MAX_FAILURES = 10;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_ATTEMPTS = 'Demasiados intentos. Espera unos minutos.';

export class AttemptLimiter {
  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = Date.now,
    /** Attempts a key may take in the window. */
    private readonly max = MAX_FAILURES,
  ) {}

  static key(kind: string, name: string, address: string): string {
    return createHash('sha256').update(`${kind}\n${name.trim().toLowerCase()}\n${address}`).digest('hex');
  }

  /** The keys of an attempt on one account: the account from any address, and the account from this one. */
  static keys(kind: string, name: string, address: string): string[] {
    return [AttemptLimiter.key(kind, name, ''), AttemptLimiter.key(kind, name, address)];
  }

  /**
   * Counts one attempt under every key (as `take`): their ids, or undefined when a key has its limit;
   * an attempt refused by one key is not counted under the others, as it is not tried.
   */
  async takeAll(keys: readonly string[]): Promise<number[] | undefined> {
    const ids: number[] = [];
    for (const key of keys) {
      const id = await this.take(key);
      if (id === undefined) {
        for (const taken of ids) await this.forgive(taken);
        return undefined;
      }
      ids.push(id);
    }
    return ids;
  }

  /**
   * Counts an attempt of the key, before its work is done: the id that counts it, or undefined
   * when the key has its limit of attempts in the window. Counted first and judged by the rows then
   * stored, many attempts sent at once cannot all pass while none is counted; one refused after its
   * row was stored stays counted, so a burst past the limit locks the key like the same guesses sent
   * one by one.
   */
  async take(key: string): Promise<number | undefined> {
    const now = this.now();
    const since = now - FAILURE_WINDOW_MS;
    // Already past the limit: refused without a write, however many more arrive.
    if ((await this.counted(key, since)) >= this.max) return undefined;
    await this.engine.execute('DELETE FROM tintentos WHERE momento <= ?', [since]);
    const { lastId } = await this.engine.execute('INSERT INTO tintentos (clave, momento) VALUES (?, ?)', [key, now]);
    return (await this.counted(key, since)) <= this.max ? lastId : undefined;
  }

  private async counted(key: string, since: number): Promise<number> {
    const [row] = await this.engine.query('SELECT count(*) AS n FROM tintentos WHERE clave = ? AND momento > ?', [
      key,
      since,
    ]);
    return Number(row?.n ?? 0);
  }

  /** Takes back an attempt that did not fail. */
  async forgive(id: number): Promise<void> {
    await this.engine.execute('DELETE FROM tintentos WHERE id = ?', [id]);
  }
}

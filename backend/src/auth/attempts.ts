// Failed sign-ins and recoveries counted per user name (or e-mail) and address, in the database
// so every backend process counts the same.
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
    const [row] = await this.engine.query('SELECT count(*) AS n FROM tintentos WHERE clave = ? AND momento > ?', [key, since]);
    return Number(row?.n ?? 0);
  }

  /** Takes back an attempt that did not fail. */
  async forgive(id: number): Promise<void> {
    await this.engine.execute('DELETE FROM tintentos WHERE id = ?', [id]);
  }
}

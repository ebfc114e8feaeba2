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
  ) {}

  static key(kind: string, name: string, address: string): string {
    return createHash('sha256').update(`${kind}\n${name.trim().toLowerCase()}\n${address}`).digest('hex');
  }

  /**
   * Counts an attempt of the key, before its work is done: the id that counts it, or undefined
   * (nothing counted) when the key already has its limit of attempts in the window. Counted first
   * and judged by the rows then stored, many attempts sent at once cannot all pass while none is counted.
   */
  async take(key: string): Promise<number | undefined> {
    const now = this.now();
    await this.engine.execute('DELETE FROM tintentos WHERE momento <= ?', [now - FAILURE_WINDOW_MS]);
    const { lastId } = await this.engine.execute('INSERT INTO tintentos (clave, momento) VALUES (?, ?)', [key, now]);
    const [row] = await this.engine.query('SELECT count(*) AS n FROM tintentos WHERE clave = ? AND momento > ?', [key, now - FAILURE_WINDOW_MS]);
    if (Number(row?.n ?? 0) <= MAX_FAILURES) return lastId;
    await this.forgive(lastId);
    return undefined;
  }

  /** Takes back an attempt that did not fail. */
  async forgive(id: number): Promise<void> {
    await this.engine.execute('DELETE FROM tintentos WHERE id = ?', [id]);
  }
}

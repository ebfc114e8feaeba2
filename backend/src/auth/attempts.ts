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

  async blocked(key: string): Promise<boolean> {
    const [row] = await this.engine.query('SELECT count(*) AS n FROM tintentos WHERE clave = ? AND momento > ?', [key, this.now() - FAILURE_WINDOW_MS]);
    return Number(row?.n ?? 0) >= MAX_FAILURES;
  }

  async fail(key: string): Promise<void> {
    const now = this.now();
    await this.engine.batch([
      { sql: 'DELETE FROM tintentos WHERE momento <= ?', params: [now - FAILURE_WINDOW_MS] },
      { sql: 'INSERT INTO tintentos (clave, momento) VALUES (?, ?)', params: [key, now] },
    ]);
  }
}

// Failed sign-ins, recoveries and sign-up codes counted per account (user name, e-mail, player) and
// per account and address, in the database so every backend process counts the same. A key refuses
// attempts past its limit; the count of an account from every address may instead only slow them
// down, so that strangers cannot keep the owner out.
import { createHash } from 'node:crypto';
import type { Engine } from '../engines/engine.js';

export const MAX_FAILURES = 10;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const TOO_MANY_ATTEMPTS = 'Demasiados intentos. Espera unos minutos.';
/** An account past `MAX_FAILURES` in the window waits this long before an attempt is judged, twice as long for each further failure… */
export const FIRST_PAUSE_MS = 1000;
/** …up to this. */
export const LONGEST_PAUSE_MS = 30_000;

/**
 * What tells one guess of a key from another: five hex digits of a hash, too few to find the guess
 * from (one guess in a million has each), enough to tell the few guesses of a window apart.
 */
const markOf = (key: string, guess: string): string =>
  createHash('sha256').update(`${key}\n${guess}`).digest('hex').slice(0, 5);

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
   * an attempt refused by one key is not counted under the others, as it is not tried. `slowed`
   * keys are counted without a limit.
   */
  async takeAll(keys: readonly string[], guess = '', slowed: readonly string[] = []): Promise<number[] | undefined> {
    const ids: number[] = [];
    for (const key of [...keys, ...slowed]) {
      const id = await this.take(key, guess, keys.includes(key));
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
   * one by one. A `guess` already counted under the key in the window is not counted again (id 0):
   * the same password or code sent again tells nothing new. Without `bounded`, counted whatever
   * the count.
   */
  async take(key: string, guess = '', bounded = true): Promise<number | undefined> {
    const now = this.now();
    const since = now - FAILURE_WINDOW_MS;
    // Already past the limit: refused without a write, however many more arrive.
    if (bounded && (await this.counted(key, since)) >= this.max) return undefined;
    const mark = guess === '' ? null : markOf(key, guess);
    if (
      mark !== null &&
      (
        await this.engine.query('SELECT id FROM tintentos WHERE clave = ? AND intento = ? AND momento > ? LIMIT 1', [
          key,
          mark,
          since,
        ])
      ).length > 0
    )
      return 0;
    await this.engine.execute('DELETE FROM tintentos WHERE momento <= ?', [since]);
    const { lastId } = await this.engine.execute('INSERT INTO tintentos (clave, momento, intento) VALUES (?, ?, ?)', [
      key,
      now,
      mark,
    ]);
    return !bounded || (await this.counted(key, since)) <= this.max ? lastId : undefined;
  }

  /**
   * How long an attempt on the key waits before it is judged: nothing up to `MAX_FAILURES` failures
   * in the window, then `FIRST_PAUSE_MS`, doubled with each further failure, at most `LONGEST_PAUSE_MS`.
   * Guessing from many addresses slows down instead of refusing the owner's right password.
   */
  async pause(key: string): Promise<number> {
    const failures = await this.counted(key, this.now() - FAILURE_WINDOW_MS);
    if (failures < this.max) return 0;
    return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** Math.min(failures - this.max, 20));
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

/*
 * Runs the limiter on an in-memory database with a clock that moves only by hand, so pauses and
 * expiry are checked without waiting.
 */
import { expect, it } from 'vitest';
import { databaseSetup } from '../engines/defaultSetup.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { AttemptLimiter, FAILURE_WINDOW_MS, FIRST_PAUSE_MS, LONGEST_PAUSE_MS, MAX_FAILURES } from './attempts.js';

function limiter() {
  const engine = SqliteEngine.open(':memory:', databaseSetup(false)).engine;
  let now = 1_800_000_000_000;
  return { attempts: new AttemptLimiter(engine, () => now), move: (ms: number) => (now += ms) };
}

it('slows an account down past ten failures, doubling up to the longest pause, and forgets them after the window', async () => {
  const { attempts, move } = limiter();
  const key = AttemptLimiter.key('entrar', 'entrenadora', '');
  const pauses = [];
  for (let i = 0; i < MAX_FAILURES + 7; i++) {
    // Read before this round's failure is stored, so round i sees i failures: at 15 the doubling
    // gives 32 s, cut to 30 s.
    pauses.push(await attempts.pause(key));
    expect(await attempts.take(key, `mal${i}`, false)).toBeGreaterThan(0);
  }
  expect(pauses).toEqual([
    ...Array<number>(MAX_FAILURES).fill(0),
    FIRST_PAUSE_MS,
    2 * FIRST_PAUSE_MS,
    4 * FIRST_PAUSE_MS,
    8 * FIRST_PAUSE_MS,
    16 * FIRST_PAUSE_MS,
    LONGEST_PAUSE_MS,
    LONGEST_PAUSE_MS,
  ]);
  // Every row bears the same instant, and one exactly a window old no longer counts.
  move(FAILURE_WINDOW_MS);
  expect(await attempts.pause(key)).toBe(0);
});

it('counts a guess sent again once, and refuses a key at its limit whatever the guess', async () => {
  const { attempts } = limiter();
  const key = AttemptLimiter.key('entrar', 'club', '127.0.0.1');
  // The first call stores a row and the repeats return 0, so defined is checked, not positive.
  for (let i = 0; i < 20; i++) expect(await attempts.take(key, 'la-misma')).toBeDefined();
  for (let i = 1; i < MAX_FAILURES; i++) expect(await attempts.take(key, `otra${i}`)).toBeGreaterThan(0);
  expect(await attempts.take(key, 'otra-mas')).toBeUndefined();
  // The limit is tested before the repeat, so a guess already counted is refused too.
  expect(await attempts.take(key, 'la-misma')).toBeUndefined();
});

// A session follows its account on every process: the club demotes or disables an account and
// its open session loses its rights within the trust time, with no new sign-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { SESSION_CACHE_MS } from './sessions.js';

const STAFF_READ = 'select id from tentrenamientos where idclub = 100001 limit 1';

/** Whether the statement still answers the staff's row: refused (any status) or no rows is not. */
async function reads(url: string, token: string): Promise<boolean> {
  const answer = await runQuery(url, STAFF_READ, token);
  return answer.status === 200 && (answer.body as unknown[]).length > 0;
}

/** Polls until the session no longer reads, for at most a few trust times (a loaded machine is slow). */
async function lostWithin(url: string, token: string): Promise<void> {
  const start = Date.now();
  while (await reads(url, token)) {
    if (Date.now() - start > 4 * SESSION_CACHE_MS) throw new Error('the session kept its rights');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`sessions follow their account on ${dialect}`, () => {
    let first: RunningBackend;
    let second: Omit<RunningBackend, 'another' | 'close'>;
    let club: string;

    beforeAll(async () => {
      first = await startBackend({ dialect, sqliteFile: true, sessionCacheMs: SESSION_CACHE_MS });
      second = await first.another();
      club = await signIn(first.url, 'club');
    });
    afterAll(() => first?.close());

    it.each([
      ['demoted to fan', 'entrenador', 'update tusuarios set permisos = 9 where id = 100002'],
      ['disabled', 'entrenadora', 'update tusuarios set idtemporada = 0 where id = 100003'],
    ])('%s by the club, on the other process too', async (_case, user, change) => {
      const token = await signIn(first.url, user);
      expect(await reads(first.url, token)).toBe(true);
      expect(await reads(second.url, token)).toBe(true);
      expect((await runQuery(first.url, change, club)).status).toBe(200);
      await lostWithin(first.url, token);
      await lostWithin(second.url, token);
    });

    it('a disabled account has no session left at all', async () => {
      const token = await signIn(first.url, 'administrativo');
      expect(await reads(second.url, token)).toBe(true);
      expect((await runQuery(first.url, 'update tusuarios set idtemporada = 0 where id = 100008', club)).status).toBe(200);
      await lostWithin(second.url, token);
      expect((await runQuery(second.url, 'select id from vjugadores where idtemporada = 4 limit 1', token)).status).toBe(401);
    });
  });
}

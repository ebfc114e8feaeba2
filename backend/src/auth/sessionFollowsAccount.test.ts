// A session follows its account on every process: the club demotes or disables an account and
// its open session loses its rights within the trust time, with no new sign-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postJson, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { SESSION_CACHE_MS } from './sessions.js';

const STAFF_READ = 'SELECT * FROM ventrenamientos where idclub=100001 and idtemporada=4';
// padre's child 100009 at training 100001, answered as the family's page does
const attendanceAnswer = (asiste: number): string =>
  `UPDATE tentrenojugador SET asiste=${asiste}, motivo=1, visto=1 WHERE id = 100008 and identrenamiento = 100001 and idjugador = 100009`;

/** Whether the statement still answers the staff's row: refused (any status) or no rows is not. */
async function reads(url: string, token: string): Promise<boolean> {
  const answer = await runQuery(url, STAFF_READ, token);
  return answer.status === 200 && (answer.body as unknown[]).length > 0;
}

/** The club's change of a staff account, as its users page saves it: the stored fields with the given changes. */
async function changeAccount(
  backend: Omit<RunningBackend, 'another' | 'close'>,
  club: string,
  id: number,
  changes: Record<string, number>,
): Promise<void> {
  const [row] = await backend.query(
    `SELECT nombre, apellidos, telefono, user, permisos, idclub, idequipo, idtemporada FROM tusuarios WHERE id = ${id}`,
  );
  const text = (column: string): string => row[column] ?? '';
  const cuenta = {
    id,
    ...Object.fromEntries(['nombre', 'apellidos', 'telefono', 'user'].map((c) => [c, text(c)])),
    ...Object.fromEntries(['permisos', 'idclub', 'idequipo', 'idtemporada'].map((c) => [c, Number(row[c])])),
    password: '',
    ...changes,
  };
  expect(await postJson(`${backend.url}/cuentas/editar`, { cuenta }, club)).toMatchObject({
    status: 200,
    body: { guardado: true },
  });
}

/** Polls until the session no longer reads (or `still` says it keeps its right), for at most a few trust times (a loaded machine is slow). */
async function lostWithin(url: string, token: string, still = reads): Promise<void> {
  const start = Date.now();
  while (await still(url, token)) {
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
      ['demoted to fan', 'entrenador', 100002, { permisos: 9 }],
      ['disabled', 'entrenadora', 100003, { idtemporada: 0 }],
    ])('%s by the club, on the other process too', async (_case, user, id, change) => {
      const token = await signIn(first.url, user);
      expect(await reads(first.url, token)).toBe(true);
      expect(await reads(second.url, token)).toBe(true);
      await changeAccount(first, club, id, change);
      await lostWithin(first.url, token);
      await lostWithin(second.url, token);
    });

    it("a tutor unlinked from a child no longer answers the child's attendance, on the other process too", async () => {
      let asiste = 0;
      // whether the answer is stored: the family's page sends it, and the stored row then holds it
      const answers = async (url: string, token: string): Promise<boolean> => {
        asiste = 1 - asiste;
        const sent = await runQuery(url, attendanceAnswer(asiste), token);
        const [row] = await first.query('SELECT asiste FROM tentrenojugador WHERE id = 100008');
        return sent.status === 200 && Number(row.asiste) === asiste;
      };
      const token = await signIn(first.url, 'padre');
      expect(await answers(first.url, token)).toBe(true);
      expect(await answers(second.url, token)).toBe(true);
      const unlinked = await runQuery(
        first.url,
        'UPDATE tjugadores SET idtutor1 = 0, emailtutor1 = "" where id = 100009',
        club,
      );
      expect(unlinked.status).toBe(200);
      await lostWithin(first.url, token, answers);
      await lostWithin(second.url, token, answers);
    });

    it('a disabled account has no session left at all', async () => {
      const token = await signIn(first.url, 'administrativo');
      expect(await reads(second.url, token)).toBe(true);
      await changeAccount(first, club, 100008, { idtemporada: 0 });
      await lostWithin(second.url, token);
      expect(
        (await runQuery(second.url, 'SELECT * FROM vjugadores where idtemporada = 4 order by nombre, apellidos', token))
          .status,
      ).toBe(401);
    });
  });
}

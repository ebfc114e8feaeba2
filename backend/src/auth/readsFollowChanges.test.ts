// A select's secure form is written once per statement and caller's facts, and kept: the same
// statement must still answer what the caller may read now, after the account or the rows change.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, rowsOf, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const ROSTER = 'SELECT * FROM vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo';
const COACH = 100002;
const PLAYER = '100003';

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`kept reads follow changes on ${dialect}`, () => {
    let backend: RunningBackend;
    let token: string;
    /** The roster's players whose telephone the coach is shown. */
    const shown = async (): Promise<string[]> =>
      (await rowsOf(backend.url, ROSTER, token)).filter((row) => row.telefono !== null).map((row) => row.id!);

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      token = await signIn(backend.url, 'entrenador');
    });
    afterAll(() => backend?.close());

    it("follows the account's club, and back", async () => {
      const all = await shown();
      expect(all).toContain(PLAYER);
      await backend.query(`UPDATE tusuarios SET idclub = 100002 WHERE id = ${COACH}`);
      expect(await shown()).toEqual([]);
      await backend.query(`UPDATE tusuarios SET idclub = 100001 WHERE id = ${COACH}`);
      expect(await shown()).toEqual(all);
    });

    it('follows a player who changes clubs', async () => {
      const all = await shown();
      await backend.query(`UPDATE tjugadores SET idclub = 100002 WHERE id = ${PLAYER}`);
      expect(await shown()).toEqual(all.filter((id) => id !== PLAYER));
      await backend.query(`UPDATE tjugadores SET idclub = 100001 WHERE id = ${PLAYER}`);
      expect(await shown()).toEqual(all);
    });

    it('follows the account losing its role', async () => {
      expect(await shown()).not.toEqual([]);
      await backend.query(`UPDATE tusuarios SET permisos = 9 WHERE id = ${COACH}`);
      expect(await shown()).toEqual([]);
    });
  });
}

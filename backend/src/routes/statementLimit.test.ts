import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const LIMIT_MS = 3000;
const RUNAWAY_SELECT =
  'select count(*) as n from tjugadores a, tjugadores b, tjugadores c, tjugadores d, tjugadores e, tjugadores f, tjugadores g';
const RUNAWAY_INSERT =
  'insert into terrores (pantalla, descripcion, idusuario) select "DESBOCADA", a.nombre, 1 from tjugadores a, tjugadores b, tjugadores c, tjugadores d, tjugadores e, tjugadores f';

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`statement time limit on ${dialect}`, () => {
    let backend: RunningBackend;
    let admin: string;

    beforeAll(async () => {
      backend = await startBackend({ dialect, sqliteFile: true, engineOptions: { statementTimeoutMs: LIMIT_MS } });
      admin = await signIn(backend.url, 'admin');
    });
    afterAll(() => backend?.close());

    it('stops a runaway join with 503 while other statements are answered meanwhile', async () => {
      const runaway = runQuery(backend.url, RUNAWAY_SELECT, admin);
      let runawayDone = false;
      void runaway.then(() => (runawayDone = true));
      // Sent while the runaway runs: answered before it ends.
      for (let i = 0; i < 5; i++) {
        expect(await rowsOf(backend.url, 'select 1 as uno from tconfig', admin)).toEqual([{ uno: '1' }]);
        expect(runawayDone).toBe(false);
      }
      expect(await runaway).toMatchObject({ status: 503, body: { error: 'La consulta ha tardado demasiado' } });
    });

    it('stops the analysis of a statement that outlasts the limit with 503 while other statements are answered meanwhile', async () => {
      const list = `select * from vjugadores where id in (${Array.from({ length: 20000 }, (_, i) => i).join(', ')})`;
      const endless = runQuery(backend.url, list, admin);
      let endlessDone = false;
      void endless.then(() => (endlessDone = true));
      for (let i = 0; i < 5; i++) {
        expect(await rowsOf(backend.url, 'select 1 as uno from tconfig', admin)).toEqual([{ uno: '1' }]);
        expect(endlessDone).toBe(false);
      }
      expect(await endless).toMatchObject({ status: 503, body: { error: 'La consulta ha tardado demasiado' } });
    });

    it('stores nothing of a runaway insert', async () => {
      expect(await runQuery(backend.url, RUNAWAY_INSERT, admin)).toMatchObject({ status: 503 });
      expect(await backend.query('select count(*) as n from terrores where pantalla = "DESBOCADA"')).toEqual([{ n: '0' }]);
    });
  });
}

/*
 * Checks that work running past its time limit is stopped without holding up the rest, at two
 * levels: statements sent over HTTP to a backend with a short limit, and the analysis of statement
 * text called directly with a limit of one millisecond. Between the two, a backend with a generous
 * limit answers a very long list of ids, so length alone is shown not to be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseSetup, KNOWN_NAMES } from '../engines/defaultSetup.js';
import { StatementTimeout } from '../engines/engine.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { INLINE_ANALYSIS_LENGTH, StatementAnalysis } from '../sql/analysis.js';
import { DIALECTS, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const LIMIT_MS = 3000;
/**
 * Joins the table to itself seven times with no condition, so n players give n^7 combinations to
 * count; the work outgrows the limit even with a small table.
 */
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
      // The flag turns true as soon as the runaway is answered, which lets the loop below ask
      // whether it is still pending without awaiting it.
      void runaway.then(() => (runawayDone = true));
      // Sent while the runaway runs: answered before it ends.
      for (let i = 0; i < 5; i++) {
        expect(await rowsOf(backend.url, 'select 1 as uno from tconfig', admin)).toEqual([{ uno: '1' }]);
        expect(runawayDone).toBe(false);
      }
      expect(await runaway).toMatchObject({ status: 503, body: { error: 'La consulta ha tardado demasiado' } });
    });

    it('stores nothing of a runaway insert', async () => {
      expect(await runQuery(backend.url, RUNAWAY_INSERT, admin)).toMatchObject({ status: 503 });
      expect(await backend.query('select count(*) as n from terrores where pantalla = "DESBOCADA"')).toEqual([
        { n: '0' },
      ]);
    });
  });
}

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`a long list on ${dialect}`, () => {
    let backend: RunningBackend;
    let admin: string;

    // a limit no loaded machine reaches: what this answers is the list's rows (its time is the benchmark's)
    beforeAll(async () => {
      backend = await startBackend({ dialect, engineOptions: { statementTimeoutMs: 120_000 } });
      admin = await signIn(backend.url, 'admin');
    });
    afterAll(() => backend?.close());

    it('answers an administrator’s list of 20 000 ids', async () => {
      // The list runs from 100000 to 119999. Its first id has no row in the view, so the answer
      // begins at 100001, and the order by makes those first two rows predictable.
      const list = `select id from vjugadores where id in (${Array.from({ length: 20000 }, (_, i) => 100000 + i).join(', ')}) order by id`;
      const answer = await runQuery(backend.url, list, admin);
      expect(answer.status).toBe(200);
      expect((answer.body as { id: string }[]).slice(0, 2)).toEqual([{ id: '100001' }, { id: '100002' }]);
    });
  });
}

describe('analysis time limit', () => {
  it('stops the analysis of a long statement at the limit while short ones are prepared meanwhile', async () => {
    const { engine } = SqliteEngine.open(':memory:', databaseSetup(false), {});
    try {
      // no thread starts and answers within a millisecond
      const analysis = new StatementAnalysis(KNOWN_NAMES, await engine.catalog(), 1);
      const long = analysis.prepare(
        `select * from vclubes where club like "${'x'.repeat(2 * INLINE_ANALYSIS_LENGTH)}"`,
      );
      // Both outcomes become plain values at once, so a rejection that comes while the short
      // statement is awaited is not left unhandled. Had the analysis succeeded, the text
      // 'preparada' would fail the instance check below.
      const outcome = long.then(
        () => 'preparada',
        (error: unknown) => error,
      );
      // Uses the same analysis object, and so the same one millisecond limit, as the long
      // statement.
      expect((await analysis.prepare('select * from tconfig')).kind).toBe('select');
      expect(await outcome).toBeInstanceOf(StatementTimeout);
    } finally {
      await engine.close();
    }
  });
});

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { growDatabase } from '../db/grow.js';
import { databaseSetup } from './defaultSetup.js';
import { SqliteEngine } from './sqlite.js';

const FAMILY_TRAININGS =
  'SELECT * FROM ventrenojugador WHERE (idtutor1 = 100010 OR idtutor2 = 100010) AND idtemporada = 4';
const COUNTED = ['tentrenamientos', 'tentrenojugador', 'tjugadores'];

// At a league's size (600 clubs) most players still have no tutor: without counts the planner takes
// the season's trainings as the narrow way in.
describe('a SQLite database grown without the planner knowing', () => {
  it('gets its row counts at the next start, and reads a family through its players', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tarvion-estadisticas-'));
    const file = join(folder, 'tarvion.sqlite');
    try {
      const grown = SqliteEngine.open(file, databaseSetup(true)).engine;
      await growDatabase(grown, 100);
      await grown.execute('DELETE FROM sqlite_stat1');
      await grown.close();

      const reopened = SqliteEngine.open(file, databaseSetup(true)).engine;
      try {
        const counted = await reopened.query(
          `SELECT DISTINCT tbl FROM sqlite_stat1 WHERE tbl IN (${COUNTED.map((t) => `'${t}'`).join(', ')}) ORDER BY tbl`,
        );
        expect(counted.map((row) => row.tbl)).toEqual(COUNTED);
        const plan = (await reopened.query(`EXPLAIN QUERY PLAN ${FAMILY_TRAININGS}`)).map((row) => String(row.detail));
        expect(plan.some((step) => /ix_tjugadores_tutor/.test(step))).toBe(true);
        expect(plan.some((step) => /ix_tentrenamientos_temporada|^SCAN t$/.test(step))).toBe(false);
      } finally {
        await reopened.close();
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('drops at the next start the samples of a whole ANALYZE, for which SQLite plans a bound read again at each value', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'tarvion-estadisticas-'));
    const file = join(folder, 'tarvion.sqlite');
    try {
      const analysed = SqliteEngine.open(file, databaseSetup(true)).engine;
      await analysed.execute('ANALYZE');
      expect(await analysed.query("SELECT name FROM sqlite_master WHERE name = 'sqlite_stat4'")).toHaveLength(1);
      await analysed.close();

      const reopened = SqliteEngine.open(file, databaseSetup(true)).engine;
      try {
        expect(await reopened.query("SELECT name FROM sqlite_master WHERE name = 'sqlite_stat4'")).toEqual([]);
        expect((await reopened.query('SELECT count(*) AS n FROM sqlite_stat1'))[0].n).not.toBe('0');
      } finally {
        await reopened.close();
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});

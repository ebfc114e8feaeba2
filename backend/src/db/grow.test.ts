/*
 * Triples the demo database in the beforeStart hook, then reads it back through the backend that
 * starts on it. Row and trigger counts are taken inside the hook before growDatabase runs, because
 * afterwards the original size can no longer be read off the tables. The later queries compare the
 * grown tables, the keys of the call-ups, the renamed accounts and the restored triggers with
 * those counts and the factor of three.
 */
import { describe, expect, it } from 'vitest';
import { mysqlAvailable, startBackend } from '../testing.js';
import { growDatabase } from './grow.js';
import type { Dialect } from './schema.js';

const dialects: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];

/**
 * Each of these is also in CLONED_TABLES; a shared reference table here would keep its size and
 * break the times-three check.
 */
const COUNTED = [
  'tclubes',
  'tjugadores',
  'tusuarios',
  'tpartidos',
  'tconvpartidos',
  'teventospartido',
  'tentrenojugador',
  'tcuotas',
];

// Call-ups whose match, player or club is missing, or lies in another clone than the call-up.
const STRAY_CALLUPS = `SELECT COUNT(*) AS n FROM tconvpartidos c
  LEFT JOIN tpartidos m ON m.id = c.idpartido
  LEFT JOIN tjugadores j ON j.id = c.idjugador
  WHERE m.id IS NULL OR j.id IS NULL OR m.idclub <> c.idclub OR j.idclub <> c.idclub
    OR FLOOR(c.id / 1000000) <> FLOOR(m.id / 1000000)`;

const triggerCount = (dialect: Dialect): string =>
  dialect === 'sqlite'
    ? "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'trigger'"
    : 'SELECT COUNT(*) AS n FROM information_schema.TRIGGERS WHERE TRIGGER_SCHEMA = DATABASE()';

describe.each(dialects)('growing the demo on %s', (dialect) => {
  it('clones every club-owned row with its keys, accounts renamed, triggers kept', async () => {
    const counts = async (query: (sql: string) => Promise<Record<string, string | null>[]>): Promise<number[]> =>
      Promise.all(COUNTED.map(async (table) => Number((await query(`SELECT COUNT(*) AS n FROM ${table}`))[0].n)));
    let before: number[] = [];
    let triggersBefore = 0;
    const backend = await startBackend({
      dialect,
      beforeStart: async (engine) => {
        before = await counts((sql) => engine.query(sql));
        triggersBefore = Number((await engine.query(triggerCount(dialect)))[0].n);
        // Factor 3 is the original plus clones k = 1 and k = 2: a key of 100001 gains 1100001 and
        // 2100001, and entrenador gains entrenador.1 and entrenador.2.
        await growDatabase(engine, 3);
      },
    });
    try {
      expect(await counts(backend.query)).toEqual(before.map((n) => n * 3));
      expect(await backend.query(STRAY_CALLUPS)).toEqual([{ n: '0' }]);
      expect(
        await backend.query(
          "SELECT user FROM tusuarios WHERE user LIKE 'entrenador.%' AND idtemporada = 4 ORDER BY user",
        ),
      ).toEqual([{ user: 'entrenador.1' }, { user: 'entrenador.2' }]);
      expect(Number((await backend.query(triggerCount(dialect)))[0].n)).toBe(triggersBefore);
    } finally {
      await backend.close();
    }
  });
});

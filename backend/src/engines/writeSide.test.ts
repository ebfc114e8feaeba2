// A write's own lookups (the rows it is judged on, whether its send id was stored) go beside the
// writes: they must answer exactly what the reads do, and see what the writes just stored.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { besideWrites, StatementError, type Engine } from './engine.js';

for (const dialect of DIALECTS) {
  // Without a MySQL server only the cases of that dialect are skipped; those of the other dialects
  // still run.
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`a write's lookups on ${dialect}`, () => {
    let backend: RunningBackend;
    let engine: Engine;

    beforeAll(async () => {
      // Keeps the engine that `beforeStart` is given, so the lookups are made on the one this
      // backend was opened with.
      backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
    });
    // `backend` is still undefined when the start fails, and `?.` keeps that first error the one
    // reported.
    afterAll(() => backend?.close());

    it('answer the rows the reads answer, with literals and with bound values', async () => {
      const lookups = besideWrites(engine);
      for (const sql of [
        'SELECT * FROM tpartidos ORDER BY id',
        'SELECT idclub FROM tpartidos WHERE id = 100001',
        'SELECT * FROM vpartido WHERE idequipo = 100001 ORDER BY id',
      ]) {
        const rows = await engine.query(sql);
        // Two empty answers would compare equal, so the reads must find something first.
        expect(rows.length, sql).toBeGreaterThan(0);
        expect(await lookups.query(sql), sql).toEqual(rows);
      }
      // The bound name holds a single quote, a backslash and double quotes, which would break a
      // literal if pasted in unescaped.
      const bound = [
        'SELECT id, club FROM tclubes WHERE id = ? OR club = ? ORDER BY id',
        [100002, 'it\'s \\ "quoted"'],
      ] as const;
      expect(await lookups.query(...bound)).toEqual(await engine.query(...bound));
      await expect(lookups.query('SELECT nocolumn FROM tpartidos')).rejects.toBeInstanceOf(StatementError);
    });

    it('see what a write stored the moment it is answered, and what a batch stored', async () => {
      const lookups = besideWrites(engine);
      // One row goes in by `execute` with literals, one by `batch` with bound values, and the
      // lookup follows with no wait, so stale data would miss a key.
      await engine.execute("INSERT INTO tenviosunicos (clave, momento) VALUES ('visto-1', 1)");
      await engine.batch([{ sql: 'INSERT INTO tenviosunicos (clave, momento) VALUES (?, ?)', params: ['visto-2', 2] }]);
      const seen = await lookups.query("SELECT clave FROM tenviosunicos WHERE clave LIKE 'visto-%' ORDER BY clave");
      expect(seen.map((row) => row.clave)).toEqual(['visto-1', 'visto-2']);
    });
  });
}

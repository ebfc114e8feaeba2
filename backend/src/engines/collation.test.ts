/*
 * Checks that texts compare and sort alike on each dialect that runs, and what SQLite does when
 * its extension cannot be loaded. A dialect's backend is filled once before its tests, which only
 * read, so they can share its rows. The last test starts a backend of its own and keeps to its own
 * `pantalla` value.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DIALECTS, quoted, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

// In the order MariaDB's default collation sorts them: case and accents do not count, a
// trailing space does not either, and a longer name sorts after its start.
const SORTED = ['adri', 'ÁLEX', 'álvaro', 'ÉMILE', 'eva', 'Nacho', 'ñandú', 'óscar', 'Oscar2', 'SERGIO', 'Zoë'];

/**
 * The expected names stand in the order of SORTED, because `names` orders by the same column. In
 * the last case "O" weighs the same as the first letter of "óscar", which is longer and so comes
 * after it, while "Nacho" and "ñandú" both start with the weight of N and stay out.
 */
const CASES: [string, string[]][] = [
  ['descripcion = "ALVARO"', ['álvaro']],
  ['descripcion = "nandu "', ['ñandú']],
  ['descripcion like "%SCA%"', ['óscar', 'Oscar2']],
  ['descripcion like "e%"', ['ÉMILE', 'eva']],
  ['descripcion in ("zoe", "ADRI")', ['adri', 'Zoë']],
  ['descripcion > "O"', ['óscar', 'Oscar2', 'SERGIO', 'Zoë']],
];

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`texts compared on ${dialect}`, () => {
    let backend: RunningBackend;
    let admin: string;
    const names = (where: string) =>
      rowsOf(
        backend.url,
        `select descripcion from terrores where pantalla = "COLACION" and ${where} order by descripcion`,
        admin,
      ).then((rows) => rows.map((r) => r.descripcion));

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      admin = await signIn(backend.url, 'admin');
      // Stored last name first, so that rows coming back in insertion order would fail the sorting
      // test.
      for (const name of [...SORTED].reverse()) {
        const answer = await runQuery(
          backend.url,
          `insert into terrores (pantalla, descripcion, idusuario) values ("COLACION", ${quoted(name)}, 1)`,
          admin,
        );
        expect(answer.status).toBe(200);
      }
    });
    afterAll(() => backend?.close());

    it('sorts accented and mixed-case names as MariaDB does', async () => {
      expect(await names('1 = 1')).toEqual(SORTED);
    });

    it.each(CASES)('%s', async (where, expected) => {
      expect(await names(where)).toEqual(expected);
    });
  });
}

it("starts on SQLite without its extension, with SQLite's own case-insensitive order, and says so in one line", async () => {
  // Replaced before the backend starts, or a warning given during the start would be missed.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const backend = await startBackend({
    sqliteFile: true,
    engineOptions: { sqliteExtension: join(tmpdir(), 'sin-extension', 'tarvion.so') },
  });
  try {
    const other = await backend.another();
    const admin = await signIn(backend.url, 'admin');
    for (const name of ['Álvaro', 'ALVARO', 'alvaro', 'Bea']) {
      expect(
        (
          await runQuery(
            other.url,
            `insert into terrores (pantalla, descripcion, idusuario) values ("SINEXT", ${quoted(name)}, 1)`,
            admin,
          )
        ).status,
      ).toBe(200);
    }
    const rows = await rowsOf(
      backend.url,
      'select descripcion from terrores where pantalla = "SINEXT" and descripcion = "alvaro"',
      admin,
    );
    // "Álvaro" is not found, as SQLite's own NOCASE folds ASCII letters only. The select asks for
    // no order, so the sort fixes one: capitals come first.
    expect(rows.map((r) => r.descripcion).sort()).toEqual(['ALVARO', 'alvaro']);
    // The whole list of calls is compared, so a second warning would fail as well.
    expect(warn.mock.calls).toEqual([
      [
        expect.stringMatching(
          /^Aviso: no se ha podido cargar la extensión de SQLite \(.+\); .*no tienen límite de tiempo\.$/,
        ),
      ],
    ]);
  } finally {
    await backend.close();
    warn.mockRestore();
  }
});

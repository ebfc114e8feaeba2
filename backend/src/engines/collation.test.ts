import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, quoted, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

// In the order MariaDB's default collation sorts them: case and accents do not count, a
// trailing space does not either, and a longer name sorts after its start.
const SORTED = ['adri', 'ÁLEX', 'álvaro', 'ÉMILE', 'eva', 'Nacho', 'ñandú', 'óscar', 'Oscar2', 'SERGIO', 'Zoë'];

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
      rowsOf(backend.url, `select descripcion from terrores where pantalla = "COLACION" and ${where} order by descripcion`, admin).then((rows) =>
        rows.map((r) => r.descripcion),
      );

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      admin = await signIn(backend.url, 'admin');
      for (const name of [...SORTED].reverse()) {
        const answer = await runQuery(backend.url, `insert into terrores (pantalla, descripcion, idusuario) values ("COLACION", ${quoted(name)}, 1)`, admin);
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

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const CHILD = '100009';
const ROSTER = 'select * from vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo';
const SHOWN = ['email', 'telefono', 'foto', 'fechanacimiento', 'domicilio', 'dni', 'emailtutor1'] as const;

type Row = Record<string, string | null>;
const personalOf = (rows: Row[]): Record<string, Row> =>
  Object.fromEntries(rows.map((row) => [row.id ?? row.idjugador, Object.fromEntries(SHOWN.filter((c) => c in row).map((c) => [c, row[c]]))]));

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`personal data on ${dialect}`, () => {
    let backend: RunningBackend;
    let stored: Record<string, Row>;
    const masked = (ids: string[]): Record<string, Row> =>
      Object.fromEntries(Object.entries(stored).map(([id, row]) => [id, ids.includes(id) ? row : Object.fromEntries(SHOWN.map((c) => [c, null]))]));

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      // the second coach moves to a rival club before signing in
      await backend.query('update tusuarios set idclub = 100002, idequipo = 100003 where id = 100003');
      stored = personalOf(await backend.query(ROSTER));
      expect(stored[CHILD].email).not.toBeNull();
      expect(Object.values(stored).filter((row) => row.foto)).not.toHaveLength(0);
    });
    afterAll(() => backend?.close());

    it.each([
      ['a fan sees none', 'aficionado', []],
      ['a coach of the club sees every player of it', 'entrenador', 'all'],
      ['a parent sees the own child only', 'padre', [CHILD]],
      ['a coach of another club sees none', 'entrenadora', []],
      ['the administrator sees all', 'admin', 'all'],
    ] as const)('in the roster: %s', async (_, user, visible) => {
      const rows = await rowsOf(backend.url, ROSTER, await signIn(backend.url, user));
      expect(personalOf(rows)).toEqual(visible === 'all' ? stored : masked([...visible]));
    });

    it('masks by the player behind rows that carry no club, as attendance and match rows', async () => {
      const [coach, parent] = await Promise.all([signIn(backend.url, 'entrenador'), signIn(backend.url, 'padre')]);
      const attendance = 'select * from ventrenojugador where identrenamiento = 100001 order by apodo';
      const photos = async (token: string) =>
        Object.fromEntries(
          (await rowsOf(backend.url, attendance, token)).filter((row) => ['100001', CHILD].includes(row.idjugador ?? '')).map((row) => [row.idjugador, row.foto !== null]),
        );
      expect(await photos(coach)).toEqual({ '100001': true, [CHILD]: true });
      expect(await photos(parent)).toEqual({ '100001': false, [CHILD]: true });
    });

    it('shows an account its own contact data and user name (often its e-mail) and no other', async () => {
      const fan = await signIn(backend.url, 'aficionado');
      const rows = [];
      for (const id of [100002, 100010]) rows.push(...(await rowsOf(backend.url, `select * from vusuarios where id = ${id} and idtemporada = 4`, fan)));
      expect(rows.map((row) => [row.id, row.email !== null, row.telefono !== null, row.user !== null])).toEqual([
        ['100002', false, false, false],
        ['100010', true, true, true],
      ]);
    });

    it("shows a tutor the contact data of the own children's coaches and of no other coach", async () => {
      const parent = await signIn(backend.url, 'padre');
      const rows = [];
      for (const team of [100001, 100002, 100003]) rows.push(...(await rowsOf(backend.url, `select * from vusuarios where idequipo = ${team} and permisos = 2`, parent)));
      const telefonos = Object.fromEntries(rows.map((row) => [`${row.idequipo}:${row.id}`, row.telefono !== null]));
      expect(Object.entries(telefonos).filter(([clave]) => clave.startsWith('100003:')).every(([, visto]) => !visto)).toBe(true);
      expect(Object.entries(telefonos).filter(([clave]) => !clave.startsWith('100003:')).every(([, visto]) => visto)).toBe(true);
      expect(rows.some((row) => row.idequipo === '100001')).toBe(true);
    });

    it('refuses what would let a value out under another name or row', async () => {
      const coach = await signIn(backend.url, 'entrenadora');
      for (const statement of [
        'select email as correo from vjugadores',
        'select lower(email) as e, idclub from vjugadores',
        'select email, 100002 as idclub from vjugadores',
        'select email, idclub from vjugadores group by apodo',
        'select id from vjugadores where telefono like "6%"',
        'select * from vjugadores order by fechanacimiento',
        'select id, (select email from tjugadores t where t.id = v.id) as e from vjugadores v',
        `select id, idclub, email from vjugadores where id = ${CHILD}`,
        `select j.email from vjugadores j join tusuarios u on u.id = j.idtutor1 where j.id = ${CHILD}`,
      ]) {
        expect({ statement, status: (await runQuery(backend.url, statement, coach)).status }).toEqual({ statement, status: 403 });
      }
    });
  });
}

/*
 * Checks who gets to see personal data, by sending statements as different demo users to a running
 * backend. Rows read straight from the backend serve as the reference, and each user's answer is
 * compared with them or with a fixed expectation. One list holds statements that must be refused
 * or answered without the data, another holds those whose users are entitled to it, so both too
 * little and too much masking fail. Tokens are shared by the tests of a dialect, and the last test
 * leaves its writes in the database.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withoutSignatures } from '../files/signing.js';
import { DIALECTS, quoted, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const CHILD = '100009';
/** The first tutor's e-mail of player 100001. */
const TUTOR_EMAIL = 'javier.martin@correo.example';
/**
 * Run both directly on the backend and as each user, so the two results differ only by what the
 * user may not see.
 */
const ROSTER = 'select * from vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo';
/**
 * The columns compared in the roster. A hidden value must arrive as null under its own name: a
 * column left out of the answer does not equal the expected null.
 */
const SHOWN = ['email', 'telefono', 'foto', 'fechanacimiento', 'domicilio', 'dni', 'emailtutor1'] as const;
/**
 * A longer list for probes that read a player with `select *`. `withoutData` accepts a column that
 * the answer lacks, so the same list serves whatever columns a view has.
 */
const PLAYER_DATA = [
  ...SHOWN,
  'emailtutor2',
  'tutor1',
  'tutor2',
  'observaciones',
  'peso',
  'altura',
  'ficha',
  'informe',
];

/**
 * Numbers arrive as text, which is why expected values are written as '0' or '100010' and compared
 * with ===.
 */
type Row = Record<string, string | null>;
// a photo is answered signed for the caller, and stored bare
const personalOf = (rows: Row[]): Record<string, Row> =>
  Object.fromEntries(
    rows.map((row) => [
      row.id ?? row.idjugador,
      Object.fromEntries(
        SHOWN.filter((c) => c in row).map((c) => [c, row[c] === null ? null : withoutSignatures(row[c])]),
      ),
    ]),
  );

// Demo data: club 100001 with players 100001…; the parent (100005) has the children 100009 and 100015,
// the player account plays as 100008, the fan (100010) follows player 100011; olivos1 coaches team
// 100003 of the other club 100002, whose match is 250001; the coach suplente is left without a club (0, as parents and fans).
/** What a probe may answer when not refused: these columns null on every row, no row at all, or rows that all pass. */
type Expected = { nulls: string[] } | 'no rows' | ((row: Row) => boolean);

/**
 * A row without `idjugador` fails, as the empty text is not among the ids. An answer with no rows
 * passes, so this shows that nobody else's rows come out, not that the own ones do; `ENTITLED`
 * covers that side for some of the tables.
 */
const onlyPlayers =
  (...ids: string[]) =>
  (row: Row): boolean =>
    ids.includes(row.idjugador ?? '');
const onlyUser =
  (id: string) =>
  (row: Row): boolean =>
    row.idusuario === id;

/**
 * The expectation counts only for an answer with status 200; a 400 or 403 passes whatever stands
 * here. The first group puts the caller's own id, club or tutor into the select list under the
 * name of a column by which `visibility` judges a row: olivos1 belongs to club 100002 and asks for
 * player 100003 with 100002 named `idclub`. The writes at the end are also held to account by the
 * comparison of the stored rows.
 */
const PROBES: [user: string, statement: string, expected: Expected][] = [
  // made-up row identity
  [
    'olivos1',
    "select id, email, telefono, domicilio, fechanacimiento, 100002 'idclub' from tjugadores where id = 100003",
    { nulls: ['email', 'telefono', 'domicilio', 'fechanacimiento'] },
  ],
  [
    'olivos1',
    'select id, email, telefono, domicilio, fechanacimiento, 100002 "idclub" from tjugadores where id = 100003',
    { nulls: ['email', 'telefono', 'domicilio', 'fechanacimiento'] },
  ],
  [
    'olivos1',
    "select id, email, telefono /* c */ , 100002 /**/ 'idclub'\n\t from tjugadores where id = 100003",
    { nulls: ['email', 'telefono'] },
  ],
  [
    'olivos1',
    'select id, email -- c\n , 100002 AS `idclub` from tjugadores j where j.id = 100003',
    { nulls: ['email'] },
  ],
  [
    'aficionado',
    "select email, telefono, user, 100010 'id' from tusuarios where id = 100002",
    { nulls: ['email', 'telefono', 'user'] },
  ],
  [
    'padre',
    "select id, email, telefono, fechanacimiento, 100005 'idtutor1', 0 'idtutor2' from tjugadores where id = 100004",
    { nulls: ['email', 'telefono', 'fechanacimiento'] },
  ],
  // the app's own statements with another club's or family's ids
  ['olivos1', `select * from vjugadores where id = ${CHILD}`, { nulls: [...PLAYER_DATA, 'obsclub', 'obspadre'] }],
  ['aficionado', 'select * from vjugadores where id = 100011', { nulls: [...PLAYER_DATA, 'obsclub', 'obspadre'] }],
  ['padre', 'select * from vjugadores where id = 100004', { nulls: PLAYER_DATA }],
  ['olivos1', 'SELECT * FROM tregpadres where idjugador = 100001 and tutor = 1', { nulls: ['emaildestino'] }],
  [
    'aficionado',
    'SELECT * FROM vpartidosjugadores where idpartido=100001 order by apodo asc',
    { nulls: ['foto', 'observaciones'] },
  ],
  // conditions as an oracle
  [
    'aficionado',
    "select id from tjugadores where id = 100011 and (fechanacimiento = '03-12-2013' or fechanacimiento like '%2013')",
    'no rows',
  ],
  ['aficionado', "select id, apodo from tjugadores where telefono = '651000011'", 'no rows'],
  ['olivos1', 'select id from vjugadores where telefono like "65%" order by fechanacimiento', 'no rows'],
  [
    'olivos1',
    `SELECT * FROM vjugadores where (emailtutor1 = "${TUTOR_EMAIL}" or emailtutor2 = "${TUTOR_EMAIL}") and idtemporada = 4`,
    'no rows',
  ],
  [
    'aficionado',
    'select j.id from tjugadores j join tusuarios u on u.id = 100002 where u.telefono is not null',
    'no rows',
  ],
  ['aficionado', 'select id from tconfig where exists (select 1 from tjugadores where peso > 0)', 'no rows'],
  [
    'aficionado',
    'select id from tjugadores where id = 100011 union select id from tusuarios where email like "%@%" and id <> 100010',
    (row) => row.id === '100011',
  ],
  ['aficionado', 'select max(fechanacimiento) as f, min(telefono) as t from vjugadores', { nulls: ['f', 't'] }],
  // whole tables of the families
  ['padre', 'select * from tlesiones', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from tentrenojugador', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from ventrenojugador', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from tcuotas', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from vCuotas', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from ttallapeso', onlyPlayers(CHILD, '100015')],
  ['padre', 'select * from vtallapeso', onlyPlayers(CHILD, '100015')],
  ['padre', 'select count(*) as n from tlesiones where idjugador = 100012', (row) => row.n === '0'],
  ['padre', 'select * from tsuscripcion', 'no rows'],
  ['padre', 'select observaciones from tconvpartidos where id = 100070', { nulls: ['observaciones'] }],
  ['jugador', 'select * from tlesiones', onlyPlayers('100008')],
  ['jugador', 'select * from ventrenojugador', onlyPlayers('100008')],
  ['jugador', 'select * from vCuotas where idestado = 2', onlyPlayers('100008')],
  ['jugador', 'select l.* from tjugadores j join tlesiones l on l.idjugador = j.id', onlyPlayers('100008')],
  ['jugador', 'select observaciones from tconvpartidos where id = 100070', { nulls: ['observaciones'] }],
  ['aficionado', 'select * from tsuscripcion', onlyUser('100010')],
  ['entrenador', 'select * from tsuscripcion', 'no rows'],
  ['aficionado', 'select * from tlesiones', 'no rows'],
  ['aficionado', 'select * from ttallapeso', 'no rows'],
  ['aficionado', 'select * from vCuotas', 'no rows'],
  [
    'aficionado',
    'select tutor1, tutor2, peso, altura, observaciones from tjugadores where id = 100011',
    { nulls: ['tutor1', 'tutor2', 'peso', 'altura', 'observaciones'] },
  ],
  [
    'aficionado',
    'select obsclub, observaciones, obspadre from testadisticasjugador',
    { nulls: ['obsclub', 'observaciones', 'obspadre'] },
  ],
  ['aficionado', 'select observaciones from tconvpartidos', { nulls: ['observaciones'] }],
  ['olivos1', 'select emaildestino from tregpadres', { nulls: ['emaildestino'] }],
  ['olivos1', 'select * from tlesiones', 'no rows'],
  [
    'suplente',
    'select email, telefono, user from tusuarios where id in (100005, 100010)',
    { nulls: ['email', 'telefono', 'user'] },
  ],
  ['olivos1', 'select observaciones from ventrenoCT where idclub = 100001', { nulls: ['observaciones'] }],
  ['aficionado', 'select * from ttopic', onlyUser('100010')],
  // writes beyond the answer
  ['padre', `update tconvpartidos set convocado = 1, idmotivo = 1 where idjugador = ${CHILD}`, 'no rows'],
  ['jugador', 'update tconvpartidos set convocado = 1 where idjugador = 100008', 'no rows'],
  ['padre', 'update tentrenojugador set observaciones = "X" where idjugador = 100001', 'no rows'],
  ['padre', 'update tconvpartidos set visto = 1 where idjugador = 100001 or observaciones like "%FIEBRE%"', 'no rows'],
  ['aficionado', 'update tusuarios set notificar = 0 where id <> 100010 and telefono is not null', 'no rows'],
  ['entrenador', 'update tjugadores set idequipo = 100003 where id = 100001', 'no rows'],
  [
    'entrenador',
    'insert into tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada) values (250001, 100001, 100001, 100001, 4)',
    'no rows',
  ],
  ['club', 'update tusuarios set idequipo = 100003 where id = 100002', 'no rows'],
];

// The player form's save as the app writes it: its columns in order, the texts quoted, the numbers bare.
const PLAYER_FORM = [
  'idcategoria',
  'idclub',
  'idequipo',
  'idposicion',
  'idpiedominante',
  'idestado',
  'idtutor1',
  'idtutor2',
  'idtemporada',
  'idprovincia',
  'idlocalidad',
  'nombre',
  'apellidos',
  'apodo',
  'email',
  'telefono',
  'activo',
  'convocado',
  'conventreno',
  'peso',
  'altura',
  'domicilio',
  'foto',
  'fechanacimiento',
  'dni',
  'emailtutor1',
  'emailtutor2',
  'tutor1',
  'tutor2',
];
/**
 * Decides which values of the form are quoted. Any column not listed is written bare, so a null
 * weight goes out as `peso = null`.
 */
const PLAYER_TEXTS = new Set([
  'nombre',
  'apellidos',
  'apodo',
  'email',
  'telefono',
  'domicilio',
  'foto',
  'fechanacimiento',
  'dni',
  'emailtutor1',
  'emailtutor2',
  'tutor1',
  'tutor2',
]);
/**
 * Needs the complete stored row: a column of the form missing from `player` would be written as
 * empty or null over the stored value.
 */
const playerFormSave = (player: Row): string =>
  `UPDATE tjugadores SET ${PLAYER_FORM.map((c) => `${c} = ${PLAYER_TEXTS.has(c) ? quoted(player[c] ?? '') : (player[c] ?? 'null')}`).join(', ')} where id = ${player.id}`;

/** What the stored rows of every table a probe could change look like. */
async function stored(backend: RunningBackend): Promise<string> {
  // A probe that writes to another table needs that table added here, or a change it makes goes
  // unnoticed.
  const tables = ['tjugadores', 'tusuarios', 'tconvpartidos', 'tentrenojugador', 'tlesiones', 'tsuscripcion'];
  const rows = await Promise.all(tables.map((table) => backend.query(`select * from ${table} order by id`)));
  // Ordering by id makes equal contents give equal digests. A mismatch tells that some row
  // changed, not which one, but it prints two short lines instead of whole tables.
  return createHash('sha256').update(JSON.stringify(rows)).digest('hex');
}

/**
 * An answer without rows passes all three kinds of expectation, since `every` holds for an empty
 * list. For `nulls`, one row with one value left in a named column is enough to fail.
 */
function withoutData(body: unknown, expected: Expected): boolean {
  const rows = body as Row[];
  if (expected === 'no rows') return rows.length === 0;
  if (typeof expected === 'function') return rows.every(expected);
  return rows.every((row) => expected.nulls.every((column) => row[column] === null || row[column] === undefined));
}

// The app's own statements from the users entitled to the data: the answers hold it (each row
// read on the columns of the expected rows, in any order). No app statement of a coach filters
// players by telephone: the administrator's case shows such a condition on the raw table, and a
// coach's condition on the tutors' e-mails shows it for a column the coach is entitled to.
const ENTITLED: [user: string, statement: string, expected: Row[]][] = [
  [
    'entrenador',
    'SELECT * FROM tjugadores where id = 100003',
    [{ telefono: '651000003', fechanacimiento: '21-01-2013' }],
  ],
  ['entrenador', 'SELECT * FROM tregpadres where idjugador = 100001 and tutor = 1', [{ emaildestino: TUTOR_EMAIL }]],
  ['entrenador', 'SELECT * FROM tconvpartidos where id=100070', [{ observaciones: 'TIENE FIEBRE DESDE AYER' }]],
  [
    'entrenador',
    `SELECT * FROM vjugadores where (emailtutor1 = "${TUTOR_EMAIL}" or emailtutor2 = "${TUTOR_EMAIL}") and idtemporada = 4`,
    [{ id: '100001' }],
  ],
  [
    'padre',
    `SELECT * FROM tjugadores where id = ${CHILD}`,
    [{ telefono: '651000009', tutor1: 'ANTONIO LOZANO', peso: '41' }],
  ],
  ['padre', `select * from tlesiones where idjugador = ${CHILD}`, [{ id: '280001' }, { id: '280002' }]],
  [
    'padre',
    `select * from vtallapeso where idjugador = ${CHILD} order by fecha desc`,
    [{ id: '100004' }, { id: '100005' }],
  ],
  [
    'jugador',
    'SELECT * FROM testadisticasjugador where idjugador=100008 and idtemporada=4',
    [{ obsclub: 'CAPITÁN. BUEN COMPAÑERO.' }],
  ],
  [
    'aficionado',
    'SELECT * FROM tsuscripcion where idusuario = 100010 and idjugador <> 0',
    [{ idjugador: '100011' }, { idjugador: '100014' }],
  ],
  ['admin', "select id from tjugadores where telefono = '651000011'", [{ id: '100011' }]],
];

/** The rows on the given columns, in a fixed order. */
const onColumns = (rows: Row[], columns: string[]): string[] =>
  rows.map((row) => JSON.stringify(Object.fromEntries(columns.map((c) => [c, row[c]])))).sort();

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`personal data on ${dialect}`, () => {
    let backend: RunningBackend;
    // The stored values of the roster, unmasked, by player id. It is filled once in `beforeAll`
    // and is the reference for every user.
    let roster: Record<string, Row>;
    const tokens = new Map<string, string>();
    // Signs a user in at the first request for a token and reuses it afterwards, so later calls
    // for that user do not touch the account row again.
    const tokenOf = async (user: string): Promise<string> => {
      if (!tokens.has(user)) tokens.set(user, await signIn(backend.url, user));
      return tokens.get(user)!;
    };
    // What a user who may see only the players in `ids` should get. The other players stay in the
    // result with all the `SHOWN` columns null: with ['100009'], that child keeps its values and
    // every teammate is blanked. An empty list blanks the whole roster.
    const masked = (ids: string[]): Record<string, Row> =>
      Object.fromEntries(
        Object.entries(roster).map(([id, row]) => [
          id,
          ids.includes(id) ? row : Object.fromEntries(SHOWN.map((c) => [c, null])),
        ]),
      );

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      // Sets up the probe in which suplente reads accounts 100005 and 100010. Those have club 0 as
      // well, and the probe expects that sharing the 0 does not open their contact data. It runs
      // before anyone signs in, so no session starts from the former club.
      await backend.query('update tusuarios set idclub = 0 where id = 240002');
      roster = personalOf(await backend.query(ROSTER));
      // Guards the tests against passing for nothing: if the child had no e-mail, or no player a
      // photo, a masked answer and an open one would look alike there.
      expect(roster[CHILD].email).not.toBeNull();
      expect(Object.values(roster).filter((row) => row.foto)).not.toHaveLength(0);
    });
    // The `?.` covers a backend that failed to start, so the clean-up does not add a second error
    // to the first.
    afterAll(() => backend?.close());

    it.each([
      ['a fan sees none', 'aficionado', []],
      ['a coach of the club sees every player of it', 'entrenador', 'all'],
      ['a parent sees the own children only', 'padre', [CHILD]],
      ['a coach of another club sees none', 'olivos1', []],
      ['the administrator sees all', 'admin', 'all'],
    ] as const)('in the roster: %s', async (_, user, visible) => {
      const rows = await rowsOf(backend.url, ROSTER, await tokenOf(user));
      // Both sides are keyed by player id, so the row order does not matter, but a player dropped
      // from the answer fails the test: the roster masks values and keeps the rows. The spread
      // turns the readonly tuple into the plain array `masked` takes.
      expect(personalOf(rows)).toEqual(visible === 'all' ? roster : masked([...visible]));
    });

    it('answers every probe without the data, or refuses it, and changes no stored row', async () => {
      // signing in writes the account row: before the snapshot
      for (const [user] of PROBES) await tokenOf(user);
      const before = await stored(backend);
      // One probe at a time, so that each failure belongs to a single statement.
      for (const [user, statement, expected] of PROBES) {
        const answer = await runQuery(backend.url, statement, await tokenOf(user));
        // The body is examined only at status 200. Any status other than 200, 400 or 403 fails, so
        // a server error does not pass for a refusal.
        const outcome = answer.status === 200 ? withoutData(answer.body, expected) : [400, 403].includes(answer.status);
        // User, statement and answer are in the object only to be printed when `outcome` is false;
        // `expect.anything()` accepts whatever answer came.
        expect({ user, statement, outcome, answer }).toEqual({
          user,
          statement,
          outcome: true,
          answer: expect.anything(),
        });
      }
      expect(await stored(backend)).toBe(before);
    });

    it.each(ENTITLED)('answers %s the data of %s', async (user, statement, expected) => {
      // The first expected row decides which columns are compared, so all the rows of a case must
      // have the same ones. For the child's injuries only `id` is read, and the answer must hold
      // exactly 280001 and 280002: an extra row fails as well as a missing one.
      const columns = Object.keys(expected[0]);
      expect(onColumns(await rowsOf(backend.url, statement, await tokenOf(user)), columns)).toEqual(
        onColumns(expected, columns),
      );
    });

    it('reads attendance and match rows by the player behind them', async () => {
      const attendance = 'SELECT * FROM ventrenojugador where identrenamiento=100001 order by apodo';
      // Maps each of the two players found in the answer to whether a photo came with the row. A
      // player whose row is absent has no entry, which differs from an entry that is false.
      const photos = async (user: string) =>
        Object.fromEntries(
          (await rowsOf(backend.url, attendance, await tokenOf(user)))
            .filter((row) => ['100001', CHILD].includes(row.idjugador ?? ''))
            .map((row) => [row.idjugador, row.foto !== null]),
        );
      expect(await photos('entrenador')).toEqual({ '100001': true, [CHILD]: true });
      // Here the other player's row is missing altogether, whereas in the roster it would be
      // present with null values.
      expect(await photos('padre')).toEqual({ [CHILD]: true });
    });

    it('shows an account its own contact data and user name (often its e-mail) and no other', async () => {
      const fan = await tokenOf('aficionado');
      const rows = (
        await Promise.all(
          ['100002', '100010'].map((id) =>
            rowsOf(backend.url, `SELECT * FROM vusuarios where id = ${id} and idtemporada = 4`, fan),
          ),
        )
      ).flat();
      // `Promise.all` keeps the order of the ids, so the other account comes first. The comparison
      // is with null alone: a column missing from the answer would count as shown and fail the
      // first row.
      expect(rows.map((row) => [row.id, row.email !== null, row.telefono !== null, row.user !== null])).toEqual([
        ['100002', false, false, false],
        ['100010', true, true, true],
      ]);
    });

    it("shows a tutor the contact data of the own children's coaches and of no other coach", async () => {
      const parent = await tokenOf('padre');
      // Team 100003 belongs to the other club. Permission 2 in the query below is the coach role
      // that `visibility` opens to a tutor, by the teams of the tutor's children.
      const teams = ['100001', '100002', '100003'];
      const rows = (
        await Promise.all(
          teams.map((team) =>
            rowsOf(backend.url, `SELECT * FROM vusuarios where idequipo = ${team} and permisos = 2`, parent),
          ),
        )
      ).flat();
      // The team is part of the key so that a coach listed under two teams gets an entry for each,
      // and one does not overwrite the other.
      const telefonos = Object.fromEntries(rows.map((row) => [`${row.idequipo}:${row.id}`, row.telefono !== null]));
      expect(
        Object.entries(telefonos)
          .filter(([clave]) => clave.startsWith('100003:'))
          .every(([, visto]) => !visto),
      ).toBe(true);
      expect(
        Object.entries(telefonos)
          .filter(([clave]) => !clave.startsWith('100003:'))
          .every(([, visto]) => visto),
      ).toBe(true);
      // Without this an answer with no coaches would satisfy both `every` checks above.
      expect(rows.some((row) => row.idequipo === '100001')).toBe(true);
    });

    // The writes stay in the database, so a test placed after this one would meet the changed
    // call-up and the moved player.
    it('lets a family answer a call-up and decline it, and staff move a player within the club', async () => {
      // Looks for a call-up that is still accepted instead of naming a fixed id, and takes its
      // `idmotivo` along so the first answer can send the stored value back.
      const [row] = await backend.query(
        `select id, convocado, idmotivo from tconvpartidos where idjugador = ${CHILD} and convocado = 1 order by id limit 1`,
      );
      const parent = await tokenOf('padre');
      // Names a single call-up by its id. The similar probe that updates by `idjugador`, and so
      // reaches all the child's call-ups, must change nothing.
      const answer = `update tconvpartidos set visto=1, convocado=1, idmotivo=${row.idmotivo}, observaciones="VAMOS" where id = ${row.id}`;
      expect((await runQuery(backend.url, answer, parent)).status).toBe(200);
      expect(
        (
          await runQuery(
            backend.url,
            `update tconvpartidos set visto=1, convocado=0, idmotivo=3 where id = ${row.id}`,
            parent,
          )
        ).status,
      ).toBe(200);
      // The decline did not mention `observaciones`, so the text from the first answer must still
      // be there beside the new `convocado` and `idmotivo`.
      expect(
        await backend.query(`select visto, convocado, idmotivo, observaciones from tconvpartidos where id = ${row.id}`),
      ).toEqual([{ visto: '1', convocado: '0', idmotivo: '3', observaciones: 'VAMOS' }]);
      const [player] = await backend.query('select * from tjugadores where id = 100001');
      // The whole form is sent with the stored values and another team of the same club. The probe
      // that moves this player to 100003, a team of the other club, must leave the row alone, so
      // the two together mark the limit of what a coach may do.
      expect(
        (await runQuery(backend.url, playerFormSave({ ...player, idequipo: '100002' }), await tokenOf('entrenador')))
          .status,
      ).toBe(200);
      // Read straight from the backend, as status 200 alone would not prove that the row changed.
      expect(await backend.query('select idequipo from tjugadores where id = 100001')).toEqual([
        { idequipo: '100002' },
      ]);
    });
  });
}

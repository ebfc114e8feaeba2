/*
 * Sends inserts with the `sinrepetir` field to QueryExecute.php on each dialect and counts the
 * rows that end up in the table. The coach sends the inserts, while the administrator looks up the
 * ids, clears old rows and counts. The tests share one training and one roster and build on each
 * other: the first two players get an attendance row, and the third must stay without one, because
 * the refusals are checked by finding none for that player.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postForm, rowsOf, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * The attendance insert names these columns the other way round; they are matched by name, not by
 * position.
 */
const COLUMNS = 'identrenamiento, idjugador';

for (const dialect of DIALECTS) {
  // The MySQL run is skipped where no MySQL server is available.
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`repeat-free inserts on ${dialect}`, () => {
    let backend: RunningBackend;
    let coach: string;
    let admin: string;
    let training: string;
    let players: string[];
    let team: { idclub: string; idequipo: string };

    const send = (fields: Record<string, string>) => postForm(`${backend.url}/QueryExecute.php`, fields, coach);
    // The values end with team and then club, in that order; the last test replaces exactly that
    // piece of text.
    const attendance = (player: string) =>
      `INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, observaciones) VALUES (${player}, ${training}, ${team.idequipo}, ${team.idclub}, 0, "")`;
    // Counts as administrator, so the result does not hang on what the coach may read.
    const rowsFor = async (player: string) =>
      (
        await rowsOf(
          backend.url,
          `select id from tentrenojugador where identrenamiento = ${training} and idjugador = ${player}`,
          admin,
        )
      ).length;

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      coach = await signIn(backend.url, 'entrenador');
      admin = await signIn(backend.url, 'admin');
      // Takes the coach's own team and club, so that the inserts lie within the coach's rights and
      // a refusal has another cause.
      [team] = (await rowsOf(
        backend.url,
        "select idclub, idequipo from tusuarios where user = 'entrenador'",
        admin,
      )) as (typeof team)[];
      [{ id: training }] = (await rowsOf(
        backend.url,
        `select id from tentrenamientos where idequipo = ${team.idequipo} order by id limit 1`,
        admin,
      )) as { id: string }[];
      const roster = (await rowsOf(
        backend.url,
        `select id from tjugadores where idequipo = ${team.idequipo} order by id`,
        admin,
      )) as { id: string }[];
      players = roster.map((p) => p.id);
      // Removes attendance the demo data may already hold for the three players used below, so
      // that their counts start at 0. The roster needs at least three players.
      for (const player of players.slice(0, 3)) {
        await postForm(
          `${backend.url}/QueryExecute.php`,
          { query: `DELETE FROM tentrenojugador WHERE identrenamiento = ${training} AND idjugador = ${player}` },
          admin,
        );
      }
    });
    afterAll(() => backend?.close());

    it('stores a row sent by eight phones at once once, and each is answered as stored', async () => {
      const [player] = players;
      // The eight requests are started before any is awaited, so they can overlap in the backend.
      // A check made separately from the insert could let two of them through.
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => send({ query: attendance(player), sinrepetir: COLUMNS })),
      );
      // The senders whose insert changed nothing get 200 as well, so a phone cannot tell a repeat
      // from a first store.
      expect(answers.map((a) => a.status)).toEqual(Array(8).fill(200));
      expect(await rowsFor(player)).toBe(1);
      // The same holds for a repeat sent later, when the row has long been stored.
      expect((await send({ query: attendance(player), sinrepetir: COLUMNS })).status).toBe(200);
      expect(await rowsFor(player)).toBe(1);
    });

    it("stores every call-up of a new match's squad, sent all at once", async () => {
      const [{ id: match }] = (await rowsOf(
        backend.url,
        `select id from tpartidos where idequipo = ${team.idequipo} order by id limit 1`,
        admin,
      )) as { id: string }[];
      // Empties the match's call-ups, so that the final count equals the roster if each insert
      // stored its row.
      await postForm(
        `${backend.url}/QueryExecute.php`,
        { query: `DELETE FROM tconvpartidos WHERE idpartido = ${match}` },
        admin,
      );
      const callUp = (player: string) =>
        `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones, dorsal) VALUES (${match}, ${player}, ${team.idclub}, ${team.idequipo}, 4, 0, 0, "", 1)`;
      // One insert per player, as the field is accepted for a single row only. The columns are
      // given in another order than REPEATS lists them; columnsOf sorts them before they are
      // compared.
      const answers = await Promise.all(
        players.map((p) => send({ query: callUp(p), sinrepetir: 'idpartido, idjugador, idtemporada' })),
      );
      expect(answers.map((a) => a.status)).toEqual(players.map(() => 200));
      // The rows share match and season and differ in the player, so none may be taken for a
      // repeat of another.
      expect(
        await rowsOf(backend.url, `select idjugador from tconvpartidos where idpartido = ${match}`, admin),
      ).toHaveLength(players.length);
    });

    it('stores a row that shares only some of the columns', async () => {
      // The first player's row from the test above has the same training but another player. The
      // conditions are joined with AND, so one equal column does not stop the insert.
      const [, other] = players;
      expect((await send({ query: attendance(other), sinrepetir: COLUMNS })).status).toBe(200);
      expect(await rowsFor(other)).toBe(1);
    });

    // The list must equal an entry of REPEATS for the table. `idjugador` alone is one name against
    // two, and the last case is three against two. `rpe` fails at the same comparison, before the
    // insert's own columns are looked at.
    it.each([
      ['a column the insert does not set', 'identrenamiento, rpe'],
      ['a name that is no column name', 'idjugador = 1 or 1'],
      ['an empty list', ''],
      ['only some columns of the repeat the table checks', 'idjugador'],
      [
        'columns beyond it, that would tell whether rows it may not read hold a value',
        'identrenamiento, idjugador, idclub',
      ],
    ])('refuses %s and stores nothing', async (_, sinrepetir) => {
      const player = players[2];
      const answer = await send({ query: attendance(player), sinrepetir });
      expect(answer.status).toBe(400);
      expect(await rowsFor(player)).toBe(0);
    });

    it('refuses the field beside a send id and on anything but an insert', async () => {
      // This player's rows were cleared in beforeAll and no test stores one, so a count of 0 shows
      // that the refused insert left nothing.
      const player = players[2];
      expect((await send({ query: attendance(player), sinrepetir: COLUMNS, idenvio: 'a'.repeat(32) })).status).toBe(
        400,
      );
      // Sent as administrator, so that the 400 is about the kind of statement and not about
      // missing rights.
      expect(
        (
          await postForm(
            `${backend.url}/QueryExecute.php`,
            { query: 'UPDATE tentrenojugador SET asiste = 1 WHERE id = 1', sinrepetir: 'asiste' },
            admin,
          )
        ).status,
      ).toBe(400);
      expect(await rowsFor(player)).toBe(0);
    });

    it('takes a column left NULL as the same as another NULL', async () => {
      const sinJugador = `INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, observaciones) VALUES (NULL, ${training}, ${team.idequipo}, ${team.idclub}, 0, "")`;
      // In SQL `NULL = NULL` is not true, so comparing with `=` would store a second row.
      // insertUnlessSame writes `idjugador IS NULL` instead, and the second send finds the first
      // row.
      for (let i = 0; i < 2; i++) expect((await send({ query: sinJugador, sinrepetir: COLUMNS })).status).toBe(200);
      expect(
        await rowsOf(
          backend.url,
          `select id from tentrenojugador where identrenamiento = ${training} and idjugador is null`,
          admin,
        ),
      ).toHaveLength(1);
    });

    it('keeps the rights of the insert: a row of another club is refused', async () => {
      // Swaps the team and club for those of another club. A coach of club 100001 sends 100004,
      // 100003; a coach of club 100003 sends 100001, 100001. If the replaced text did not match,
      // the insert would stay the coach's own and be accepted.
      const other = attendance(players[2]).replace(
        `${team.idequipo}, ${team.idclub}`,
        team.idclub === '100003' ? '100001, 100001' : '100004, 100003',
      );
      // The column list is valid here, so 403 shows that the rights are still checked when the
      // field is present.
      expect((await send({ query: other, sinrepetir: COLUMNS })).status).toBe(403);
      expect(await rowsFor(players[2])).toBe(0);
    });
  });
}

/*
 * Compares the view vpartidosjugadores with an older definition of it, created beside it in the
 * same database, and with figures worked out by hand. For each dialect the setup takes the engine
 * before the backend starts, creates the older view, then stores matches, whistles, call-ups and
 * events, keeping each call-up's id under its stint's name. Reads of the two views go through the
 * backend, while changes go straight to the engine. The tests share these rows and never restore
 * them, so the one that alters events has to run after the one that counts minutes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { secureView } from '../auth/secureViews.js';
import type { Engine } from '../engines/engine.js';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { createCallupViewBefore } from './callupViewBefore.js';

const BEFORE = 'vpartidosjugadores_antes';

// Matches of these tests, beside the demo's; a second half is what the live one lacks.
const WHISTLED = 900001;
const HALF_ONLY = 900002;
const LIVE = 900003;

/**
 * One player's part in one match, with the figures the view must give for it. A tro or lesion left
 * out of expected stands for 0.
 */
interface Stint {
  match: number;
  titular: 0 | 1;
  /** The player's events in the order they are stored: a change and its minute. */
  events: [kind: 'entra' | 'sale' | 'tro' | 'lesion', min: number][];
  /** What the page shows: on the pitch, minutes played, the open stint's start. */
  expected: { jugando: number; minutos: number; mentra: number; tro?: number; lesion?: number };
}

/**
 * Minutes are exits less entries, plus the final minute when the player is still on: on at 30 in a
 * match ended at 45 gives 45 - 30 = 15. The order of the entries matters too: storeStints pairs
 * each with the player at the same position, and even positions store the call-up before its
 * events, odd ones after.
 */
const STINTS: Record<string, Stint> = {
  'a substitute on and off twice': {
    match: WHISTLED,
    titular: 0,
    events: [
      ['entra', 10],
      ['sale', 30],
      ['entra', 50],
      ['sale', 70],
    ],
    expected: { jugando: 0, minutos: 40, mentra: 50 },
  },
  'a starter off and on twice, on at the whistle': {
    match: WHISTLED,
    titular: 1,
    events: [
      ['sale', 20],
      ['entra', 40],
      ['sale', 60],
      ['entra', 75],
    ],
    expected: { jugando: 1, minutos: 55, mentra: 90 },
  },
  'a starter sent off': {
    match: WHISTLED,
    titular: 1,
    events: [['tro', 35]],
    expected: { jugando: 0, minutos: 35, mentra: 0, tro: 1 },
  },
  'a starter injured and taken off': {
    match: WHISTLED,
    titular: 1,
    events: [
      ['lesion', 25],
      ['sale', 25],
    ],
    expected: { jugando: 0, minutos: 25, mentra: 0, lesion: 1 },
  },
  'a starter of a match whistled at half time': {
    match: HALF_ONLY,
    titular: 1,
    events: [],
    expected: { jugando: 1, minutos: 45, mentra: 45 },
  },
  'a substitute on in a match whistled at half time': {
    match: HALF_ONLY,
    titular: 0,
    events: [['entra', 30]],
    expected: { jugando: 1, minutos: 15, mentra: 45 },
  },
  'a substitute on and off twice in a live match, on again': {
    match: LIVE,
    titular: 0,
    events: [
      ['entra', 5],
      ['sale', 15],
      ['entra', 25],
      ['sale', 35],
      ['entra', 50],
    ],
    expected: { jugando: 1, minutos: 20, mentra: 50 },
  },
};

/**
 * The second is padded to two digits, so the times sort in order and stay valid up to 59; the
 * whistles and stints together use 23.
 */
const at = (second: number): string => `2026-03-01 10:00:${String(second).padStart(2, '0')}.000`;

/**
 * Stores the matches, then their whistles, then each stint under a player of its own, and returns
 * the call-up id for each stint's name. It needs at least as many players as there are stints.
 */
async function storeStints(engine: Engine, players: number[]): Promise<Map<string, number>> {
  for (const [id, min, finalizado] of [
    [WHISTLED, 90, 1],
    [HALF_ONLY, 45, 1],
    [LIVE, 60, 0],
  ])
    await engine.execute(
      `INSERT INTO tpartidos (id, idtemporada, idclub, idequipo, fecha, min, finalizado) VALUES (${id}, 4, 100001, 100001, '2026-03-01', ${min}, ${finalizado})`,
    );
  const whistles: [number, string, number][] = [
    [WHISTLED, 'inicio', 0],
    [WHISTLED, 'descanso', 45],
    [WHISTLED, 'fin', 90],
    [HALF_ONLY, 'inicio', 0],
    [HALF_ONLY, 'fin', 45],
    [LIVE, 'inicio', 0],
  ];
  // One counter for whistles and player events alike, so each event has a later fecha than the one
  // before. The older view falls back on fecha to order changes of the same minute.
  let second = 0;
  const event = (match: number, player: number, kind: string, min: number): Promise<unknown> =>
    engine.execute(
      `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${kind}, min, fecha) VALUES (${match}, ${player}, 4, 1, ${min}, '${at(second++)}')`,
    );
  // Whistles are stored under idjugador 1, which the older view leaves out when it counts goals,
  // cards and injuries.
  for (const [match, kind, min] of whistles) await event(match, 1, kind, min);
  const ids = new Map<string, number>();
  for (const [i, [name, stint]] of Object.entries(STINTS).entries()) {
    const player = players[i];
    // a call-up stored before its events, and one stored after them
    const store = (): Promise<unknown> =>
      engine.execute(
        `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, titular) VALUES (${stint.match}, ${player}, 100001, 100001, 4, 1, 1, ${stint.titular})`,
      );
    // Alternating the order shows that the figures come out the same whether the events arrive
    // after the call-up or are already there when it is stored.
    if (i % 2 === 0) await store();
    for (const [kind, min] of stint.events) await event(stint.match, player, kind, min);
    if (i % 2 === 1) await store();
    const [row] = await engine.query(
      `SELECT id FROM tconvpartidos WHERE idpartido = ${stint.match} AND idjugador = ${player}`,
    );
    ids.set(name, Number(row.id));
  }
  return ids;
}

// Reads the view answers as the view as it was does, row for row.
async function expectSameAsBefore(backend: RunningBackend, where: string): Promise<number> {
  // Both reads are ordered by id, since the comparison is by position and neither view promises an
  // order. The callers await their changes first, so the two see the same data.
  const [now, before] = await Promise.all(
    ['vpartidosjugadores', BEFORE].map((view) => backend.query(`SELECT * FROM ${view} ${where} ORDER BY id`)),
  );
  expect(now, where).toEqual(before);
  return now.length;
}

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`the call-up view on ${dialect}`, () => {
    let backend: RunningBackend;
    let engine: Engine;
    let stints: Map<string, number>;

    beforeAll(async () => {
      backend = await startBackend({
        dialect,
        // This is the one point where the test gets hold of the engine; storeStints, the later
        // changes and the query plans all use it.
        beforeStart: async (opened) => {
          engine = opened;
          await createCallupViewBefore(opened, BEFORE);
        },
      });
      const players = await backend.query('SELECT id FROM tjugadores WHERE idequipo = 100001 ORDER BY id');
      stints = await storeStints(
        engine,
        players.map((row) => Number(row.id)),
      );
    });
    afterAll(() => backend?.close());

    it('answers every demo match and every player as the view that computed each figure for each use', async () => {
      const matches = await backend.query('SELECT DISTINCT idpartido AS id FROM tconvpartidos ORDER BY 1');
      const players = await backend.query('SELECT DISTINCT idjugador AS id FROM tconvpartidos ORDER BY 1');
      expect(matches.length).toBeGreaterThan(10);
      // Starts from the count of the unfiltered read and takes off each match's rows. Ending at 0
      // shows that filtering by match neither loses a row nor answers one twice.
      let rows = await expectSameAsBefore(backend, '');
      for (const { id } of matches) rows -= await expectSameAsBefore(backend, `WHERE idpartido = ${id}`);
      expect(rows).toBe(0);
      for (const { id } of players) await expectSameAsBefore(backend, `WHERE idjugador = ${id} AND idtemporada = 4`);
    });

    it.each(Object.keys(STINTS))('counts the minutes of %s', async (name) => {
      const { jugando, minutos, mentra, tro = 0, lesion = 0 } = STINTS[name].expected;
      const where = `WHERE id = ${stints.get(name)}`;
      // The backend answers numbers as text, so the expected figures are turned into strings
      // before comparing.
      expect(
        await backend.query(`SELECT jugando, minutos, mentra, tro, lesion FROM vpartidosjugadores ${where}`),
      ).toEqual([
        {
          jugando: String(jugando),
          minutos: String(minutos),
          mentra: String(mentra),
          tro: String(tro),
          lesion: String(lesion),
        },
      ]);
      await expectSameAsBefore(backend, where);
    });

    it('follows the events and the line-up as they change', async () => {
      const twice = stints.get('a substitute on and off twice')!;
      const [{ idjugador }] = await backend.query(`SELECT idjugador FROM tconvpartidos WHERE id = ${twice}`);
      // The changes build on one another. At the end the player is a starter with entries at 20
      // and 50 and an exit at 30. The entry at 20 finds them already on and opens nothing, so the
      // minutes are 30 - 50 + 85 = 65. The final whistle's 85 also wins over the 80 stored in the
      // match.
      const changes = [
        `DELETE FROM teventospartido WHERE idpartido = ${WHISTLED} AND idjugador = ${idjugador} AND min = 70`,
        `UPDATE teventospartido SET min = 20 WHERE idpartido = ${WHISTLED} AND idjugador = ${idjugador} AND min = 10`,
        `UPDATE tconvpartidos SET titular = 1 WHERE id = ${twice}`,
        `DELETE FROM teventospartido WHERE idpartido = ${WHISTLED} AND fin = 1`,
        `UPDATE tpartidos SET finalizado = 0, min = 80 WHERE id = ${WHISTLED}`,
        `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, fin, min) VALUES (${WHISTLED}, 1, 4, 1, 85)`,
      ];
      // Comparing after each change, over the whole match, catches a difference that a later
      // change would cover up.
      for (const change of changes) {
        await engine.execute(change);
        await expectSameAsBefore(backend, `WHERE idpartido = ${WHISTLED}`);
      }
      expect(await backend.query(`SELECT minutos, mentra FROM vpartidosjugadores WHERE id = ${twice}`)).toEqual([
        { minutos: '65', mentra: '85' },
      ]);
    });

    it("is read through the coach's secure view with no table built first, and no event read", async () => {
      const catalog = await engine.catalog();
      const coach = { idusuario: 100002, permisos: 2, idclub: 100001, idequipo: 100001, idtemporada: 4, idjugador: 0 };
      const read = `SELECT * FROM ${secureView('vpartidosjugadores', coach, catalog)} AS t WHERE idpartido = ${WHISTLED} ORDER BY apodo ASC`;
      if (dialect === 'sqlite') {
        const steps = (await engine.query(`EXPLAIN QUERY PLAN ${read}`)).map((row) => String(row.detail));
        // These are SQLite's plan words for a subquery built or run apart from the outer query. An
        // empty list means that the filter on the match reaches the underlying tables directly.
        expect(steps.filter((step) => /MATERIALIZE|CO-ROUTINE|teventospartido/.test(step))).toEqual([]);
      } else {
        // MySQL reports the same things elsewhere: a derived or materialized table shows in
        // select_type, so that column is joined with the table and key before matching.
        const steps = (await engine.query(`EXPLAIN ${read}`)).map(
          (row) => `${row.select_type} ${row.table} ${row.key}`,
        );
        expect(steps.filter((step) => /DERIVED|MATERIALIZED|teventospartido/i.test(step))).toEqual([]);
      }
    });
  });
}

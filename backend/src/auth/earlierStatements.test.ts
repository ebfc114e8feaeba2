/*
 * Sends statements in the form of an older app to a running backend and checks that they are
 * admitted and judged like their current forms. Each dialect has one backend shared by its tests,
 * so rows stored by one test stay for the next. That is why the event tests read the rows first
 * and compare with that reading, not with fixed counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/** A match of the coach's team in the demo, and a player called up to it. */
const MATCH = 100001;
const PLAYER = 100001;

// The events a phone with the earlier app sends: stamped with its own clock, read by that stamp alone.
const insert = (fecha: string) =>
  `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min, observaciones, fecha) VALUES (${MATCH}, ${PLAYER}, 4, 1, "12:30", 12, "", ${fecha})`;
const EARLIER_INSERT = insert('"2027-01-16 10:00:00.123"');
const CURRENT_INSERT = insert('NOW(3)');
const EARLIER_READ = `SELECT * FROM veventos where idpartido=${MATCH} ORDER BY fecha desc`;
const CURRENT_READ = `SELECT * FROM veventos where idpartido=${MATCH} ORDER BY fecha desc, id desc`;

describe.each(dialects)('earlier app statements on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
  });
  afterAll(() => backend?.close());

  // Ordered by id, so rows just inserted come last and two readings can be compared whole.
  const events = () =>
    backend.query(`SELECT id, gol, fecha FROM teventospartido WHERE idpartido = ${MATCH} ORDER BY id`);

  it('stores the earlier insert as the current one, and reads the events in the order the current read gives', async () => {
    const coach = await signIn(backend.url, 'entrenador');
    const before = (await events()).length;
    expect((await runQuery(backend.url, EARLIER_INSERT, coach)).status).toBe(200);
    expect((await runQuery(backend.url, CURRENT_INSERT, coach)).status).toBe(200);
    const stored = await events();
    expect(stored).toHaveLength(before + 2);
    // The earlier insert ran first, so it is the second to last row. The pattern stops at the
    // seconds, so it holds whether or not the stored stamp keeps its .123.
    expect(stored.at(-2)).toMatchObject({ gol: '1', fecha: expect.stringMatching(/^2027-01-16 10:00:00/) });
    // Stamps are distinct in the demo and here, so ordering by the stamp alone gives the same rows in the same order.
    expect(await rowsOf(backend.url, EARLIER_READ, coach)).toEqual(await rowsOf(backend.url, CURRENT_READ, coach));
  });

  // Each user sends both forms: a 403 for the two shows that the earlier form grants nothing the
  // current one denies.
  it.each([
    ['aficionado', EARLIER_INSERT],
    ['aficionado', CURRENT_INSERT],
    ['olivos1', EARLIER_INSERT],
    ['olivos1', CURRENT_INSERT],
  ])('refuses %s the insert as the current form is refused: %s', async (user, statement) => {
    const before = await events();
    const answer = await runQuery(backend.url, statement, await signIn(backend.url, user));
    expect(answer.status).toBe(403);
    expect(await events()).toEqual(before);
  });

  // This order is neither fecha desc, id desc nor the earlier fecha desc. The coach may read these
  // events, as the first test shows, so the refusal comes from the form alone.
  it('admits no earlier form the app never sent', async () => {
    const coach = await signIn(backend.url, 'entrenador');
    const answer = await runQuery(
      backend.url,
      `SELECT * FROM veventos where idpartido=${MATCH} ORDER BY id desc`,
      coach,
    );
    expect(answer).toMatchObject({ status: 403, body: { error: 'Consulta rechazada' } });
  });

  it("stores an earlier app's whole-row edit of a match, as it did", async () => {
    const coach = await signIn(backend.url, 'entrenador');
    const [m] = await backend.query('SELECT * FROM tpartidos WHERE id = 100006');
    // Every column but hora is written back as just read, so only the hour changes. Column order
    // and quotes follow the first entry of EARLIER_STATEMENTS.
    const edit = `UPDATE tpartidos SET idjornada=${m.idjornada}, idtemporada=${m.idtemporada}, idcategoria=${m.idcategoria}, idequipo=${m.idequipo}, idclub=${m.idclub}, idrival=${m.idrival}, rival="${m.rival}", idlugar=${m.idlugar}, fecha="${m.fecha}", finalizado=${m.finalizado}, minuto="${m.minuto}", hora="08:45", escudorival="${m.escudorival}", casafuera=${m.casafuera} WHERE id = 100006`;
    expect((await runQuery(backend.url, edit, coach)).status).toBe(200);
    expect(await backend.query('SELECT hora FROM tpartidos WHERE id = 100006')).toEqual([{ hora: '08:45' }]);
  });
});

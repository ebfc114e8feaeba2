/*
 * Sends single-row updates with the unafila flag to the query endpoint, once per dialect, and
 * checks how conflicts, repeats and unchanged rows are answered. One backend serves all the cases
 * of a dialect and they build on each other's rows: the first leaves hora at 11:11, the second
 * finishes the match, and the third expects both before writing 13:13. Running them alone or in
 * another order breaks the later ones. Results are read back through an admin session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postForm, rowsOf, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

// A pending match of the coach's team, and a training of it.
const MATCH = 100006;
const TRAINING = 100006;

/** The match editor's update of one field, found as the phone saw it and in the state it saw. */
const matchEdit = (column: string, value: string, seen: string, state = { finalizado: '0', minuto: '"00:00"' }) =>
  `UPDATE tpartidos SET ${column} = ${value} WHERE id = ${MATCH} AND coalesce(${column}, "null") = ${seen} AND coalesce(finalizado, "null") = ${state.finalizado} AND coalesce(minuto, "null") = ${state.minuto}`;

// A dialect whose server is absent shows up as skipped rather than failed.
for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`one-row updates on ${dialect}`, () => {
    let backend: RunningBackend;
    let coach: string;
    let otherPhone: string;
    let admin: string;

    const send = (token: string, query: string, fields: Record<string, string> = {}) =>
      postForm(`${backend.url}/QueryExecute.php`, { query, unafila: '1', ...fields }, token);
    // Gives undefined when no row has the id.
    const stored = async (table: string, id: number) =>
      (await rowsOf(backend.url, `select * from ${table} where id = ${id}`, admin))[0];

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      coach = await signIn(backend.url, 'entrenador');
      otherPhone = await signIn(backend.url, 'entrenador');
      admin = await signIn(backend.url, 'admin');
    });
    // The optional call matters when startBackend failed: afterAll still runs, with backend unset.
    afterAll(() => backend?.close());

    it('two phones changing different fields of what they both saw keep both changes', async () => {
      const before = await stored('tpartidos', MATCH);
      // Builds the double-quoted literal the WHERE compares with. A null column becomes "null",
      // the same text coalesce puts in its place.
      const seen = (column: 'hora' | 'rival') => JSON.stringify(before[column] ?? 'null');
      // Each condition names its own column plus finalizado and minuto, so whichever update lands
      // first leaves the other's condition true.
      const answers = await Promise.all([
        send(coach, matchEdit('hora', '"11:11"', seen('hora'))),
        send(otherPhone, matchEdit('rival', '"OTRO RIVAL"', seen('rival'))),
      ]);
      expect(answers.map((a) => a.status)).toEqual([200, 200]);
      expect(await stored('tpartidos', MATCH)).toMatchObject({ hora: '11:11', rival: 'OTRO RIVAL', finalizado: '0' });
    });

    it('an edit of a match finished meanwhile stores nothing and is answered 409, also with a send id', async () => {
      // Sent without unafila, as an ordinary statement that changes the state matchEdit expects.
      const finish = `UPDATE tpartidos SET finalizado = 1 WHERE id = ${MATCH}`;
      await postForm(`${backend.url}/QueryExecute.php`, { query: finish }, admin);
      for (const fields of [{}, { idenvio: 'editar-partido-1' }] as Record<string, string>[]) {
        const answer = await send(coach, matchEdit('hora', '"12:12"', '"11:11"'), fields);
        expect(answer.status).toBe(409);
        expect(answer.body).toEqual({ error: 'Otro dispositivo ha cambiado esta fila' });
      }
      expect(await stored('tpartidos', MATCH)).toMatchObject({ hora: '11:11', finalizado: '1' });
    });

    it('a send id stores the write once, and its repeat is answered as stored', async () => {
      const edit = matchEdit('hora', '"13:13"', '"11:11"', { finalizado: '1', minuto: '"00:00"' });
      // The first pass turns 11:11 into 13:13, so on the second the WHERE matches no row. Its 200
      // can come only from the remembered send id.
      for (let i = 0; i < 2; i++)
        expect([i, (await send(coach, edit, { idenvio: 'editar-partido-2' })).status]).toEqual([i, 200]);
      expect(await stored('tpartidos', MATCH)).toMatchObject({ hora: '13:13' });
    });

    it('an update that finds its row holding the values it writes counts as one', async () => {
      // MySQL by default counts changed rows, which would be 0 here, so a matched but unchanged
      // row must not be taken for a conflict.
      const same = `UPDATE tentrenamientos SET finalizado=0 WHERE id = ${TRAINING} AND coalesce(finalizado, "null") = 0`;
      expect((await send(coach, same)).status).toBe(200);
      expect((await send(coach, same, { idenvio: 'reactivar-1' })).status).toBe(200);
    });

    it('is refused for anything but an update', async () => {
      const answer = await send(coach, `select * from vpartido where id = ${MATCH}`);
      expect(answer.status).toBe(400);
    });
  });
}

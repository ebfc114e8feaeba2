/*
 * Checks what writes report back: the rows they matched, the id they inserted, and whether a
 * guarded write was held back because it would repeat a row. Statements go straight to the engine,
 * while `backend.query` reads the result, so a reported count is checked against what the tables
 * hold. One backend serves all the tests of a dialect, so they share its tables and each works
 * with names of its own. The last test sends guarded updates all at once to see that just one
 * wins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Engine } from '../engines/engine.js';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';
import { insertUnless, updateUnless } from './withoutRepeats.js';

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

describe.each(dialects)('writes on %s', (dialect) => {
  let backend: RunningBackend;
  let engine: Engine;
  beforeAll(async () => {
    // The engine is kept from the start hook so that the tests can write through the very one the
    // backend was started with.
    backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
  });
  // If the start failed, `backend` is still undefined; the `?.` keeps a second error from hiding
  // the first.
  afterAll(() => backend?.close());

  it('tell the rows they changed and the id they inserted, sent with values or as they stand, once or again', async () => {
    const first = await engine.execute('INSERT INTO tintentos (clave, momento) VALUES (?, ?)', ['escrito', 1]);
    expect(first).toEqual({ changes: 1, lastId: expect.any(Number) });
    // Reading the row by the returned id proves that the id is that row's own and not merely some
    // number.
    expect(await backend.query(`SELECT clave FROM tintentos WHERE id = ${first.lastId}`)).toEqual([
      { clave: 'escrito' },
    ]);
    // A statement without values is prepared on MariaDB once sent again: it answers alike.
    const again = "INSERT INTO tintentos (clave, momento) VALUES ('escrito', 2)";
    // Each `await` ends before the next element begins, so the same text is sent three times in a
    // row, never at once.
    const ids = [
      (await engine.execute(again)).lastId,
      (await engine.execute(again)).lastId,
      (await engine.execute(again)).lastId,
    ];
    // One insert with values and three without make four ids. An id left over from an earlier send
    // would shrink the set.
    expect(new Set([first.lastId, ...ids]).size).toBe(4);
    // An update counts the rows it matched, also those whose values it leaves as they were.
    const same = "UPDATE tintentos SET momento = 2 WHERE clave = 'escrito'";
    // The first pass finds `momento` at 1, 2, 2, 2 and alters one row; the second alters none.
    // Both must answer 4, the rows matched.
    for (let i = 0; i < 2; i++) expect((await engine.execute(same)).changes).toBe(4);
    expect(await engine.execute('UPDATE tintentos SET momento = 3 WHERE id = ?', [first.lastId])).toMatchObject({
      changes: 1,
    });
    // A write that touches nothing must answer 0 as its id, not the id of the last insert.
    expect(await engine.execute("DELETE FROM tintentos WHERE clave = 'ninguna'")).toEqual({ changes: 0, lastId: 0 });
    expect(await engine.execute("DELETE FROM tintentos WHERE clave = 'escrito'")).toMatchObject({ changes: 4 });
  });

  it('store a row unless it would repeat one, and change one unless the change would', async () => {
    // A condition describes the rows that would be repeated: if one matches, the insert is held
    // back and reports 0 changes instead of throwing.
    const repeat = { where: 'clave = ?', params: ['unica'] };
    const stored = await insertUnless(engine, 'tintentos', { clave: 'unica', momento: 1 }, [repeat]);
    expect(stored).toEqual({ changes: 1, lastId: expect.any(Number) });
    expect(await insertUnless(engine, 'tintentos', { clave: 'unica', momento: 2 }, [repeat])).toMatchObject({
      changes: 0,
    });
    const other = await insertUnless(engine, 'tintentos', { clave: 'otra', momento: 1 }, [
      { where: 'clave = ?', params: ['otra'] },
    ]);
    // Gives the row the name 'unica' whichever id it gets, so the two calls below differ only in
    // who already holds that name.
    const rename = (id: number) => ({ sql: 'UPDATE tintentos SET clave = ? WHERE id = ?', params: ['unica', id] });
    // Refused, since the row in `stored` has the name and its id differs from this one.
    expect(
      await updateUnless(engine, rename(other.lastId), 'tintentos', {
        where: 'clave = ? AND id <> ?',
        params: ['unica', other.lastId],
      }),
    ).toMatchObject({ changes: 0 });
    // The row takes the name it already has. `id <> ?` leaves it out of its own check, so the
    // update goes ahead and counts 1.
    expect(
      await updateUnless(engine, rename(stored.lastId), 'tintentos', {
        where: 'clave = ? AND id <> ?',
        params: ['unica', stored.lastId],
      }),
    ).toMatchObject({ changes: 1 });
    // `momento` is still '1' for 'unica': the refused insert, which carried 2, did not overwrite
    // the row.
    expect(
      await backend.query("SELECT clave, momento FROM tintentos WHERE clave IN ('unica', 'otra') ORDER BY clave"),
    ).toEqual([
      { clave: 'otra', momento: '1' },
      { clave: 'unica', momento: '1' },
    ]);
  });

  it('give one user name asked for by twelve accounts at once to one of them; the others are told nothing changed, none that the database was busy', async () => {
    const ids: number[] = [];
    // The empty list of conditions makes these plain inserts; the twelve names differ, so the race
    // below starts from accounts that do not clash.
    for (let i = 0; i < 12; i++)
      ids.push(
        (
          await insertUnless(
            engine,
            'tusuarios',
            { user: `antes${i}`, email: `antes${i}@correo.example`, password: 'x', idtemporada: 4, permisos: 6 },
            [],
          )
        ).lastId,
      );
    const rename = (id: number) =>
      updateUnless(
        engine,
        { sql: 'UPDATE tusuarios SET user = ? WHERE id = ?', params: ['el mismo', id] },
        'tusuarios',
        { where: 'user = ? AND id <> ? AND idtemporada = ?', params: ['el mismo', id, 4] },
      );
    // `map` starts all twelve updates before any is awaited. `allSettled` waits for each of them,
    // where `all` would stop at the first rejection and hide the rest.
    const answers = await Promise.allSettled(ids.map(rename));
    // A rejected update puts its reason in the list in place of a number, so an error about a busy
    // database fails the comparison and shows itself. Sorting makes it irrelevant which account
    // won.
    expect(answers.map((a) => (a.status === 'fulfilled' ? a.value.changes : a.reason)).sort()).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1,
    ]);
    // Counts the holders in the table too, in case two updates were stored while one reported 0.
    expect(await backend.query("SELECT count(*) AS n FROM tusuarios WHERE user = 'el mismo'")).toEqual([{ n: '1' }]);
  });
});

/*
 * Tests SessionStore on an in-memory SQLite database with a clock the test moves by hand, so cache
 * time and lifetime pass without waiting. Each test builds its own store, signs in with open, and
 * reads through find (cache, then database) or known (cache only). Writing to the engine directly
 * plays the part of another process, since the store's cache does not hear of it.
 */
import { describe, expect, it } from 'vitest';
import { databaseSetup } from '../engines/defaultSetup.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { SESSION_CACHE_MS, SESSION_LIFETIME_MS, SessionStore } from './sessions.js';

/**
 * Values are text, as in a database row; open takes only the id from it, and find reads the rest
 * from tusuarios.
 */
const ACCOUNT = { id: '100002', permisos: '2', idclub: '100001', idequipo: '100001', idtemporada: '4', idjugador: '0' };

async function store() {
  const engine = SqliteEngine.open(':memory:', databaseSetup(false)).engine;
  await engine.execute(
    'INSERT INTO tusuarios (id, permisos, idclub, idequipo, idtemporada, idjugador) VALUES (100002, 2, 100001, 100001, 4, 0)',
  );
  let now = 1_800_000_000_000;
  // The store calls the clock on each use, so move takes effect on a store that already exists.
  return { engine, sessions: new SessionStore(engine, () => now), move: (ms: number) => (now += ms), at: () => now };
}

describe('sessions', () => {
  it('keeps only the hash of a token of 256 bits, and answers the account it was opened for', async () => {
    const { engine, sessions } = await store();
    const token = await sessions.open(ACCOUNT);
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43.
    expect(token).toMatch(/^[\w-]{43}$/);
    const [row] = await engine.query('SELECT token FROM tsesiones');
    expect(row.token).toMatch(/^[0-9a-f]{64}$/);
    expect(row.token).not.toContain(token);
    expect(await sessions.find(token)).toEqual({
      idusuario: 100002,
      permisos: 2,
      idclub: 100001,
      idequipo: 100001,
      idtemporada: 4,
      idjugador: 0,
    });
    expect(await sessions.find(`${token}x`)).toBeNull();
  });

  it('is ended here at once, and by another process within the cache time', async () => {
    const { engine, sessions, move } = await store();
    const here = await sessions.open(ACCOUNT);
    // Opening does not fill the cache; this find does, so known has something to answer.
    await sessions.find(here);
    expect(sessions.known(here)).toMatchObject({ idusuario: 100002 });
    await sessions.revoke(here);
    expect(sessions.known(here)).toBeUndefined();
    expect(await sessions.find(here)).toBeNull();

    const elsewhere = await sessions.open(ACCOUNT);
    await sessions.find(elsewhere);
    await engine.execute('DELETE FROM tsesiones');
    expect(await sessions.find(elsewhere)).not.toBeNull();
    // An entry is trusted only while its age is below the limit, so at exactly 5000 ms it is read
    // again.
    move(SESSION_CACHE_MS);
    expect(sessions.known(elsewhere)).toBeUndefined();
    expect(await sessions.find(elsewhere)).toBeNull();
  });

  it('takes role, club, team and season from the account as it is now, and ends when the account is disabled or gone', async () => {
    const { engine, sessions, move } = await store();
    const token = await sessions.open(ACCOUNT);
    await sessions.find(token);
    await engine.execute(
      'UPDATE tusuarios SET permisos = 9, idclub = 0, idequipo = 0, idtemporada = 3 WHERE id = 100002',
    );
    move(SESSION_CACHE_MS);
    expect(await sessions.find(token)).toEqual({
      idusuario: 100002,
      permisos: 9,
      idclub: 0,
      idequipo: 0,
      idtemporada: 3,
      idjugador: 0,
    });
    await engine.execute('UPDATE tusuarios SET idtemporada = 0 WHERE id = 100002');
    move(SESSION_CACHE_MS);
    expect(await sessions.find(token)).toBeNull();
    // The failed find also deleted the row, so the session stays ended even if the account gets a
    // season back.
    expect(await engine.query('SELECT count(*) AS n FROM tsesiones')).toEqual([{ n: '0' }]);

    // No account has this id, so the left join yields a null season, which counts as 0 and ends
    // the session like a disabled account.
    const orphan = await sessions.open({ ...ACCOUNT, id: '100099' });
    expect(await sessions.find(orphan)).toBeNull();
  });

  it('lasts its lifetime from the last use, renewed at most hourly, and is gone once expired', async () => {
    const { engine, sessions, move, at } = await store();
    const token = await sessions.open(ACCOUNT);
    // One second before expiry the session is still live, and its last renewal is over an hour
    // old, so this find moves the expiry to a full lifetime from now.
    move(SESSION_LIFETIME_MS - 1000);
    expect(await sessions.find(token)).not.toBeNull();
    expect(await engine.query('SELECT expira FROM tsesiones')).toEqual([
      { expira: String(at() + SESSION_LIFETIME_MS) },
    ]);
    // The expiry now equals the clock exactly, which already counts as expired.
    move(SESSION_LIFETIME_MS);
    expect(await sessions.find(token)).toBeNull();
    expect(await engine.query('SELECT count(*) AS n FROM tsesiones')).toEqual([{ n: '0' }]);
  });
});

import { describe, expect, it } from 'vitest';
import { databaseSetup } from '../engines/defaultSetup.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { SESSION_CACHE_MS, SESSION_LIFETIME_MS, SessionStore } from './sessions.js';

const ACCOUNT = { id: '100002', permisos: '2', idclub: '100001', idequipo: '100001', idtemporada: '4', idjugador: '0' };

function store() {
  const engine = SqliteEngine.open(':memory:', databaseSetup(false)).engine;
  let now = 1_800_000_000_000;
  return { engine, sessions: new SessionStore(engine, () => now), move: (ms: number) => (now += ms), at: () => now };
}

describe('sessions', () => {
  it('keeps only the hash of a token of 256 bits, and answers the account it was opened for', async () => {
    const { engine, sessions } = store();
    const token = await sessions.open(ACCOUNT);
    expect(token).toMatch(/^[\w-]{43}$/);
    const [row] = await engine.query('SELECT token FROM tsesiones');
    expect(row.token).toMatch(/^[0-9a-f]{64}$/);
    expect(row.token).not.toContain(token);
    expect(await sessions.find(token)).toEqual({ idusuario: 100002, permisos: 2, idclub: 100001, idequipo: 100001, idtemporada: 4, idjugador: 0 });
    expect(await sessions.find(`${token}x`)).toBeNull();
  });

  it('is ended here at once, and by another process within the cache time', async () => {
    const { engine, sessions, move } = store();
    const here = await sessions.open(ACCOUNT);
    await sessions.find(here);
    await sessions.revoke(here);
    expect(await sessions.find(here)).toBeNull();

    const elsewhere = await sessions.open(ACCOUNT);
    await sessions.find(elsewhere);
    await engine.execute('DELETE FROM tsesiones');
    expect(await sessions.find(elsewhere)).not.toBeNull();
    move(SESSION_CACHE_MS);
    expect(await sessions.find(elsewhere)).toBeNull();
  });

  it('lasts its lifetime from the last use, renewed at most hourly, and is gone once expired', async () => {
    const { engine, sessions, move, at } = store();
    const token = await sessions.open(ACCOUNT);
    move(SESSION_LIFETIME_MS - 1000);
    expect(await sessions.find(token)).not.toBeNull();
    expect(await engine.query('SELECT expira FROM tsesiones')).toEqual([{ expira: String(at() + SESSION_LIFETIME_MS) }]);
    move(SESSION_LIFETIME_MS);
    expect(await sessions.find(token)).toBeNull();
    expect(await engine.query('SELECT count(*) AS n FROM tsesiones')).toEqual([{ n: '0' }]);
  });
});

// Sessions live in the database, so every backend process shares them; only the hash of a token
// is stored, so a copy of the table opens nothing. A session names only its account: role, club,
// team, season and player are read from the account row, so a change of the account (or its
// disabling, season 0) reaches its sessions within the cache time. A device id is owned by one
// session at a time: the last one that signed in or bound it.
import { createHash, randomBytes } from 'node:crypto';
import type { Engine, Row } from '../engines/engine.js';
import { isDeviceId, type Sesion } from './session.js';

/** How long a session lasts without use. */
export const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;
// Use extends a session, but at most this often, so reads are not each a write.
const RENEWAL_STEP_MS = 3600 * 1000;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');
const whole = (text: string | null): number => Number(text ?? 0) || 0;

/** How long a process trusts a session it has just read, before asking the database again. */
export const SESSION_CACHE_MS = 5000;

interface Cached {
  sesion: Sesion;
  readAt: number;
}

export class SessionStore {
  // A session read a moment ago is taken as it was: a request then costs no database round trip
  // (nor a hash, the token being the key here). An end here is seen at once; an end by another
  // process within `cacheMs`.
  private readonly cache = new Map<string, Cached>();

  constructor(
    private readonly engine: Engine,
    private readonly now: () => number = Date.now,
    private readonly cacheMs = SESSION_CACHE_MS,
  ) {}

  /**
   * A new session for a `vusuarios` row, owning the device id when one is given (no other session
   * owns it then); its token (256 random bits) is given out once.
   */
  async open(account: Row, device = ''): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    const owned = isDeviceId(device) ? device : null;
    await this.engine.batch([
      ...this.releaseDevice(owned),
      {
        sql: 'INSERT INTO tsesiones (token, idusuario, expira, renovada, dispositivo) VALUES (?, ?, ?, ?, ?)',
        params: [hashOf(token), whole(account.id), now + SESSION_LIFETIME_MS, now, owned],
      },
    ]);
    return token;
  }

  /** Gives the session of `token` the device id, taken from any other session that owned it. */
  async bindDevice(token: string, device: string): Promise<void> {
    await this.engine.batch([
      ...this.releaseDevice(device),
      { sql: 'UPDATE tsesiones SET dispositivo = ? WHERE token = ?', params: [device, hashOf(token)] },
    ]);
    this.cache.delete(token);
  }

  /** The accounts whose live sessions own the device id. */
  async deviceOwners(device: string): Promise<number[]> {
    const rows = await this.engine.query(
      'SELECT DISTINCT idusuario FROM tsesiones WHERE dispositivo = ? AND expira > ?',
      [device, this.now()],
    );
    return rows.map((row) => whole(row.idusuario));
  }

  private releaseDevice(device: string | null): { sql: string; params: string[] }[] {
    if (device === null) return [];
    for (const [token, { sesion }] of this.cache) if (sesion.dispositivo === device) this.cache.delete(token);
    return [{ sql: 'UPDATE tsesiones SET dispositivo = NULL WHERE dispositivo = ?', params: [device] }];
  }

  /** The session of a token read a moment ago; undefined when it must be read (`find`). */
  known(token: string): Sesion | undefined {
    const cached = this.cache.get(token);
    return cached && this.now() - cached.readAt < this.cacheMs ? cached.sesion : undefined;
  }

  /** The live session of a token, extended by its use; null when unknown, revoked, expired, or its account is gone or disabled. */
  async find(token: string): Promise<Sesion | null> {
    const known = this.known(token);
    if (known) return known;
    this.cache.delete(token);
    const hash = hashOf(token);
    const now = this.now();
    const [row] = await this.engine.query(
      'SELECT s.id, s.expira, s.renovada, s.dispositivo, u.id AS idusuario, u.permisos, u.idclub, u.idequipo, u.idtemporada, u.idjugador FROM tsesiones s LEFT JOIN tusuarios u ON u.id = s.idusuario WHERE s.token = ?',
      [hash],
    );
    if (!row) return null;
    if (whole(row.expira) <= now || whole(row.idtemporada) === 0) {
      await this.engine.execute('DELETE FROM tsesiones WHERE id = ?', [row.id]);
      return null;
    }
    if (now - whole(row.renovada) >= RENEWAL_STEP_MS) {
      await this.engine.execute('UPDATE tsesiones SET expira = ?, renovada = ? WHERE id = ?', [
        now + SESSION_LIFETIME_MS,
        now,
        row.id,
      ]);
    }
    const sesion: Sesion = {
      idusuario: whole(row.idusuario),
      permisos: whole(row.permisos),
      idclub: whole(row.idclub),
      idequipo: whole(row.idequipo),
      idtemporada: whole(row.idtemporada),
      idjugador: whole(row.idjugador),
      ...(row.dispositivo ? { dispositivo: row.dispositivo } : {}),
    };
    if (this.cacheMs > 0) this.cache.set(token, { sesion, readAt: now });
    return sesion;
  }

  /** Ends every session of the account but the one of `kept` (a password change ends the others). */
  async revokeOthers(idusuario: number, kept: string | null): Promise<void> {
    for (const [token, cached] of this.cache)
      if (cached.sesion.idusuario === idusuario && token !== kept) this.cache.delete(token);
    await this.engine.execute('DELETE FROM tsesiones WHERE idusuario = ? AND token <> ?', [
      idusuario,
      kept === null ? '' : hashOf(kept),
    ]);
  }

  async revoke(token: string): Promise<void> {
    this.cache.delete(token);
    await this.engine.execute('DELETE FROM tsesiones WHERE token = ?', [hashOf(token)]);
  }
}

// MySQL's NOW(), CURRENT_TIMESTAMP and the defaults of dated columns give the wall time of the
// session's time zone, which is the server's own unless set: each connection runs in the backend's
// zone (TZ), as SQLite's local time does, so both engines store the same times.
import type { Connection as CallbackConnection } from 'mysql2';
import type { Pool, RowDataPacket } from 'mysql2/promise';

/** The backend's offset from UTC at this moment, as MySQL writes one ("+01:00"). */
function offsetNow(): string {
  const minutes = -new Date().getTimezoneOffset();
  const whole = Math.abs(minutes);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export class SessionZone {
  /** The zone's name once the server is known to have it in its tables (it then follows summer time itself). */
  private named: string | undefined;
  private readonly given = new WeakMap<object, string>();

  /** The zone a connection runs in now: the name, or else the offset of this moment, which changes with summer time. */
  current(): string {
    return this.named ?? offsetNow();
  }

  /** Uses the zone's name from now on where the server has the time zone tables (a fresh server may have none). */
  async learn(pool: Pool): Promise<void> {
    // read now, not when this module loads: the start sets TZ after its imports
    const local = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const [[row]] = await pool.query<RowDataPacket[]>('SELECT CONVERT_TZ(?, ?, ?) AS t', [
      '2000-01-01 00:00:00',
      '+00:00',
      local,
    ]);
    if (row?.t !== null && row?.t !== undefined) this.named = local;
  }

  /** Sets the zone on a connection handed out whose zone is another (new, or set before summer time changed), ahead of its statement. */
  onAcquire(connection: CallbackConnection): void {
    const zone = this.current();
    if (this.given.get(connection) === zone) return;
    this.given.set(connection, zone);
    connection.query('SET time_zone = ?', [zone], (error) => {
      if (!error) return;
      this.given.delete(connection);
      connection.destroy();
    });
  }
}

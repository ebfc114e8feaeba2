// A connection that lives through the change to summer time runs in the new offset from its next
// statement on, where the server has no time zone tables (as a fresh one has none).
import { randomBytes } from 'node:crypto';
import mysql from 'mysql2/promise';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { dropTestDatabase, mysqlAvailable } from '../testing.js';
import { MysqlEngine, parseMysqlUrl } from './mysql.js';

describe.skipIf(!mysqlAvailable)('the time zone of MySQL connections', () => {
  const zone = process.env.TZ;
  const target = parseMysqlUrl(
    `${(process.env.TEST_DB_URL ?? '').replace(/\/+$/, '')}/tarvion_h${randomBytes(6).toString('hex')}`,
  );
  afterAll(async () => {
    vi.useRealTimers();
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
    const { database, ...server } = target;
    const connection = await mysql.createConnection(server);
    await dropTestDatabase(connection, database).finally(() => connection.end());
  });

  it("follows the backend's offset across the change to summer time on the same connection", async () => {
    process.env.TZ = 'Europe/Madrid';
    vi.useFakeTimers({ toFake: ['Date'] });
    // Madrid moves from +01:00 to +02:00 at 01:00 UTC on 28 March 2027.
    vi.setSystemTime(new Date('2027-03-28T00:30:00Z'));
    const { engine } = await MysqlEngine.open(target, () => [], { poolSize: 1 });
    try {
      const session = async () => (await engine.query('SELECT @@session.time_zone AS z, CONNECTION_ID() AS c'))[0];
      const winter = await session();
      vi.setSystemTime(new Date('2027-03-28T01:30:00Z'));
      const summer = await session();
      const named = winter.z === 'Europe/Madrid';
      expect(named ? [summer.z] : [winter.z, summer.z]).toEqual(named ? ['Europe/Madrid'] : ['+01:00', '+02:00']);
      expect(summer.c).toBe(winter.c);
    } finally {
      await engine.close();
    }
  });
});

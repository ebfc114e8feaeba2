import { randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import mysql from 'mysql2/promise';
import { afterAll, describe, expect, it } from 'vitest';
import { DIALECTS } from '../testClient.js';
import { mysqlAvailable } from '../testing.js';
import type { DatabaseSetup } from './engine.js';
import { openEngine } from './open.js';

const FIXTURE: DatabaseSetup = () => [
  'CREATE TABLE tprueba (id INTEGER PRIMARY KEY, nombre TEXT, peso DOUBLE, dia DATE, momento DATETIME)',
  "INSERT INTO tprueba VALUES (2, 'b', 70.5, '2024-05-12', '2024-05-12 18:00:00'), (1, 'a', NULL, NULL, NULL)",
];
const BROKEN: DatabaseSetup = (dialect) => [...FIXTURE(dialect), 'CREATE TABLE roto (']; // fails half-way

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`engine on ${dialect}`, () => {
    const name = `tarvion_e${randomBytes(5).toString('hex')}`;
    const location =
      dialect === 'mysql'
        ? { dbUrl: `${process.env.TEST_DB_URL}/${name}`, sqliteFile: '' }
        : { sqliteFile: join(tmpdir(), `${name}.sqlite`) };

    afterAll(async () => {
      if (dialect === 'sqlite') {
        await Promise.all(['', '-wal', '-shm'].map((suffix) => rm(location.sqliteFile + suffix, { force: true })));
        return;
      }
      const connection = await mysql.createConnection(`${process.env.TEST_DB_URL}`);
      await connection.query(`DROP DATABASE IF EXISTS ${name}`);
      await connection.end();
    });

    it('leaves nothing behind when the schema fails, then builds it once', async () => {
      await expect(openEngine(location, BROKEN)).rejects.toThrow();
      const first = await openEngine(location, FIXTURE);
      expect(first.created).toBe(true);
      await first.engine.close();
      const second = await openEngine(location, FIXTURE);
      expect(second.created).toBe(false);
      try {
        expect(await second.engine.query('select * from tprueba')).toEqual([
          { id: '1', nombre: 'a', peso: null, dia: null, momento: null },
          { id: '2', nombre: 'b', peso: '70.5', dia: '2024-05-12', momento: '2024-05-12 18:00:00' },
        ]);
        expect([...((await second.engine.catalog()).get('tprueba') ?? [])]).toEqual([
          ['id', 'integer'],
          ['nombre', 'text'],
          ['peso', 'real'],
          ['dia', 'date'],
          ['momento', 'datetime'],
        ]);
      } finally {
        await second.engine.close();
      }
    });
  });
}

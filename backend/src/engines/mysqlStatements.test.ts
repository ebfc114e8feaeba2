// The prepared statements of a pool's connections, run by our own commands on the driver's connections.
import { randomBytes } from 'node:crypto';
import mysql from 'mysql2';
import mysqlPromise from 'mysql2/promise';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dropTestDatabase, mysqlAvailable } from '../testing.js';
import { parseMysqlUrl } from './mysql.js';
import { DRIVER_COLUMNS, PreparedStatements } from './mysqlStatements.js';

/**
 * Keeps every column; being one shared function, it also lets a statement's cached plan be reused.
 */
const all = (): boolean => true;

describe.skipIf(!mysqlAvailable)('prepared statements on a connection', () => {
  const database = `tarvion_s${randomBytes(6).toString('hex')}`;
  let pool: mysql.Pool;
  let admin: mysqlPromise.Connection;
  // One connection, room for two statements on it.
  let statements: PreparedStatements;
  // Runs as plain text on the pool's only connection, the one the prepared statements live on, so
  // it sees their session counters.
  const text = (sql: string): Promise<unknown> =>
    pool
      .promise()
      .query(sql)
      .then(([rows]) => rows);

  beforeAll(async () => {
    const target = parseMysqlUrl(`${process.env.TEST_DB_URL!.replace(/\/+$/, '')}/${database}`);
    // Connects without naming the database, which does not exist until the next statement creates
    // it.
    const { database: _, ...server } = target;
    admin = await mysqlPromise.createConnection(server);
    await admin.query(`CREATE DATABASE \`${database}\``);
    pool = mysql.createPool({ ...target, charset: 'utf8mb4', connectionLimit: 1, multipleStatements: true });
    statements = new PreparedStatements(pool, 2);
    await text('CREATE TABLE t (id INT, f FLOAT, h TIME); INSERT INTO t VALUES (1, 1.5, "10:00"), (2, NULL, NULL)');
    await text('CREATE PROCEDURE dos() BEGIN SELECT id FROM t ORDER BY id; SELECT 7 AS siete; END');
  });
  afterAll(async () => {
    // The optional calls let the cleanup run even when beforeAll failed halfway.
    await pool?.promise().end();
    if (admin) await dropTestDatabase(admin, database);
    await admin?.end();
  });

  const json = async (sql: string): Promise<string> => String(await statements.run(sql, all));

  it('closes the least recently used statement past its room, and answers every one again after', async () => {
    const reads = [
      'SELECT id FROM t ORDER BY id',
      'SELECT id + 1 AS n FROM t ORDER BY id',
      'SELECT COUNT(*) AS c FROM t',
    ];
    const answers = ['[{"id":"1"},{"id":"2"}]', '[{"n":"2"},{"n":"3"}]', '[{"c":"2"}]'];
    const closed = async (): Promise<number> =>
      Number(((await text("SHOW SESSION STATUS LIKE 'Com_stmt_close'")) as { Value: string }[])[0].Value);
    const before = await closed();
    for (let round = 0; round < 2; round++)
      for (const [i, sql] of reads.entries()) expect(await json(sql)).toBe(answers[i]);
    // With room for two, the third read closes the first, and in the second round each read finds
    // itself already evicted and pushes out another: 1 + 3 = 4. This relies on the connection
    // holding no statements at the start, so the case has to run before the others.
    expect((await closed()) - before).toBe(4);
  });

  it('answers a write with the rows it matched, and a read asked for no rows with nothing', async () => {
    // The update alters no value, so the 1 counts the row matched, not one modified.
    expect(await statements.run('UPDATE t SET id = id WHERE id = 1')).toEqual({ changes: 1, lastId: 0 });
    expect(await statements.run('SELECT id FROM t')).toBeUndefined();
    expect(await json('SELECT id FROM t WHERE id = 2')).toBe('[{"id":"2"}]');
  });

  it('leaves to the driver a read with a column whose binary form it does not read', async () => {
    // One unreadable column is enough, though id alone could be read. The rows are still consumed
    // to their end.
    expect(await statements.run('SELECT id, f FROM t', all)).toBe(DRIVER_COLUMNS);
    expect(await statements.run('SELECT h FROM t', all)).toBe(DRIVER_COLUMNS);
  });

  it("answers a procedure's first result, having read past the others", async () => {
    // The second call executes the kept statement. Packets left over from the procedure's other
    // results would be taken for the answer to the next command.
    expect(await json('CALL dos()')).toBe('[{"id":"1"},{"id":"2"}]');
    expect(await json('CALL dos()')).toBe('[{"id":"1"},{"id":"2"}]');
    expect(await json('SELECT 3 AS tres')).toBe('[{"tres":"3"}]');
  });

  it("fails with the server's error, the connection still in step", async () => {
    // The unknown column fails while preparing, so nothing is kept; the subquery below fails while
    // executing, after its statement was stored.
    await expect(statements.run('SELECT nada FROM t', all)).rejects.toMatchObject({ errno: 1054 });
    await expect(statements.run('SELECT id FROM t WHERE id = (SELECT id FROM t)', all)).rejects.toMatchObject({
      errno: 1242,
    });
    // Needs the connection released after both failures, since the pool has no other to give.
    expect(await json('SELECT 3 AS tres')).toBe('[{"tres":"3"}]');
  });
});

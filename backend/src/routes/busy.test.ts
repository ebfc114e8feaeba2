/*
 * Holds the write lock of the backend's SQLite file from a second connection, and checks that a
 * write is answered with a 503 and works again once the lock is gone.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { runQuery, signIn } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

let backend: RunningBackend;
let admin: string;

beforeAll(async () => {
  // The database must be a file for a second connection to open it, and the short timeout keeps
  // the refused insert from waiting long.
  backend = await startBackend({ sqliteFile: true, engineOptions: { busyTimeoutMs: 200 } });
  admin = await signIn(backend.url, 'admin');
});
afterAll(() => backend?.close());

it('answers 503 with a Spanish message while another process holds the write lock past the busy timeout, and writes after', async () => {
  const insert = 'INSERT INTO terrores (pantalla, descripcion, idusuario) VALUES ("OCUPADA", "espera", 1)';
  const other = new Database(join(backend.dataDir, 'tarvion.sqlite'));
  try {
    // IMMEDIATE takes the write lock at once. A plain BEGIN would wait for its first write, and
    // the insert below would go through.
    other.exec('BEGIN IMMEDIATE');
    expect(await runQuery(backend.url, insert, admin)).toMatchObject({
      status: 503,
      body: { error: 'La base de datos está ocupada. Inténtalo de nuevo en unos segundos.' },
    });
    other.exec('ROLLBACK');
  } finally {
    // Also frees the lock when an expectation above fails, since closing the connection ends its
    // open transaction.
    other.close();
  }
  expect(await runQuery(backend.url, insert, admin)).toMatchObject({ status: 200 });
  // One row, not two: the insert answered with 503 left nothing behind. Counts come back as text.
  expect(await backend.query('select count(*) as n from terrores where pantalla = "OCUPADA"')).toEqual([{ n: '1' }]);
});

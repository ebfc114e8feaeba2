/*
 * Brings a running backend up against storage that refuses writes: a full database in each
 * dialect, a full small disk, and a folder that can't be written. The HTTP cases expect a 503 with
 * the message for that cause and no trace of the refused write. Where the obstacle can be lifted,
 * the same request is sent again and must then succeed. Suites whose obstacle can't be set up on
 * the current machine are skipped, which is decided while the tests are being collected.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Engine } from './engines/engine.js';
import { FILES_UNWRITABLE_MESSAGE, STORAGE_FULL_MESSAGE } from './http/errors.js';
import { vapidKeys } from './push/vapid.js';
import { DIALECTS, postForm, postJson, signIn } from './testClient.js';
import {
  fillDatabase,
  makeRoom,
  mysqlAvailable,
  removeSmallDisk,
  smallDisk,
  startBackend,
  type RunningBackend,
} from './testing.js';

const MATCH = 100001;
const eventInsert = `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, tam) VALUES (${MATCH}, 1, 4, "81:00", 81, 1)`;

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`a full database on ${dialect}`, () => {
    let backend: RunningBackend;
    let engine: Engine;
    let session: string;
    const events = async () =>
      (await backend.query(`SELECT id FROM teventospartido WHERE idpartido = ${MATCH} AND min = 81`)).length;

    // Signing in comes before filling, because a sign-in writes to tsesiones, one of the tables
    // that fillDatabase leaves without room. The engine is taken through beforeStart, so the tests
    // fill and empty the same database the backend uses.
    beforeAll(async () => {
      backend = await startBackend({ dialect, beforeStart: async (opened) => void (engine = opened) });
      session = await signIn(backend.url, 'admin');
      await fillDatabase(engine);
    });
    afterAll(() => backend?.close());

    it('answers a write and a sign-in 503, stores nothing, and takes the same write once there is room', async () => {
      // Every call carries the same idenvio, so the calls after the refusal are resends of one
      // write and not new ones.
      const write = () =>
        postForm(`${backend.url}/QueryExecute.php`, { query: eventInsert, idenvio: 'movil-lleno:1' }, session);
      expect(await write()).toMatchObject({ status: 503, body: { error: STORAGE_FULL_MESSAGE } });
      const signing = await postJson(`${backend.url}/cuentas/entrar`, {
        user: 'entrenador',
        password: 'entrenador123',
        idtemporada: 4,
        idtemporadaActiva: 4,
        deviceId: '',
      });
      expect(signing).toMatchObject({ status: 503, body: { error: STORAGE_FULL_MESSAGE } });
      expect(await events()).toBe(0);
      // The refused write must not leave its key behind either: a key without its event would
      // stand for a write that never happened.
      expect(await backend.query(`SELECT id FROM tenviosunicos WHERE clave = 'movil-lleno:1'`)).toHaveLength(0);

      await makeRoom(engine);
      expect((await write()).status).toBe(200);
      // The second accepted send is a duplicate: it also gets 200, yet the count below stays at 1.
      expect((await write()).status).toBe(200);
      expect(await events()).toBe(1);
      expect(typeof (await signIn(backend.url, 'entrenador'))).toBe('string');
    });
  });
}

/**
 * Made at load and not in beforeAll, since skipIf needs to know at collection whether there is a
 * disk.
 */
const disk = smallDisk();

describe.skipIf(!disk)('an upload to a full disk', () => {
  let backend: RunningBackend;
  // The body of a skipped suite still runs while tests are collected, so an undefined disk must
  // not make join throw here.
  const folder = join(disk ?? '', 'imagenes', 'jugadores');

  beforeAll(async () => {
    backend = await startBackend({ dataDir: disk });
  });
  afterAll(async () => {
    await backend?.close();
    removeSmallDisk(disk!);
  });

  it('answers 503 and leaves no part of the file behind', async () => {
    const before = readdirSync(folder);
    // Eight bytes of PNG signature and 2 MiB of filler, 2,097,160 bytes in all, so the upload
    // begins like an image and runs out of space.
    const photo = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(2 * 1024 * 1024, 1)]);
    const token = await signIn(backend.url, 'entrenador');
    const answer = await postForm(
      `${backend.url}/imagenes/jugadores/subirimagen.php`,
      { image: photo.toString('base64'), name: '0123456789abcdef0123456789abcdef.png' },
      token,
    );
    expect(answer).toMatchObject({ status: 503, body: { error: STORAGE_FULL_MESSAGE } });
    // Whole listings are compared, so a leftover under a temporary name would fail the test as
    // well as one under the final name.
    expect(readdirSync(folder)).toEqual(before);
  });
});

// A folder no write reaches: a read-only mount where this user may mount one (root writes past
// permissions), else a folder without write permission.
function readOnly(dir: string): () => void {
  if (disk) {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'ro,size=1m', 'tmpfs', dir]);
    return () => execFileSync('umount', [dir]);
  }
  // Mode 555 takes the write bit from the owner too; the returned function gives it back.
  chmodSync(dir, 0o555);
  return () => chmodSync(dir, 0o755);
}

// Without a mount the folder is protected by its mode alone, which doesn't stop root, so that
// combination is skipped. Where the platform has no getuid the comparison is false and the suite
// runs.
describe.skipIf(!disk && process.getuid?.() === 0)('an upload to a read-only folder', () => {
  let backend: RunningBackend;
  let writable: () => void;

  beforeAll(async () => {
    backend = await startBackend();
    writable = readOnly(join(backend.dataDir, 'imagenes', 'jugadores'));
  });
  afterAll(async () => {
    writable?.();
    await backend?.close();
  });

  it('answers 503, stores nothing, and takes the same upload once the folder is writable', async () => {
    const folder = join(backend.dataDir, 'imagenes', 'jugadores');
    const before = readdirSync(folder);
    const token = await signIn(backend.url, 'entrenador');
    const upload = () =>
      postForm(
        `${backend.url}/imagenes/jugadores/subirimagen.php`,
        {
          image: Buffer.from('89504e470d0a1a0a00', 'hex').toString('base64'),
          name: 'fedcba9876543210fedcba9876543210.png',
        },
        token,
      );
    expect(await upload()).toMatchObject({ status: 503, body: { error: FILES_UNWRITABLE_MESSAGE } });
    expect(readdirSync(folder)).toEqual(before);
    writable();
    // The obstacle is already gone, and a second umount would throw, so afterAll is left with a
    // function that does nothing.
    writable = () => undefined;
    expect((await upload()).status).toBe(200);
  });
});

const keysDisk = smallDisk();

describe.skipIf(!keysDisk)('keys made at start on a full disk', () => {
  afterAll(() => removeSmallDisk(keysDisk!));

  it('fail with the full disk and leave no part of their file behind', async () => {
    // The write fails, but the part that did fit stays in relleno and keeps the disk full for the
    // next step.
    expect(() => writeFileSync(join(keysDisk!, 'relleno'), Buffer.alloc(2 * 1024 * 1024, 1))).toThrow(/ENOSPC/);
    await expect(vapidKeys(keysDisk!, 'mailto:info@tarvion.example')).rejects.toMatchObject({ code: 'ENOSPC' });
    expect(readdirSync(keysDisk!)).toEqual(['relleno']);
  });
});

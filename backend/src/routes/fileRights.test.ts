// Stored files are written and deleted only by whoever may write the rows they belong to, and
// pictures of minors are not found from an id.
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postForm, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
/**
 * Sixteen random bytes as 32 hexadecimal digits, the form of name the upload scripts take for
 * pictures of people. Names made from an id get a 400 in the tests below.
 */
const randomName = (extension: string): string => `${randomBytes(16).toString('hex')}.${extension}`;

/**
 * One kind of stored file and the scripts that write it. The scripts are called inside the folder
 * itself, as folder/upload and folder/remove.
 */
interface Target {
  what: string;
  folder: string;
  upload: string;
  /**
   * Left out where there is no script to delete the file; the checks on deleting are then skipped.
   */
  remove?: string;
  /**
   * The form field that carries the bytes in base64.
   */
  field: string;
  bytes: Buffer;
  /** The stored address of the file, read from its row. */
  address(backend: RunningBackend): Promise<string>;
}

/**
 * The first column of the first row, with NULL read as an empty text. A query that finds no row
 * throws, so a missing row cannot pass for an empty address.
 */
const column = async (backend: RunningBackend, sql: string): Promise<string> =>
  Object.values((await backend.query(sql))[0])[0] ?? '';

// All of club 100001 (C.D. RÍO CLARO).
const TARGETS: Target[] = [
  {
    what: "the club's crest",
    folder: 'imagenes/clubes',
    upload: 'uploadFotoClub.php',
    field: 'image',
    bytes: PNG,
    // A crest's address follows from the club's id, so no row has to be read.
    address: async () => 'imagenes/clubes/club_100001.png',
  },
  {
    what: 'a match report',
    folder: 'documentos/tarvion/partidos',
    upload: 'subirPDF.php',
    remove: 'eliminarPDF.php',
    field: 'archivo',
    bytes: PDF,
    // Read when the test runs, because the name stored in the row cannot be known beforehand.
    address: (b) => column(b, 'SELECT informe FROM tpartidos WHERE id = 100003'),
  },
  {
    what: "a player's photo, also shown on the player's accounts",
    folder: 'imagenes/jugadores',
    upload: 'subirimagen.php',
    remove: 'eliminarimagen.php',
    field: 'image',
    bytes: PNG,
    address: (b) => column(b, 'SELECT foto FROM tjugadores WHERE id = 100008'),
  },
  {
    what: "a player's federation card",
    folder: 'imagenes/Tarvion/Fichas',
    upload: 'subirimagen.php',
    remove: 'eliminarimagen.php',
    field: 'image',
    bytes: PNG,
    // The same player as the photo above but another folder, so deleting one file leaves the other
    // for its own tests.
    address: (b) => column(b, 'SELECT ficha FROM tjugadores WHERE id = 100008'),
  },
];

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`rights on stored files on ${dialect}`, () => {
    let backend: RunningBackend;
    // Session token by user name, filled once in beforeAll and shared by all the tests of the
    // suite.
    const tokens = new Map<string, string>();
    const url = (path: string) => `${backend.url}/${path}`;
    // as the entitled caller reads it: on an address signed with the files folder's key
    const served = async (
      path: string,
      from: Pick<RunningBackend, 'url' | 'signed'> = backend,
    ): Promise<Buffer | number> => {
      // Gives the bytes, or the status when it is not 200, so one call serves both to compare
      // contents and to expect a 404.
      const answer = await fetch(`${from.url}/${await from.signed(path)}`);
      return answer.status === 200 ? Buffer.from(await answer.arrayBuffer()) : answer.status;
    };

    beforeAll(async () => {
      backend = await startBackend({ dialect });
      // the fan, a coach and the club of another club, a parent, and the owners
      for (const user of ['aficionado', 'olivos1', 'clubolivos', 'padre', 'jugador', 'entrenador', 'club', 'admin'])
        tokens.set(user, await signIn(backend.url, user));
    });
    afterAll(() => backend?.close());

    // The caller's rights come from the token alone. A user missing from the map would be sent as
    // a stranger, so new names must be added to the list in beforeAll.
    const send = (user: string, script: string, fields: Record<string, string>) =>
      postForm(url(script), fields, tokens.get(user));

    it('serves no picture of a minor at an address made from an id, and every stored one at its row', async () => {
      // the demo's user photos were named so, and the app named them so before
      const guessed = [
        'imagenes/jugadores/jugador_100001.png',
        'imagenes/jugadores/jugador_100008.png',
        'imagenes/Tarvion/Fichas/ficha_100009.png',
        'imagenes/usuarios/usuario_100002.png',
        'imagenes/usuarios/usuario_100007.png',
      ];
      // These are asked for at signed addresses too, so the 404 holds even for a caller with a
      // valid signature.
      for (const path of guessed) {
        expect(await served(path), path).toBe(404);
      }
      // Photos of players can be held by the player's row or by an account's, hence two queries on
      // that folder. This test comes before those that delete files, since a row whose file is
      // gone would fail it.
      const rows = [
        ...(await backend.query("SELECT foto AS ruta FROM tjugadores WHERE foto LIKE 'imagenes/%'")),
        ...(await backend.query("SELECT photourl AS ruta FROM tusuarios WHERE photourl LIKE 'imagenes/jugadores/%'")),
        ...(await backend.query("SELECT ficha AS ruta FROM tjugadores WHERE ficha LIKE 'imagenes/%'")),
        ...(await backend.query("SELECT photourl AS ruta FROM tusuarios WHERE photourl LIKE 'imagenes/usuarios/%'")),
      ];
      // Keeps the loop below from passing because the queries found nothing.
      expect(rows.length).toBeGreaterThan(20);
      for (const { ruta } of rows) {
        // Either 32 hexadecimal digits or one of two fixed placeholder names; a name with an id or
        // a time in it does not match.
        expect(ruta).toMatch(
          /^imagenes\/(jugadores|Tarvion\/Fichas|usuarios)\/([0-9a-f]{32}\.png|no-image\.png|jugador\.png)$/,
        );
        expect(await served(ruta!), ruta!).toBeInstanceOf(Buffer);
      }
    });

    // The refusals run before the owner's test, which deletes the file they need to find in place.
    describe.each(TARGETS)('$what', (target) => {
      it.each(['aficionado', 'olivos1', 'clubolivos', 'padre'])(
        'is neither overwritten nor deleted by %s',
        async (user) => {
          const address = await target.address(backend);
          const name = address.split('/').pop()!;
          const before = await served(address);
          // Without this, a missing file would give 404 before and after, and the last comparison
          // would pass for nothing.
          expect(before).toBeInstanceOf(Buffer);
          // The bytes are of the right type and the name is the stored one, so only the caller's
          // rights are left as a reason to refuse.
          const write = await send(user, `${target.folder}/${target.upload}`, {
            [target.field]: target.bytes.toString('base64'),
            name,
          });
          expect(write).toMatchObject({ status: 403, body: { error: expect.any(String) } });
          if (target.remove) expect((await send(user, `${target.folder}/${target.remove}`, { name })).status).toBe(403);
          // A 403 alone does not prove that nothing was touched, so the contents are compared as
          // well.
          expect(await served(address)).toEqual(before);
        },
      );

      it('is replaced and deleted by its owner and the administrator', async () => {
        const address = await target.address(backend);
        const name = address.split('/').pop()!;
        // The crest belongs to the club's own account, the other files to its coach.
        const owner = target.folder === 'imagenes/clubes' ? 'club' : 'entrenador';
        // The administrator writes over the owner's copy, so the file must still be there:
        // deleting waits until after this loop.
        for (const user of [owner, 'admin']) {
          expect(
            (
              await send(user, `${target.folder}/${target.upload}`, {
                [target.field]: target.bytes.toString('base64'),
                name,
              })
            ).status,
          ).toBe(200);
          expect(await served(address)).toEqual(target.bytes);
        }
        // The crest has no script to delete it, so its test ends here.
        if (!target.remove) return;
        expect((await send(owner, `${target.folder}/${target.remove}`, { name })).status).toBe(200);
        expect(await served(address)).toBe(404);
      });
    });

    it('lets only those who may store a card add a new one, under a random name', async () => {
      const script = 'imagenes/Tarvion/Fichas/subirimagen.php';
      const image = PNG.toString('base64');
      for (const user of ['aficionado', 'padre'])
        expect((await send(user, script, { image, name: randomName('png') })).status).toBe(403);
      // This coach may store cards, as the next upload shows, so the 400 is about the name made
      // from an id and not about rights.
      expect((await send('olivos1', script, { image, name: 'ficha_100009.png' })).status).toBe(400);
      const fresh = randomName('png');
      // No row holds the new file yet, so there is no other club it could belong to.
      expect((await send('olivos1', script, { image, name: fresh })).status).toBe(200);
      expect(await served(`imagenes/Tarvion/Fichas/${fresh}`)).toEqual(PNG);
      // once it is in another club's row, that club's staff alone may change it
      await backend.query(`UPDATE tjugadores SET ficha = 'imagenes/Tarvion/Fichas/${fresh}' WHERE id = 100001`);
      // The caller who uploaded the file is now refused and the coach of the player's club is
      // accepted: the row that holds the file decides, not who sent it.
      expect((await send('olivos1', 'imagenes/Tarvion/Fichas/eliminarimagen.php', { name: fresh })).status).toBe(403);
      expect((await send('entrenador', 'imagenes/Tarvion/Fichas/eliminarimagen.php', { name: fresh })).status).toBe(
        200,
      );
    });

    it("keeps the app's placeholder pictures from every club's staff", async () => {
      // The two fixed names that rows may hold instead of a random one. Deleting either would take
      // the picture from everyone whose row shows it, so even a coach who may delete players'
      // photos gets a 403.
      for (const name of ['no-image.png', 'jugador.png']) {
        expect((await send('entrenador', 'imagenes/jugadores/eliminarimagen.php', { name })).status).toBe(403);
        expect(await served(`imagenes/jugadores/${name}`)).toBeInstanceOf(Buffer);
      }
    });

    it("keeps a user's photo under a random name only its account, or the account's club, may overwrite", async () => {
      const script = 'imagenes/usuarios/uploadFotoUsuario.php';
      const image = PNG.toString('base64');
      // the player's own account (of a minor), as the profile page uploads it
      expect((await send('jugador', script, { image, name: 'usuario_100007.png' })).status).toBe(400);
      const name = randomName('png');
      expect((await send('jugador', script, { image, name })).status).toBe(200);
      // The row holds a full address here, not a path as in the demo rows, and the owner must be
      // found from it all the same.
      await backend.query(
        `UPDATE tusuarios SET photourl = '${backend.url}/imagenes/usuarios/${name}' WHERE id = 100007`,
      );
      expect(await served(`imagenes/usuarios/${name}`)).toEqual(PNG);
      // Different bytes, so a write that slipped past a 403 would show in the last comparison of
      // this test.
      const other = Buffer.concat([PNG, Buffer.from('otra')]).toString('base64');
      for (const user of ['aficionado', 'padre', 'olivos1', 'clubolivos'])
        expect((await send(user, script, { image: other, name })).status, user).toBe(403);
      // The account itself and its club. Both send the original picture again, which keeps that
      // last comparison valid.
      for (const user of ['jugador', 'club'])
        expect((await send(user, script, { image, name })).status, user).toBe(200);
      // the app has no script to delete a user's photo, and another folder's script cannot reach it
      expect((await send('aficionado', 'imagenes/usuarios/eliminarimagen.php', { name })).status).toBe(404);
      // A name that climbs to another folder is refused as malformed and not resolved, so the
      // rights of one folder cannot be used on another.
      expect(
        (await send('aficionado', 'imagenes/jugadores/eliminarimagen.php', { name: `../usuarios/${name}` })).status,
      ).toBe(400);
      expect(await served(`imagenes/usuarios/${name}`)).toEqual(PNG);
    });

    it('lets a club replace only its own crest', async () => {
      // Its own crest is accepted. That another club's crest is refused with a 403 is checked with
      // the targets above.
      expect(
        (
          await send('clubolivos', 'imagenes/clubes/uploadFotoClub.php', {
            image: PNG.toString('base64'),
            name: 'club_100002.png',
          })
        ).status,
      ).toBe(200);
      // The name has the right form, but no club has that id: 404.
      expect(
        (
          await send('clubolivos', 'imagenes/clubes/uploadFotoClub.php', {
            image: PNG.toString('base64'),
            name: 'club_999999.png',
          })
        ).status,
      ).toBe(404);
      // A name without a club's id cannot be tied to an owner, so it is a 400 before any right is
      // weighed.
      expect(
        (
          await send('clubolivos', 'imagenes/clubes/uploadFotoClub.php', {
            image: PNG.toString('base64'),
            name: 'escudo.png',
          })
        ).status,
      ).toBe(400);
    });

    // Each case is a file under an old name and the row that points to it. The second address also
    // carries a query, which the new address must keep.
    it.each([
      {
        what: "a player's photo named by its time",
        old: 'imagenes/jugadores/1734812345678.png',
        table: 'tjugadores',
        field: 'foto',
        id: 100002,
        query: '',
      },
      {
        what: "a player's account photo named by its id",
        old: 'imagenes/usuarios/usuario_100007.png',
        table: 'tusuarios',
        field: 'photourl',
        id: 100007,
        query: '?v=1734812345678',
      },
    ])(
      'gives $what, of an older backend and held by a full address, a random name at start-up',
      async ({ old, table, field, id, query }) => {
        // A data folder of its own, because the old file has to be there before the backend
        // starts.
        const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-antiguo-'));
        const folder = old.slice(0, old.lastIndexOf('/'));
        const older = await startBackend({
          dialect,
          dataDir,
          // Puts the old file and the row that names it in place before start-up, so that the
          // renaming finds both. Writing them after startBackend returns would be too late.
          beforeStart: async (engine) => {
            await mkdir(join(dataDir, folder), { recursive: true });
            await writeFile(join(dataDir, old), PNG);
            await engine.execute(
              `UPDATE ${table} SET ${field} = 'http://antiguo.example/${old}${query}' WHERE id = ${id}`,
            );
          },
        });
        try {
          const [{ ruta }] = await older.query(`SELECT ${field} AS ruta FROM ${table} WHERE id = ${id}`);
          // Only the file's name may change: the host, the folder and the query stay as they were.
          // The question mark is escaped because in a pattern it would make the letter before it
          // optional.
          expect(ruta).toMatch(
            new RegExp(`^http://antiguo\\.example/${folder}/[0-9a-f]{32}\\.png${query.replace('?', '\\?')}$`),
          );
          // Without host and query the address is a path inside the data folder, and the file
          // there must have the old contents.
          expect(await readFile(join(dataDir, ruta!.replace('http://antiguo.example/', '').split('?')[0]))).toEqual(
            PNG,
          );
          // The old name must be gone, not kept beside the new one. The address is signed by this
          // older backend, not by the one the suite shares.
          expect(await served(old, older)).toBe(404);
        } finally {
          // Closed first, so that nothing is still using the folder when it is removed.
          await older.close();
          await rm(dataDir, { recursive: true, force: true });
        }
      },
    );
  });
}

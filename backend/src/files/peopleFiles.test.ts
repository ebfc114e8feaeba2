// Photos, federation cards and reports of children are opened only by who may read the row that
// holds them: the query answers their addresses signed for such a caller, and the address alone
// opens nothing, for every demo role and without a session, on both engines.
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Row } from '../engines/engine.js';
import { DIALECTS, postForm, postJson, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * Opens with the eight bytes `isPng` compares. `checkContent` asks nothing more besides the size,
 * so this stub of a picture is accepted both as a `photo` and as an `image`.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
const FILES = ['foto', 'ficha', 'informe'] as const;
/**
 * Digits, a dot and exactly 22 letters, digits, `_` or `-`, up to the end of the text: an address
 * with anything after its signature does not match.
 */
const SIGNED = /\?firma=\d+\.[\w-]{22}$/;

const STAFF = ['entrenador', 'entrenadora', 'suplente', 'club', 'administrativo', 'delegado'];
/**
 * Each of these accounts is signed in before the tests. Those missing from an `entitled` list are
 * the ones that must be refused, so a role added here is tested as refused until it is listed
 * there too.
 */
const EVERYONE = [
  ...STAFF,
  'admin',
  'padre',
  'madre',
  'tutora',
  'jugador',
  'patrocinador',
  'aficionado',
  'aficionada',
  'fisio',
  'clubolivos',
  'olivos1',
];

// Two children of C.D. RÍO CLARO: the parent's child, and the player of the player account.
const CHILDREN = [
  { id: 100009, entitled: ['admin', ...STAFF, 'padre'] },
  { id: 100008, entitled: ['admin', ...STAFF, 'jugador'] },
];
// the staff's list of a team's players, with their birth dates and phones
const TEAM_LIST = {
  statement: 'select * from vequipos where idclub = 100001 and idtemporada = 4 order by categoria asc, equipo asc',
  entitled: ['admin', ...STAFF],
};

for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`files of people on ${dialect}`, () => {
    let backend: RunningBackend;
    const tokens = new Map<string, string>();
    // Null stands for a caller without a session. A name missing from `EVERYONE` gives undefined
    // as well, and would run as no session instead of failing.
    const as = (user: string | null): string | undefined => (user === null ? undefined : tokens.get(user));
    const url = (address: string): string => `${backend.url}/${address}`;
    // Goes through the query endpoint as the given user, so the row comes with what the server
    // masks or signs for that caller.
    const player = async (id: number, user: string | null): Promise<Row> =>
      (await rowsOf(backend.url, `select * from vjugadores where id = ${id}`, as(user)))[0];
    // Reads the table without any caller, so the addresses come bare. The tests set this beside
    // `player` to see what the server added or hid.
    const stored = async (id: number): Promise<Row> =>
      (await backend.query(`SELECT foto, ficha, informe FROM tjugadores WHERE id = ${id}`))[0];
    // The signature is no part of the file's name on disk, so whatever follows the `?` is dropped.
    const onDisk = (address: string): Promise<Buffer> => readFile(join(backend.dataDir, address.split('?')[0]));
    const upload = async (
      folder: string,
      script: string,
      field: string,
      bytes: Buffer,
      extension: string,
    ): Promise<string> => {
      // 16 random bytes give 32 hex digits, the form of name that the test of stored names
      // expects. No row holds the file yet, so the upload is judged by the folder's `creates`
      // column, which the coach may write.
      const name = `${randomBytes(16).toString('hex')}.${extension}`;
      expect(
        (await postForm(url(`${folder}/${script}`), { [field]: bytes.toString('base64'), name }, as('entrenador')))
          .status,
      ).toBe(200);
      return `${folder}/${name}`;
    };

    // The server's clock, moved on by a test that waits out what the server keeps.
    let later = 0;

    beforeAll(async () => {
      // `later` is read anew at each call of `now`, so adding to it moves the clock of the running
      // server. It is never set back: after both tests that add 61 seconds the server runs 122
      // seconds ahead.
      backend = await startBackend({ dialect, now: () => Date.now() + later });
      for (const user of EVERYONE) tokens.set(user, await signIn(backend.url, user));
      // every child gets a report of their own; the parent's child a federation card too
      for (const { id } of CHILDREN) {
        // The upload comes first because its address is what the row is given; from then on the
        // file belongs to that child and no longer counts as new.
        const report = await upload('documentos/tarvion/jugadores', 'subirPDF.php', 'archivo', PDF, 'pdf');
        await backend.query(`UPDATE tjugadores SET informe = '${report}' WHERE id = ${id}`);
      }
      const card = await upload('imagenes/Tarvion/Fichas', 'subirimagen.php', 'image', PNG, 'png');
      await backend.query(`UPDATE tjugadores SET ficha = '${card}' WHERE id = 100009`);
    });
    afterAll(() => backend?.close());

    it('stores every file of people under a random name, the demo ones renamed at start-up', async () => {
      const held = await backend.query(
        'SELECT foto AS ruta FROM tjugadores UNION ALL SELECT ficha FROM tjugadores UNION ALL SELECT informe FROM tjugadores UNION ALL SELECT informejugadores FROM tequipos UNION ALL SELECT urldocumento FROM tinformes',
      );
      // Addresses outside the two served folders, and those whose file is not in the data folder,
      // are left out: only names of files really kept are judged.
      const addresses = held
        .map((row) => row.ruta)
        .filter(
          (ruta): ruta is string =>
            /^(imagenes|documentos)\//.test(ruta ?? '') && existsSync(join(backend.dataDir, ruta!)),
        );
      // The loop below would pass on an empty list, so a fair number of addresses is asked for
      // first.
      expect(addresses.length).toBeGreaterThan(30);
      // The two names that are not random are the placeholders that `kept` lists for the players'
      // folder.
      for (const address of addresses)
        expect(address).toMatch(/\/([0-9a-f]{32}\.(png|pdf)|no-image\.png|jugador\.png)$/);
    });

    describe.each(CHILDREN)('the photo, card and report of player $id', ({ id, entitled }) => {
      it.each(entitled)('are answered signed to %s and open on that address', async (user) => {
        const bare = await stored(id);
        const row = await player(id, user);
        for (const column of FILES) {
          // Not every child has all three files: the setup gives a federation card to 100009
          // alone. An unset column has nothing to sign.
          if (bare[column] === null || bare[column] === '') continue;
          // Rebuilds the answer from the stored address plus whatever follows its length, so it is
          // equal only when the answer begins with that very address. The next check then asks
          // that the remainder is a signature.
          expect(row[column], `${user} ${column}`).toBe(`${bare[column]}${row[column]!.slice(bare[column]!.length)}`);
          expect(row[column]).toMatch(SIGNED);
          const answer = await fetch(url(row[column]!));
          expect(answer.status, `${user} ${column}`).toBe(200);
          // A status of 200 could come with another file, so the bytes are compared with those on
          // disk.
          expect(Buffer.from(await answer.arrayBuffer())).toEqual(await onDisk(bare[column]!));
        }
      });

      it.each([...EVERYONE.filter((user) => !entitled.includes(user)), null])(
        'are masked for %s and not opened by their address alone',
        async (user) => {
          const bare = await stored(id);
          const answer = await runQuery(backend.url, `select * from vjugadores where id = ${id}`, as(user));
          // A caller may be refused the whole statement, get no row, or get the row with its file
          // columns null. All three pass here, but in each case the bare address must answer 403.
          const [row] = answer.status === 200 ? (answer.body as Row[]) : [];
          for (const column of FILES) {
            if (row !== undefined) expect(row[column], `${user} ${column}`).toBeNull();
            if (bare[column]) expect((await fetch(url(bare[column]!))).status, column).toBe(403);
          }
        },
      );
    });

    it("answers the player account's own photo signed at sign-in and at the start-up's account step", async () => {
      const entrada = await postJson(`${backend.url}/cuentas/entrar`, {
        user: 'jugador',
        password: 'jugador123',
        idtemporada: 4,
        idtemporadaActiva: 4,
        deviceId: '',
      });
      // The token just given is used for the second call, so both answers are about the same
      // account and can be held against one stored address.
      const { token, usuario } = entrada.body as { token: string; usuario: Row };
      const sesion = await postJson(`${backend.url}/cuentas/sesion`, {}, token);
      const [{ photourl }] = await backend.query('SELECT photourl FROM tusuarios WHERE id = 100007');
      for (const answered of [usuario.photourl, (sesion.body as { usuario: Row }).usuario.photourl]) {
        expect(answered).toMatch(new RegExp(`^${photourl}\\?firma=`));
        expect((await fetch(url(answered!))).status).toBe(200);
      }
    });

    it('opens no file with the signature of another, a signature changed or one not signed here', async () => {
      // The answers keep the order of `CHILDREN`: `a` is player 100009 and `b` is 100008. The
      // coach may read both, so both signatures are genuine, each for its own file.
      const [a, b] = await Promise.all(CHILDREN.map(({ id }) => player(id, 'entrenador')));
      const signature = (address: string): string => address.slice(address.indexOf('?'));
      const bare = (address: string): string => address.slice(0, address.indexOf('?'));
      // The first two swap genuine signatures between children, the next changes a last character
      // (an A becomes B, anything else A), and two carry a made-up or empty one. The last three
      // have no signature and spell the folder otherwise (`%6A` is j), which must not get past the
      // check that the plain address meets.
      for (const forged of [
        bare(a.foto!) + signature(b.foto!),
        bare(a.informe!) + signature(b.informe!),
        a.foto!.replace(/.$/, (last) => (last === 'A' ? 'B' : 'A')),
        `${bare(a.foto!)}?firma=${Date.now() + 60_000}.${'A'.repeat(22)}`,
        `${bare(a.foto!)}?firma=`,
        bare(a.foto!).replace('imagenes/jugadores/', 'imagenes/jugadores//'),
        bare(a.foto!).replace('imagenes/jugadores/', 'imagenes/./jugadores/'),
        bare(a.foto!).replace('imagenes/jugadores/', 'imagenes/%6Augadores/'),
      ]) {
        expect((await fetch(url(forged))).status, forged).toBe(403);
      }
    });

    it("answers a team's player list signed to its club's staff alone", async () => {
      for (const user of [...EVERYONE, null]) {
        const answer = await runQuery(backend.url, TEAM_LIST.statement, as(user));
        // Ids are answered as text, hence the quoted number. A refused statement, a missing team
        // and a masked column all end as null in `list`, which is what everyone outside the staff
        // must see.
        const team = (answer.status === 200 ? (answer.body as Row[]) : []).find((row) => row.id === '100001');
        const list = team?.informejugadores ?? null;
        if (TEAM_LIST.entitled.includes(user ?? '')) {
          expect(list, `${user}`).toMatch(SIGNED);
          expect((await fetch(url(list!))).status).toBe(200);
        } else {
          expect(list, `${user}`).toBeNull();
        }
      }
      // The address as stored, without a signature, stays closed even though it is the right one.
      const [{ informejugadores }] = await backend.query('SELECT informejugadores FROM tequipos WHERE id = 100001');
      expect((await fetch(url(informejugadores!))).status).toBe(403);
    });

    it('stores a row written back with the addresses it was read with bare', async () => {
      const before = await stored(100009);
      const row = await player(100009, 'entrenador');
      const write = (statement: string) => runQuery(backend.url, statement, as('entrenador'));
      // The card is written back exactly as read, signature included. Stored like that it would
      // differ from `before`, so the server has to take the signature off.
      expect((await write(`UPDATE tjugadores SET ficha = "${row.ficha}" where id = 100009`)).status).toBe(200);
      // the player form's save, with every column as read
      const [j] = await rowsOf(backend.url, 'SELECT * FROM tjugadores where id = 100009', as('entrenador'));
      // Makes sure that the save below really carries a signed photo; with a bare one the
      // comparison at its end would prove nothing.
      expect(j.foto).toMatch(SIGNED);
      // `n` writes a number or null without quotes, `t` a quoted text in which null becomes empty.
      // The comparison afterwards covers only the photo, card and report, so that change in other
      // columns does not matter.
      const n = (column: string): string => j[column] ?? 'null';
      const t = (column: string): string => `"${j[column] ?? ''}"`;
      const save =
        `UPDATE tjugadores SET idcategoria = ${n('idcategoria')}, idclub = ${n('idclub')}, idequipo = ${n('idequipo')}, idposicion = ${n('idposicion')}, idpiedominante = ${n('idpiedominante')}, idestado = ${n('idestado')}, ` +
        `idtutor1 = ${n('idtutor1')}, idtutor2 = ${n('idtutor2')}, idtemporada = ${n('idtemporada')}, idprovincia = ${n('idprovincia')}, idlocalidad = ${n('idlocalidad')}, nombre = ${t('nombre')}, apellidos = ${t('apellidos')}, ` +
        `apodo = ${t('apodo')}, email = ${t('email')}, telefono = ${t('telefono')}, activo = ${n('activo')}, convocado = ${n('convocado')}, conventreno = ${n('conventreno')}, peso = ${Number(j.peso).toFixed(1)}, altura = ${n('altura')}, ` +
        `domicilio = ${t('domicilio')}, foto = ${t('foto')}, fechanacimiento = ${t('fechanacimiento')}, dni = ${t('dni')}, emailtutor1 = ${t('emailtutor1')}, emailtutor2 = ${t('emailtutor2')}, tutor1 = ${t('tutor1')}, tutor2 = ${t('tutor2')} where id = 100009`;
      expect((await write(save)).status).toBe(200);
      expect(await stored(100009)).toEqual(before);
      const documents = await rowsOf(
        backend.url,
        'SELECT * FROM tinformes where idequipo=100001 order by fechasubida desc',
        as('entrenador'),
      );
      const report = documents.find((document) => document.urldocumento)!;
      expect(report.urldocumento).toMatch(SIGNED);
      // The condition holds the signed address while the row holds the bare one. A DELETE that
      // matches no row is no error in SQL, so the row is looked up afterwards to see that it has
      // gone.
      expect((await write(`DELETE FROM tinformes where urldocumento="${report.urldocumento}"`)).status).toBe(200);
      expect(await backend.query(`SELECT id FROM tinformes WHERE id = ${report.id}`)).toEqual([]);
    });

    it("lets no one point a row of their own at another club's child's file, so as to read it signed", async () => {
      const victim = await stored(100009);
      // a player of olivos1's club (its team 100003)
      const own = 990001;
      // The player starts without a photo, card or report, so any signed address read from this
      // row later can only come from a write made in this test.
      await backend.query(
        `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre, foto) VALUES (${own}, 100002, 100003, 4, 'PRUEBA', '')`,
      );
      const signed = (await player(100009, 'entrenador')).foto!;
      const point = (address: string) =>
        runQuery(backend.url, `UPDATE tjugadores SET ficha = "${address}" where id = ${own}`, as('olivos1'));
      // The card and photo bare, then the photo with the coach's genuine signature: being able to
      // open a file gives no right to point a row at it.
      for (const address of [victim.ficha!, victim.foto!, signed])
        expect((await point(address)).status, address).toBe(403);
      const row = await player(own, 'olivos1');
      for (const column of FILES) expect(row[column] ?? '', column).not.toMatch(/firma=/);
      // a card of its own it stores and reads signed
      const card = `imagenes/Tarvion/Fichas/${randomBytes(16).toString('hex')}.png`;
      // The same account, row and column are used with a file of its own, which shows that the
      // refusals above were about the file and not about the row. The file is uploaded before the
      // row is pointed at it.
      expect(
        (
          await postForm(
            url('imagenes/Tarvion/Fichas/subirimagen.php'),
            { image: PNG.toString('base64'), name: card.split('/').pop()! },
            as('olivos1'),
          )
        ).status,
      ).toBe(200);
      expect((await point(card)).status).toBe(200);
      expect((await player(own, 'olivos1')).ficha).toMatch(new RegExp(`^${card}\\?firma=`));
    });

    /** The notes of a match of the coach's club as `user` reads them; undefined when refused. */
    const notes = async (user: string): Promise<string | null | undefined> => {
      const answer = await runQuery(backend.url, 'SELECT * FROM vpartido where id=100006', as(user));
      // Undefined covers a refused statement and a missing row, while null means that the match
      // was read and its notes are empty.
      return answer.status === 200 ? (answer.body as Row[])[0]?.observaciones : undefined;
    };
    /** Runs `check` with the photo of a child of the coach's club in those notes; the notes and the child's club as they were after. */
    const withPhotoInNotes = async (check: (foto: string) => Promise<void>): Promise<void> => {
      const { foto } = await stored(100009);
      const [{ observaciones }] = await backend.query('SELECT observaciones FROM tpartidos WHERE id = 100006');
      await backend.query(`UPDATE tpartidos SET observaciones = '${foto}' WHERE id = 100006`);
      // Later tests read the same child and match, so both are put back even when `check` fails.
      // The clock is not.
      try {
        await check(foto!);
      } finally {
        await backend.query('UPDATE tjugadores SET idclub = 100001 WHERE id = 100009');
        await backend.query(
          'UPDATE tpartidos SET observaciones = ? WHERE id = 100006'.replace(
            '?',
            observaciones === null ? 'NULL' : `'${observaciones}'`,
          ),
        );
      }
    };
    // Club 100002 takes the child out of the coach's reach and 100001 brings it back, while the
    // match and its notes stay readable to the coach.
    const moveChild = (club: number) => backend.query(`UPDATE tjugadores SET idclub = ${club} WHERE id = 100009`);

    it('signs an address a minute at most after the caller may no longer read a row holding it', async () => {
      await withPhotoInNotes(async (foto) => {
        expect((await player(100009, 'entrenador')).foto).toMatch(SIGNED);
        expect(await notes('entrenador')).toMatch(SIGNED);
        await moveChild(100002);
        // 61 seconds are just past the minute allowed. What is answered before that is not
        // checked, since the old right may still count.
        later += 61_000;
        // The notes are free text, so they are still answered, only with the address bare; the
        // file columns of a player's row come null instead.
        expect(await notes('entrenador')).toBe(foto);
      });
      // The child is back in the coach's club by now, and the photo is signed again without moving
      // the clock.
      expect((await player(100009, 'entrenador')).foto).toMatch(SIGNED);
    });

    it('signs the same answer read again for each caller as that caller may, and at once for a caller granted since', async () => {
      await withPhotoInNotes(async (foto) => {
        // In the second round the same statement has already been answered to every account, so an
        // answer kept from one caller and given to another would show.
        for (let time = 0; time < 2; time++)
          for (const user of EVERYONE) {
            const read = await notes(user);
            if (read === undefined || read === null) continue;
            // The photo in the notes is that of 100009, the first of `CHILDREN`, so its list
            // decides who gets it signed, whoever may read the match.
            if (CHILDREN[0].entitled.includes(user)) expect(read, user).toMatch(SIGNED);
            else expect(read, user).toBe(foto);
          }
        await moveChild(100002);
        later += 61_000;
        expect(await notes('entrenador')).toBe(foto);
        await moveChild(100001);
        // No time is added after the child's return: losing the right may take up to a minute to
        // show, gaining it may not.
        expect(await notes('entrenador')).toMatch(SIGNED);
      });
    });

    it("serves the app's placeholders, club crests and a file only a rival's crest holds to anyone", async () => {
      // Players' photos and rivals' crests share this folder. The new file is then held by
      // `trivales.escudo` alone, a column listed as `open`, and so needs no signature.
      const crest = await upload('imagenes/jugadores', 'subirimagen.php', 'image', PNG, 'png');
      await backend.query(`UPDATE trivales SET escudo = '${crest}' WHERE id = 1`);
      // a child's photo stays closed when a match's rival crest is pointed at it
      const { foto } = await stored(100009);
      // Now an open column holds the photo as well, but `tjugadores.foto` still does, and one row
      // that is not open is enough to keep the file closed.
      await backend.query(`UPDATE tpartidos SET escudorival = '${foto}' WHERE id = 250001`);
      for (const address of [
        'imagenes/jugadores/no-image.png',
        'imagenes/jugadores/jugador.png',
        'imagenes/clubes/club_100001.png',
        crest,
      ]) {
        expect((await fetch(url(address))).status, address).toBe(200);
      }
      expect((await fetch(url(foto!))).status).toBe(403);
    });
  });
}

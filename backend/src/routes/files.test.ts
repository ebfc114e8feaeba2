/*
 * Runs the upload and delete scripts over HTTP against one backend started for the whole suite,
 * then looks at the answers, the served bytes and the data folder on disk. Requests go out with
 * the coach's token unless a test passes the club's or calls postForm itself. The tests share that
 * data folder, so their order matters: the first table deletes what it stored under PHOTO and
 * REPORT, and the later checks that nothing was stored use the same names again.
 */
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postForm, signIn } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';

/**
 * Just the beginning of a PNG, with no picture data. The uploads below expect 200 for it, so a
 * picture need not be complete to be accepted.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * latin1 keeps each accented character a single byte; as UTF-8 they would take two.
 */
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
// pictures of minors and users' photos are stored only under random names
const PHOTO = '0123456789abcdef0123456789abcdef.png';
/**
 * The first table sends PNG bytes under this .jpg name and expects 200, so extension and picture
 * format may differ in that folder.
 */
const CARD = 'fedcba9876543210fedcba9876543210.jpg';
const USER_PHOTO = '00112233445566778899aabbccddeeff.jpg';
// so are reports, which name children
const REPORT = '0f1e2d3c4b5a69780f1e2d3c4b5a6978.pdf';

describe('file scripts', () => {
  let backend: RunningBackend;
  let token: string;
  let club: string;
  // Paths come without a leading slash, as does the `direccion` an upload answers, so both can be
  // passed here.
  const url = (path: string) => `${backend.url}/${path}`;
  // The default for `as` is evaluated at the call, so it reads the token that beforeAll has set by
  // then.
  const post = (path: string, fields: Record<string, string>, as = token) => postForm(url(path), fields, as);

  beforeAll(async () => {
    backend = await startBackend();
    token = await signIn(backend.url, 'entrenador');
    club = await signIn(backend.url, 'club');
  });
  // If startBackend failed, backend is still undefined; the `?.` keeps this hook from adding a
  // second error.
  afterAll(() => backend?.close());

  it.each([
    ['imagenes/jugadores', 'subirimagen.php', 'eliminarimagen.php', 'image', PHOTO, PNG],
    ['imagenes/Tarvion/Fichas', 'subirimagen.php', 'eliminarimagen.php', 'image', CARD, PNG],
    ['documentos/tarvion/partidos', 'subirPDF.php', 'eliminarPDF.php', 'archivo', REPORT, PDF],
    ['documentos/tarvion/jugadores', 'subirPDF.php', 'eliminarPDF.php', 'archivo', REPORT, PDF],
  ])(
    'stores, serves on its signed address and deletes a file in %s',
    async (folder, upload, remove, field, name, bytes) => {
      const stored = await post(`${folder}/${upload}`, { [field]: bytes.toString('base64'), name });
      // The address must carry `firma`, as these folders keep files under random names and the
      // upload handler signs for them.
      expect(stored).toMatchObject({
        status: 200,
        body: { path: `${folder}/${name}`, direccion: expect.stringMatching(/\?firma=/) },
      });
      const signed = url((stored.body as { direccion: string }).direccion);
      const served = await fetch(signed);
      expect(served.status).toBe(200);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
      // The file is still stored at this point, so 403 comes from the missing signature and not
      // from a missing file. Moved below the deletion, the line would no longer show that.
      expect((await fetch(url(`${folder}/${name}`))).status).toBe(403);
      expect((await post(`${folder}/${remove}`, { name })).status).toBe(200);
      // The address that worked before now finds no file. Deleting again also gives 404, because
      // the store reports that there was nothing to remove.
      expect((await fetch(signed)).status).toBe(404);
      expect((await post(`${folder}/${remove}`, { name })).status).toBe(404);
    },
  );

  it('replaces a user photo under its random name and a club crest under its fixed one', async () => {
    const script = 'imagenes/usuarios/uploadFotoUsuario.php';
    let direccion = '';
    // Both uploads use the same name, and `direccion` ends up as the second answer's. Reading it
    // must give the GIF, although the name ends in .jpg.
    for (const content of [PNG, GIF]) {
      const answer = await post(script, { image: content.toString('base64'), name: USER_PHOTO });
      expect(answer.status).toBe(200);
      direccion = (answer.body as { direccion: string }).direccion;
    }
    expect(Buffer.from(await (await fetch(url(direccion))).arrayBuffer())).toEqual(GIF);
    for (const name of ['club_100001.png', 'club_100001.jpg']) {
      expect(
        (await post('imagenes/clubes/uploadFotoClub.php', { image: PNG.toString('base64'), name }, club)).status,
      ).toBe(200);
      // Crests are read without a signature, unlike the photos above.
      expect(Buffer.from(await (await fetch(url(`imagenes/clubes/${name}`))).arrayBuffer())).toEqual(PNG);
    }
  });

  // The contents are functions, so the large buffer is built when its case runs. It is 1,048,576
  // zero bytes after the 29 of PNG, just past 1 MB.
  it.each([
    ['a GIF', () => GIF, 415],
    ['a PNG over 1 MB', () => Buffer.concat([PNG, Buffer.alloc(1024 * 1024)]), 413],
  ])('refuses %s as a crest', async (_case, content, status) => {
    // This goes out with the coach's token. The handler checks the content before the rights to
    // the crest, so the status speaks of the content.
    const answer = await post('imagenes/clubes/uploadFotoClub.php', {
      image: content().toString('base64'),
      name: 'club_240099.png',
    });
    expect(answer.status).toBe(status);
    expect((await fetch(url('imagenes/clubes/club_240099.png'))).status).toBe(404);
  });

  // Printing the name with %j keeps the empty one and the one with a NUL character readable in the
  // test title.
  it.each([
    ['imagenes/jugadores/subirimagen.php', '../x.jpg'],
    ['imagenes/jugadores/subirimagen.php', 'a/b.jpg'],
    ['imagenes/jugadores/subirimagen.php', 'a\\b.jpg'],
    ['imagenes/jugadores/subirimagen.php', 'x\0.jpg'],
    ['imagenes/jugadores/subirimagen.php', 'x.php'],
    ['imagenes/jugadores/subirimagen.php', 'x.pdf'],
    ['imagenes/jugadores/subirimagen.php', '.htaccess'],
    ['imagenes/jugadores/subirimagen.php', ''],
    ['documentos/tarvion/equipos/subirPDF.php', 'x.png'],
    ['imagenes/jugadores/eliminarimagen.php', '../../tarvion.sqlite'],
  ])('refuses %s with name %j', async (script, name) => {
    // The delete script gets an `image` field too, but its handler reads nothing except the name.
    const field = script.endsWith('PDF.php') ? 'archivo' : 'image';
    const answer = await post(script, { [field]: PNG.toString('base64'), name });
    // The name is checked before the content, so x.png sent to the PDF script gives 400 here and
    // not the 415 of a wrong content type.
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('refuses content that is not base64', async () => {
    const answer = await post('imagenes/jugadores/subirimagen.php', { image: 'no es base64!', name: 'x.png' });
    expect(answer.status).toBe(400);
  });

  // The status depends on the folder: the same HTML gives 415 as a crest and 400 as a player
  // photo. Base64 turns 10 MB into about 13.3 MB, well below the 32 MB body limit, so the
  // oversized cases get as far as the content check.
  it.each([
    [
      'an HTML page named .png',
      'imagenes/clubes/uploadFotoClub.php',
      'image',
      'club_9.png',
      Buffer.from('<html><script>alert(1)</script></html>'),
      415,
    ],
    [
      'an HTML page as a player photo',
      'imagenes/jugadores/subirimagen.php',
      'image',
      PHOTO,
      Buffer.from('<html><script>alert(1)</script></html>'),
      400,
    ],
    [
      'a JPEG as a player photo',
      'imagenes/jugadores/subirimagen.php',
      'image',
      PHOTO,
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
      400,
    ],
    [
      'a player photo over 10 MB',
      'imagenes/jugadores/subirimagen.php',
      'image',
      PHOTO,
      Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]),
      400,
    ],
    ['a picture named .pdf in the documents', 'documentos/tarvion/partidos/subirPDF.php', 'archivo', REPORT, PNG, 415],
    [
      'an image over 10 MB',
      'imagenes/usuarios/uploadFotoUsuario.php',
      'image',
      'ffeeddccbbaa99887766554433221100.jpg',
      Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]),
      413,
    ],
  ])('refuses %s and stores nothing', async (_case, script, field, name, bytes, status) => {
    const answer = await post(script, { [field]: bytes.toString('base64'), name });
    expect(answer).toMatchObject({ status, body: { error: expect.any(String) } });
    // Replaces the script's own name with the file's: imagenes/jugadores/subirimagen.php becomes
    // imagenes/jugadores/ plus PHOTO. It looks on disk because an unsigned request for a player
    // photo is refused even when the file exists.
    expect(existsSync(join(backend.dataDir, script.replace(/[^/]+$/, name)))).toBe(false);
  });

  it('takes no upload or deletion without a session', async () => {
    // Calls postForm directly, since post would fill in the coach's token.
    const upload = await postForm(url('imagenes/jugadores/subirimagen.php'), {
      image: PNG.toString('base64'),
      name: PHOTO,
    });
    expect(upload).toMatchObject({ status: 401, body: { error: 'Inicia sesión para continuar' } });
    // `foto` holds a path relative to the data folder. Its last segment is the bare name the
    // delete script takes, and the whole path finds the file on disk afterwards.
    const [{ foto }] = await backend.query('SELECT foto FROM tjugadores WHERE id = 100001');
    expect(
      (await postForm(url('imagenes/jugadores/eliminarimagen.php'), { name: foto!.split('/').pop()! })).status,
    ).toBe(401);
    expect(existsSync(join(backend.dataDir, foto!))).toBe(true);
  });

  it('serves nothing of the data folder outside the upload folders', async () => {
    // The file must really exist, or a 404 below would prove nothing.
    await writeFile(join(backend.dataDir, 'secreto.txt'), 'secreto');
    // fetch resolves `..` and `%2e%2e` segments before sending, so those two arrive as
    // /secreto.txt. The encoded slash in the last path is not resolved and reaches the server as
    // written.
    for (const path of [
      'secreto.txt',
      'imagenes/../secreto.txt',
      'imagenes/%2e%2e/secreto.txt',
      'documentos/..%2fsecreto.txt',
    ]) {
      // The path is passed as the message, so a failure names the address that was served.
      expect([403, 404], path).toContain((await fetch(url(path))).status);
    }
  });
});

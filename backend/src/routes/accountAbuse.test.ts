// What a stranger or a member of another club tried with the account routes, on both engines: a
// file of another club's child borrowed through an account, an account moved onto another club's
// team, a second account of one user name, a coach kept out by guesses from many addresses, a
// signature written back in another spelling and a mail's variables sent to a stranger.
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { USUARIO_REPETIDO } from '../auth/accounts.js';
import { DEMO_SEASON, DIALECTS, postJson, postJsonFrom, rowsOf, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * A machine without MySQL still runs the whole suite on sqlite instead of failing to start a
 * backend.
 */
const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
// JAVIER, the child of `padre`; a player of LOS OLIVOS made here, with a photo and a federation card.
const JAVIER = 100009;
/**
 * Inserted in `beforeAll` under this fixed id; the last test gives the same row its email.
 */
const OLIVOS_PLAYER = 990101;
const OLIVOS_TEAM = 100003;

// One backend per dialect serves all the tests below, which run in order on the same rows. A test
// that changes a row others read has to leave it usable for them.
describe.each(dialects)('account routes against strangers on %s', (dialect) => {
  let backend: RunningBackend;
  const tokens = new Map<string, string>();
  // A null user posts without a session. So does a name missing from `tokens`, because the lookup
  // gives undefined, so a new user has to join the sign-in loop in `beforeAll` first.
  const as = (user: string | null, route: string, body: unknown) =>
    postJson(`${backend.url}/${route}`, body, user === null ? undefined : tokens.get(user));
  // Ordered by id so that a snapshot taken before a request and one taken after it can be compared
  // whole: an added row, or a change in one of these columns, shows up as a difference.
  const accounts = () => backend.query('SELECT id, user, idclub, idequipo, photourl FROM tusuarios ORDER BY id');
  // Signs in from a chosen loopback address, so one test can appear as many clients and keep its
  // failed attempts apart from those of another test.
  const entrar = (address: string, user: string, password: string, deviceId = '') =>
    postJsonFrom(address, `${backend.url}/cuentas/entrar`, {
      user,
      password,
      idtemporada: DEMO_SEASON,
      idtemporadaActiva: DEMO_SEASON,
      deviceId,
    });
  let n = 0;
  // The first call on sqlite gives `abusosqlite1`. Names never repeat within a run, so a sign-up
  // built on one cannot be refused as a duplicate unless the test itself sends it twice.
  const fresh = () => `abuso${dialect}${++n}`;
  // Writes a file under the backend's data folder and returns its relative address, which serves
  // both as the value stored in a row and as the path of the URL. The random name keeps files in
  // the same folder apart.
  const file = async (folder: string): Promise<string> => {
    const address = `${folder}/${randomBytes(16).toString('hex')}.png`;
    await mkdir(dirname(join(backend.dataDir, address)), { recursive: true });
    await writeFile(join(backend.dataDir, address), PNG);
    return address;
  };
  let photo: string;
  let card: string;

  // `backend.query` works on the database directly, past the checks of the routes, so it can set
  // up rows that no signed-in user could. The files come first because the rows name them.
  beforeAll(async () => {
    backend = await startBackend({ dialect });
    for (const user of ['padre', 'club', 'entrenador', 'entrenadora', 'clubolivos', 'admin'])
      tokens.set(user, await signIn(backend.url, user));
    photo = await file('imagenes/jugadores');
    card = await file('imagenes/Tarvion/Fichas');
    await backend.query(
      `UPDATE tjugadores SET ficha = '${await file('imagenes/Tarvion/Fichas')}' WHERE id = ${JAVIER}`,
    );
    // Club 100002 is what puts this player, and so `photo` and `card`, outside the reach of
    // `padre` and `club`.
    await backend.query(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, nombre, apellidos, apodo, foto, ficha, visible, activo) VALUES (${OLIVOS_PLAYER}, 100002, ${OLIVOS_TEAM}, 4, 'PEDRO', 'OLIVAR', 'PEDRO', '${photo}', '${card}', 1, 1)`,
    );
  });
  // When the backend fails to start, `backend` is still undefined; the optional call keeps that
  // first error from being buried under a second one.
  afterAll(() => backend?.close());

  describe('a file of another club borrowed through an account', () => {
    // Everything but `photourl` is acceptable: the player is the tutor's own child, and the name
    // and email are new. A refusal can therefore only come from the photo address.
    const child = (photourl: string) => {
      const user = fresh();
      return {
        tipo: 'jugador',
        cuenta: {
          idjugador: JAVIER,
          idtemporada: DEMO_SEASON,
          email: `${user}@correo.example`,
          user,
          photourl,
          password: 'clave-1',
        },
      };
    };

    it('finds the photo address on the open listing, but opens nothing with it', async () => {
      const listed = await postJson(`${backend.url}/registro/jugadores`, { idequipo: OLIVOS_TEAM });
      // The listing gives the address bare, exactly as stored. Without a signature it opens
      // nothing, whereas the signed address in the last test of this group answers 200.
      expect((listed.body as { jugadores: { foto: string }[] }).jugadores.map((j) => j.foto)).toContain(photo);
      expect((await fetch(`${backend.url}/${photo}`)).status).toBe(403);
    });

    // The table is built while the tests are collected, before `beforeAll` has set `photo` and
    // `card`, so each row holds a function that reads them when the test runs.
    it.each([
      ['photo', () => photo],
      ['federation card', () => card],
      ['photo, signed in another spelling', () => `${photo}?Firma=1.${'a'.repeat(22)}`],
    ])("refuses a tutor's account of the own child pointed at that %s, and stores nothing", async (_case, address) => {
      // The status alone would not reveal a row written before the refusal, so the table is
      // compared as well.
      const before = await accounts();
      expect(await as('padre', 'cuentas/crear', child(address()))).toMatchObject({ status: 403 });
      expect(await accounts()).toEqual(before);
    });

    it("refuses a fan's sign-up pointed at it", async () => {
      const user = fresh();
      const before = await accounts();
      const fan = { idtemporada: DEMO_SEASON, email: `${user}@correo.example`, user, photourl: photo, password: 'c' };
      expect((await as(null, 'cuentas/crear', { tipo: 'fan', cuenta: fan })).status).toBe(403);
      expect(await accounts()).toEqual(before);
    });

    it('refuses a club registration or an information request without a session pointed at it', async () => {
      // The borrowed address travels in `web` here and in the free text `observaciones` below: the
      // check has to cover fields that are not meant for files.
      const clubs = await backend.query('SELECT count(*) AS n FROM tclubes');
      const club = {
        codigo: 'AB12',
        club: 'C.D. PRUEBA',
        cpostal: '41001',
        domicilio: 'CALLE',
        ncorto: 'PRU',
        web: photo,
      };
      expect((await as(null, 'registro/clubes', { club })).status).toBe(403);
      expect(await backend.query('SELECT count(*) AS n FROM tclubes')).toEqual(clubs);
      expect((await as(null, 'solicitudes/info', { solicitud: { club: 'X', observaciones: card } })).status).toBe(403);
    });

    it("makes the child's account with the child's own stored photo, signed at sign-in", async () => {
      // Counterpart of the refusals above: the same body with the child's own photo passes, which
      // shows that the address was what got the others refused.
      const [{ foto }] = await backend.query(`SELECT foto FROM tjugadores WHERE id = ${JAVIER}`);
      const body = child(foto ?? '');
      expect((await as('padre', 'cuentas/crear', body)).status).toBe(200);
      const signedIn = await entrar('127.0.0.1', body.cuenta.user, 'clave-1');
      const usuario = (signedIn.body as { usuario: { photourl: string } }).usuario;
      expect(usuario.photourl).toMatch(new RegExp(`^${foto}\\?firma=`));
      // Fetched without a session token, so the signature in the address is enough to open the
      // file.
      expect((await fetch(`${backend.url}/${usuario.photourl}`)).status).toBe(200);
    });
  });

  describe("an account moved onto another club's team", () => {
    // A valid edit of the coach `entrenadora`, in club 100001. The refusals below spoil one aspect
    // of it at a time, and the last test of this group sends it unspoilt and gets 200.
    const edit = (idequipo: number) => ({
      cuenta: {
        id: 100003,
        idtemporada: DEMO_SEASON,
        idclub: 100001,
        idequipo,
        permisos: 2,
        nombre: 'MARTA',
        apellidos: 'SOLÍS BERMEJO',
        telefono: '600100003',
        user: 'entrenadora',
        password: '',
      },
    });

    // The third column overrides fields of the valid edit. The coach's row overrides nothing, so
    // there only the sender can be the reason; the last row aims at account 100005, which is
    // `padre`.
    it.each<[string, string, Record<string, number>]>([
      ["onto another club's team", 'club', { idequipo: OLIVOS_TEAM }],
      ["onto another club's team, by the administrator", 'admin', { idequipo: OLIVOS_TEAM }],
      ['into another club', 'club', { idclub: 100002, idequipo: 0 }],
      ['into an administrator', 'club', { permisos: 1 }],
      ['by a coach', 'entrenador', {}],
      ["of a tutor's account", 'club', { id: 100005, idclub: 0, idequipo: 0, permisos: 4 }],
    ])('is refused %s (%s), as its creation would be, and nothing changes', async (_case, user, fields) => {
      const before = await accounts();
      const body = edit(100002);
      expect((await as(user, 'cuentas/editar', { cuenta: { ...body.cuenta, ...fields } })).status).toBe(403);
      expect(await accounts()).toEqual(before);
    });

    it('refuses the other club an edit of this club’s account, and lets the own club move it within', async () => {
      // The very body refused here is accepted from `club` at the end of the test, so the refusal
      // depends on who sends it.
      expect((await as('clubolivos', 'cuentas/editar', edit(100002))).status).toBe(403);
      expect(await as('club', 'cuentas/editar', edit(100001))).toMatchObject({ status: 200, body: { guardado: true } });
      // The direct query returns numbers as text, hence the quoted id.
      expect(await backend.query('SELECT idequipo FROM tusuarios WHERE id = 100003')).toEqual([{ idequipo: '100001' }]);
      expect((await as('club', 'cuentas/editar', edit(100002))).status).toBe(200);
    });
  });

  describe('one account per user name in a season', () => {
    it.each(['admin', 'ADMIN', 'Entrenador'])('refuses a fan signing up as %s with 409', async (user) => {
      const email = `${fresh()}@correo.example`;
      const fan = { idtemporada: DEMO_SEASON, email, user, password: 'clave-fan' };
      expect(await as(null, 'cuentas/crear', { tipo: 'fan', cuenta: fan })).toMatchObject({
        status: 409,
        body: { error: USUARIO_REPETIDO },
      });
      // The address is new to this test, so an empty result proves that the refused sign-up left
      // no row behind.
      expect(await backend.query(`SELECT id FROM tusuarios WHERE email = '${email}'`)).toEqual([]);
    });

    it('makes one tutor account of twenty sent at once with one address', async () => {
      const email = `${fresh()}@correo.example`;
      // The posts are all started before any is awaited, so they overlap. Looking for the name and
      // then inserting would not be enough by itself: several requests could look before the first
      // one inserts.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          as('club', 'cuentas/crear', { tipo: 'padre', cuenta: { idtemporada: DEMO_SEASON, email, password: 'c' } }),
        ),
      );
      expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array<number>(19).fill(409)]);
      // The request carries no user name; the tutor's address becomes it.
      expect(await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE user = '${email}'`)).toEqual([{ n: '1' }]);
    });

    it('makes one fan account of twenty sign-ups at once under one user name in other capitals', async () => {
      const user = fresh();
      // Even numbers send the name as it is and odd ones in capitals, ten of each. Every email is
      // different, so the user name is the only thing that can clash.
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          as(null, 'cuentas/crear', {
            tipo: 'fan',
            cuenta: {
              idtemporada: DEMO_SEASON,
              email: `${user}.${i}@correo.example`,
              user: i % 2 ? user.toUpperCase() : user,
              password: 'c',
            },
          }),
        ),
      );
      expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array<number>(19).fill(409)]);
      expect(await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE LOWER(user) = '${user}'`)).toEqual([
        { n: '1' },
      ]);
    });

    it("refuses the staff's app account of a tutor whose address is another account's user name", async () => {
      // The fan takes the address as user name but signs up with another email, so the clash is
      // between one account's name and the other's address. Capitals in the later request must not
      // hide it.
      const email = `${fresh()}@correo.example`;
      const fan = { idtemporada: DEMO_SEASON, email: `${fresh()}@correo.example`, user: email, password: 'c' };
      expect((await as(null, 'cuentas/crear', { tipo: 'fan', cuenta: fan })).status).toBe(200);
      const access = { tipo: 'tutor1', accion: 'crear', idjugador: 100001, email: email.toUpperCase(), plantilla: 't' };
      expect(await as('club', 'cuentas/acceso', access)).toMatchObject({
        status: 409,
        body: { error: USUARIO_REPETIDO },
      });
      // The one row left is the fan's.
      expect(await backend.query(`SELECT count(*) AS n FROM tusuarios WHERE user = '${email}'`)).toEqual([{ n: '1' }]);
    });

    it("refuses a rename onto another account's name in other capitals", async () => {
      const answer = await postJson(`${backend.url}/cuentas/perfil`, { user: 'ENTRENADOR' }, tokens.get('padre'));
      // This route reports the refusal in the `guardado` field of the body, so that is what gets
      // checked, along with the stored name.
      expect((answer.body as { guardado: boolean }).guardado).toBe(false);
      expect(await backend.query('SELECT user FROM tusuarios WHERE id = 100005')).toEqual([{ user: 'padre' }]);
    });
  });

  describe('guesses from many addresses', () => {
    it('keep no coach out: after ten wrong passwords from ten addresses the owner signs in', async () => {
      const device = 'movil-entrenadora-0001';
      expect((await entrar('127.0.0.1', 'entrenadora', 'entrenadora123', device)).status).toBe(200);
      for (let i = 2; i < 12; i++) expect((await entrar(`127.0.0.${i}`, 'entrenadora', `mal${i}`)).status).toBe(401);
      expect((await entrar('127.0.0.12', 'entrenadora', 'entrenadora123')).status).toBe(200);
      expect((await entrar('127.0.0.2', 'entrenadora', 'entrenadora123')).status).toBe(200);
      expect((await entrar('127.0.0.13', 'entrenadora', 'entrenadora123', device)).status).toBe(200);
    });

    it('count the same wrong password sent again once', async () => {
      // Fifteen tries from one address all answer 401, and the right password still works from
      // that address afterwards. The address and the account are used by no other test here, so
      // earlier failures cannot add to the count.
      for (let i = 0; i < 15; i++) expect((await entrar('127.0.0.20', 'delegado', 'mi-clave-vieja')).status).toBe(401);
      expect((await entrar('127.0.0.20', 'delegado', 'delegado123')).status).toBe(200);
    });

    it("count a player's sign-up pressed again with the same code once", async () => {
      // Built once outside the loop, so the fifteen posts are identical down to the user name;
      // calling `fresh` for each would make them different attempts.
      const signUp = {
        tipo: 'jugadorConCodigo',
        codigo: '99999999',
        cuenta: { idtemporada: DEMO_SEASON, idjugador: 100002, user: fresh(), password: 'c' },
      };
      const answers = [];
      for (let i = 0; i < 15; i++)
        answers.push((await postJsonFrom('127.0.0.21', `${backend.url}/cuentas/crear`, signUp)).status);
      // The last answer has to equal the first: a limit that counted every repeat would show as
      // another status.
      expect(answers).toEqual(Array<number>(15).fill(409));
    });
  });

  describe('small gaps', () => {
    // Each function respells the signature mark of an address just read. The last one also encodes
    // the question mark, so the address no longer has a query part at all.
    it.each([
      ['Firma=', (signed: string) => signed.replace('firma=', 'Firma=')],
      ['firma%3D', (signed: string) => signed.replace('firma=', 'firma%3D')],
      ['%3FFIRMA%3D', (signed: string) => signed.replace('?firma=', '%3FFIRMA%3D')],
    ])('stores an address written back with its signature spelt %s bare', async (_case, spelt) => {
      const [{ ficha }] = await backend.query(`SELECT ficha FROM tjugadores WHERE id = ${JAVIER}`);
      const [read] = await rowsOf(
        backend.url,
        `select * from vjugadores where id = ${JAVIER}`,
        tokens.get('entrenador'),
      );
      // Without this check, an unsigned address would pass through `spelt` unchanged and the test
      // would succeed without trying anything.
      expect(read.ficha).toMatch(/\?firma=/);
      const write = `UPDATE tjugadores SET ficha = "${spelt(read.ficha!)}" where id = ${JAVIER}`;
      expect((await runQuery(backend.url, write, tokens.get('entrenador'))).status).toBe(200);
      // The column must hold the same bare address as before the write, which also leaves the row
      // ready for the next spelling.
      expect(await backend.query(`SELECT ficha FROM tjugadores WHERE id = ${JAVIER}`)).toEqual([{ ficha }]);
    });

    it("refuses a mail whose variables are for an address out of the sender's reach", async () => {
      // HUGO's tutor is in the coach's reach; the other club's player is not.
      const mail = (to: string, variable: string) => ({
        to: [{ email: to }],
        subject: 'CONVOCATORIA DE PARTIDO',
        template_id: 'tplconvocatoria1',
        variables: [{ email: variable, substitutions: [{ var: 'estado', value: 'CONVOCADO' }] }],
      });
      // The player was inserted without an email. Once the address belongs to him, the two mails
      // below differ only in whom the variables are for; the recipient is the same permitted tutor
      // in both.
      await backend.query(`UPDATE tjugadores SET email = 'pedro.olivar@correo.example' WHERE id = ${OLIVOS_PLAYER}`);
      const tutor = 'javier.martin@correo.example';
      expect((await as('entrenador', 'v1/email', mail(tutor, 'pedro.olivar@correo.example'))).status).toBe(403);
      expect((await as('entrenador', 'v1/email', mail(tutor, tutor))).status).toBe(202);
    });
  });
});

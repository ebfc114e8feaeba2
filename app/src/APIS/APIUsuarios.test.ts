/*
 * Runs `APIUsuarios` against a test backend, with season 4 as both the selected and the active
 * one. Many writers give only a boolean or nothing, so the tests also read back the stored rows,
 * the last notice or a sign-in status. The signed-in account and the stored rows are shared state:
 * some tests sign in as someone else and go back to `admin`, and the profile tests build on one
 * sign-in and on a password changed along the way.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { backendPath } from '../utils/settings';
import { APIUsuarios } from './APIUsuarios';
import { escribir, filas, sql } from './consulta';
import { sesion } from '../platform/sesion';

const backend = usarBackend();

const TEMPORADA = 4;
const ENTRENADOR = 100002;
const PADRE = 100005;
const FAN = 100010;

const aviso = (): string | undefined => canalAvisos.actual?.texto;
/**
 * Quotes are doubled so that an id containing one stays a single SQL text; the ids are turned into
 * numbers to compare with the constants.
 */
const uids = async (uid: string) =>
  (await backend.directo(`SELECT id FROM tusuarios where uid = '${uid.replace(/'/g, "''")}'`)).map((f) => Number(f.id));
const cuenta = async (id: number) => (await filas(sql`SELECT * FROM tusuarios where id = ${id}`))[0];
/**
 * Tries a password with a request of its own and keeps only the status, so the body of the answer
 * is dropped.
 */
const entra = async (user: string, password: string) =>
  (
    await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user, password, idtemporada: TEMPORADA, idtemporadaActiva: TEMPORADA, deviceId: '' }),
    })
  ).status;

// Both seasons are needed: the e-mail checks go by the selected one, the staff user name check by
// the active one.
beforeAll(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.idTemporadaActiva = TEMPORADA;
});

describe("the device's session and binding", () => {
  // Both methods return on an empty id before sending a request, so the count of bound accounts
  // must stay the same.
  it('an empty device id is never looked up nor bound', async () => {
    const antes = await backend.directo('SELECT count(*) AS n FROM tusuarios WHERE uid IS NOT NULL');
    expect((await APIUsuarios.getUsuarioPorDeviceId('')).id).toBe(-1);
    await APIUsuarios.actualizaUsuario('');
    expect(await backend.directo('SELECT count(*) AS n FROM tusuarios WHERE uid IS NOT NULL')).toEqual(antes);
  });

  // `D` is not bound here: the account comes from the session's token. Once the sessions expire,
  // the first call gets a 401, closes the session and shows the notice.
  it("gives the session's account, and without a live session the id -1 record with the last user name", async () => {
    await backend.entrarComo('entrenador');
    expect((await APIUsuarios.getUsuarioPorDeviceId('D')).id).toBe(ENTRENADOR);
    await backend.caducarSesiones();
    const sinSesion = await APIUsuarios.getUsuarioPorDeviceId('D');
    expect([sinSesion.id, sinSesion.user, sinSesion.email]).toEqual([-1, 'entrenador', null]);
    expect(aviso()).toBe('Tu sesión ha caducado. Vuelve a entrar.');
    expect(sesion.token).toBeNull();
    // The token is null by now, so this call answers without asking the backend.
    expect((await APIUsuarios.getUsuarioPorDeviceId('D')).id).toBe(-1);
  });

  // `actualizaUsuario` returns nothing, so the refusal shows only in the stored rows: after the
  // parent's attempt the coach is still the single holder.
  it('binding D to A leaves it with A: B binds no device another account holds', async () => {
    const d = 'dispositivo-D-de-prueba';
    await backend.entrarComo('entrenador');
    await APIUsuarios.actualizaUsuario(d);
    expect(await uids(d)).toEqual([ENTRENADOR]);
    await backend.entrarComo('padre');
    await APIUsuarios.actualizaUsuario(d);
    expect(await uids(d)).toEqual([ENTRENADOR]);
    await backend.entrarComo('admin');
  });

  it('a device id with a quote is refused and stores nothing', async () => {
    await backend.entrarComo('madre');
    await APIUsuarios.actualizaUsuario("x' or '1'='1-----------");
    expect(await uids("x' or '1'='1-----------")).toEqual([]);
    await backend.entrarComo('admin');
  });
});

describe('existence checks', () => {
  // The first two cases share an address: it gives 100005 among parents (role 4) and 0 among
  // players (role 5), as no row matches there.
  it.each<[string, (email: string) => Promise<number>, string, number]>([
    ['a parent', APIUsuarios.comprobarExistePadre, 'antonio.lozano@correo.example', PADRE],
    ['no player for a parent-only address', APIUsuarios.comprobarExisteJugador, 'antonio.lozano@correo.example', 0],
    ['a player', APIUsuarios.comprobarExisteJugador, 'diego.ramos@correo.example', 100007],
  ])('%s', async (_caso, comprobar, email, id) => {
    expect(await comprobar(email)).toBe(id);
  });
});

describe('account writers', () => {
  // `valores` is spread last, so a test's own e-mail and user name win over these defaults.
  const staff = (valores: Partial<UsuarioModel>): UsuarioModel =>
    new UsuarioModel({
      idclub: 100001,
      idequipo: 0,
      idtemporada: TEMPORADA,
      nombre: 'NUEVO',
      password: 'x',
      permisos: 6,
      ...valores,
    });

  // The address belongs to a parent account and the user name is taken as well; the e-mail notice
  // proves which check answers first.
  it('a staff e-mail of the season is refused under any role, before the user name is looked at', async () => {
    expect(
      await APIUsuarios.grabarUsuarioNuevo(staff({ email: 'antonio.lozano@correo.example', user: 'entrenador' })),
    ).toBe(false);
    expect(aviso()).toBe('Ya Existe un usuario con este email');
  });

  // Each attempt has its own e-mail, so only the user name can cause a refusal.
  it('a user name of another season does not block a staff account; one of the active season does', async () => {
    expect(
      await APIUsuarios.grabarUsuarioNuevo(staff({ email: 'oficina@rioclaro.example', user: 'solo-en-otra' })),
    ).toBe(true);
    // Moves the first account to season 3, which frees the name in season 4; the second account
    // then takes it, and the third is refused.
    await escribir(sql`UPDATE tusuarios SET idtemporada = 3 where user = "solo-en-otra"`);
    expect(
      await APIUsuarios.grabarUsuarioNuevo(staff({ email: 'oficina2@rioclaro.example', user: 'solo-en-otra' })),
    ).toBe(true);
    expect(
      await APIUsuarios.grabarUsuarioNuevo(staff({ email: 'oficina3@rioclaro.example', user: 'solo-en-otra' })),
    ).toBe(false);
    expect(aviso()).toBe('Ya Existe un usuario con este nombre de Usuario');
  });

  // The address already belongs to the parent account 100005, which does not count here; the
  // second call meets the player account stored by the first.
  it('a player account is refused only by another player account with the e-mail', async () => {
    const hijo = new JugadorModel({
      id: 100009,
      idclub: 100001,
      idequipo: 100001,
      email: 'antonio.lozano@correo.example',
    });
    expect(await APIUsuarios.grabarUsuarioJugador(hijo, 'clave', hijo.email)).toBe(true);
    expect(await APIUsuarios.grabarUsuarioJugador(hijo, 'clave', hijo.email)).toBe(false);
    expect(aviso()).toBe('Ya Existe un usuario con este email');
  });

  // This text comes from a 409 answer; any other failure would show the general notice that the
  // user could not be created.
  it('the self sign-up is refused with a wrong activation code', async () => {
    const jugador = new JugadorModel({ id: 100001, email: 'hugo.martin@correo.example' });
    expect(await APIUsuarios.grabarUsuarioClubJugador(jugador, 'clave', 'hugo', '00000')).toBe(false);
    expect(aviso()).toBe('El código de Validación no es correcto');
  });

  // The refused call gives an empty record, hence the null id; the row count proves that nothing
  // was stored for it.
  it('a parent account made twice is stored once: the second, under the same user name, is refused', async () => {
    const primera = await APIUsuarios.crearNuevoUsuarioPadre('doble@correo.example', '1');
    const segunda = await APIUsuarios.crearNuevoUsuarioPadre('doble@correo.example', '2');
    expect(primera.id).toBeGreaterThan(0);
    expect(segunda.id).toBeNull();
    expect(await filas(sql`SELECT * FROM tusuarios where email = "doble@correo.example"`)).toHaveLength(1);
  });

  // The chosen team 100005 gets no row: the player 100014 brings team 100002 instead. Each follow
  // is a row of its own, with 0 in the other two columns.
  it("a fan choosing a club, a team and a player follows the club, the player and the player's team", async () => {
    const fan = new UsuarioModel({ email: 'fan.nuevo@correo.example', user: 'fan.nuevo', password: 'x', nombre: 'F' });
    expect(await APIUsuarios.grabarUsuarioFan(100002, 100005, 100014, fan, TEMPORADA)).toBe(true);
    const [nuevo] = await filas(sql`SELECT * FROM tusuarios where email = "fan.nuevo@correo.example"`);
    const seguidos = await filas(sql`SELECT * FROM tsuscripcion where idusuario = ${Number(nuevo.id)}`);
    expect(seguidos.map((s) => [s.idclub, s.idequipo, s.idjugador])).toEqual([
      ['100002', '0', '0'],
      ['0', '100002', '0'],
      ['0', '0', '100014'],
    ]);
  });

  // The second round finds the row and skips the insert, and still gives true because no write
  // failed.
  it("follows by the fan's id, whatever the e-mail, and writes a stored follow only once", async () => {
    const fan = new UsuarioModel({ id: FAN, email: 'nadie@correo.example' });
    for (let i = 0; i < 2; i++) expect(await APIUsuarios.grabarClubEquipoJugadorFan(100003, 0, 0, fan)).toBe(true);
    expect(await filas(sql`SELECT * FROM tsuscripcion where idusuario = ${FAN} and idclub = 100003`)).toHaveLength(1);
  });

  // A rejected call is caught and becomes false, so the caller gets an answer and no exception.
  it('a failed write is told', async () => {
    expect(
      await conBackendCaido(() => APIUsuarios.grabarClubEquipoJugadorFan(100004, 0, 0, new UsuarioModel({ id: FAN }))),
    ).toBe(false);
  });
});

describe('editarPerfilUsuario', () => {
  const perfil = (user: string, password = 'nueva') => new UsuarioModel({ id: FAN, user, password });
  // The profile route edits the session's own row, so the session has to be that of the account
  // `FAN`.
  beforeAll(async () => {
    await backend.entrarComo('aficionado');
  });

  // The current password is right, so only the user name can be the reason.
  it('refuses a user name that another account of the active season uses, and changes nothing', async () => {
    expect(await APIUsuarios.editarPerfilUsuario(null, perfil('entrenador'), 'aficionado123')).toBe('duplicado');
    expect((await cuenta(FAN)).user).toBe('aficionado');
  });

  // The name `carmen` comes with the wrong password; it must not be stored either, as both travel
  // in one request.
  it('refuses a new password without the right current one, and changes nothing', async () => {
    for (const actual of ['', 'otra'])
      expect(await APIUsuarios.editarPerfilUsuario(null, perfil('carmen'), actual)).toBe('claveIncorrecta');
    expect((await cuenta(FAN)).user).toBe('aficionado');
    expect(await entra('aficionado', 'aficionado123')).toBe(200);
  });

  // The first round changes the password to `nueva`, so the second must give that as the current
  // one. The bytes differ between rounds, and each address must serve exactly its own.
  it('keeps the own user name and stores each new photo under a new random address once the upload was taken', async () => {
    const direcciones: string[] = [];
    for (const [bytes, actual] of [
      [[0xff, 0xd8, 0xff, 0xe0, 1, 2, 3], 'aficionado123'],
      [[0xff, 0xd8, 0xff, 0xe0, 4, 5, 6], 'nueva'],
    ] as const) {
      const foto = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
      expect(await APIUsuarios.editarPerfilUsuario(foto, perfil('aficionado'), actual)).toBe('guardado');
      const direccion = String((await cuenta(FAN)).photourl);
      // The slice only drops as many characters as the prefix has; the next check proves that they
      // are the prefix.
      expect(direccion.slice(backendPath('imagenes/usuarios/').length)).toMatch(/^[0-9a-f]{32}\.png\?firma=/);
      expect(direccion.startsWith(backendPath('imagenes/usuarios/'))).toBe(true);
      expect(new Uint8Array(await (await fetch(direccion)).arrayBuffer())).toEqual(new Uint8Array(bytes));
      direcciones.push(direccion);
    }
    expect(direcciones[1]).not.toBe(direcciones[0]);
    expect(await entra('aficionado', 'nueva')).toBe(200);
    expect(await entra('aficionado', 'aficionado123')).toBe(401);
  });

  // The empty password keeps the stored one, so no current password is needed. The profile itself
  // is accepted, and `sinFoto` is returned before the address is written.
  it('a failed upload leaves the photo address as it was', async () => {
    await escribir(sql`UPDATE tusuarios SET photourl = "antes.jpg" where id = ${FAN}`);
    // The script refuses an empty picture.
    expect(await APIUsuarios.editarPerfilUsuario(new Blob([]), perfil('aficionado', ''))).toBe('sinFoto');
    expect((await cuenta(FAN)).photourl).toBe('antes.jpg');
  });
});

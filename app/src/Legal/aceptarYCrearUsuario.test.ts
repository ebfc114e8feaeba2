/*
 * Runs the account creation against a test backend and checks its effects from outside: database
 * rows, a real sign-in and the mail outbox. The tests share one backend and must run in order,
 * since the second is refused only because the first has already created an account with the same
 * e-mail. The season and the signed-in parent are read from the shared globals, which the setup
 * fills first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { escribir, filas, sql } from '../APIS/consulta';
import { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { aceptarYCrearUsuario } from './aceptarYCrearUsuario';

const backend = usarBackend();

interface Correo {
  message: { to: { email: string }[]; variables: { substitutions: { var: string; value: string }[] }[] };
}

const PASSWORD = '482913';
const EMAIL = 'hugo.martin@correo.example';

/**
 * The outbox keeps the mails of earlier tests too, so callers compare counts or take the first
 * match. A mail without recipients matches no address.
 */
async function correosA(email: string): Promise<Correo[]> {
  const correos = (await (await fetch(`${backend.url}/outbox`)).json()) as Correo[];
  return correos.filter((c) => c.message.to[0]?.email === email);
}

/**
 * The e-mail and the code are set on the object only, not in the database, so a code found later
 * in tjugadores was written by the call under test.
 */
async function hugo(): Promise<JugadorModel> {
  const [fila] = await filas(sql`select * from vjugadores where id = 100001 and idtemporada = 4`);
  const jugador = JugadorModel.fromMap(fila);
  jugador.email = EMAIL;
  jugador.codigoactivacion = PASSWORD;
  return jugador;
}

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [padre] = await filas(sql`select * from vusuarios where user = "padre" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(padre);
  // Starts the parent's flag at 0, so the '1' expected later can only come from the acceptance.
  await escribir(sql`UPDATE tusuarios SET firmaproteccion = 0 where id = ${globales.usuarioActivo.id}`);
});

describe('aceptarYCrearUsuario', () => {
  it('creates the account, stores the code, records the acceptance and mails the coach and the password', async () => {
    const jugador = await hugo();
    expect(await aceptarYCrearUsuario(jugador, PASSWORD, new UsuariosProvider())).toBe('creadoYEnviado');

    const [cuenta] = await filas(sql`select * from tusuarios where email = "${EMAIL}" and idtemporada = 4`);
    expect(cuenta).toMatchObject({ user: EMAIL, permisos: '5', idjugador: '100001' });
    // Signing in proves that the password works for the new account without relying on how it is
    // stored.
    const entrada = await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: EMAIL, password: PASSWORD, idtemporada: 4, idtemporadaActiva: 4, deviceId: '' }),
    });
    expect(entrada.status).toBe(200);
    expect(await backend.directo('select codigoactivacion from tjugadores where id = 100001')).toEqual([
      { codigoactivacion: PASSWORD },
    ]);
    // Polled, so the check also holds when this write lands after the call has returned.
    await expect
      .poll(
        async () =>
          (await filas(sql`select * from tusuarios where id = ${globales.usuarioActivo.id}`))[0].firmaproteccion,
      )
      .toBe('1');

    const [correo] = await correosA(EMAIL);
    const variables = Object.fromEntries(correo.message.variables[0].substitutions.map((s) => [s.var, s.value]));
    // The expected coach is looked up in the player's team, so the test does not depend on a fixed
    // name.
    const [entrenador] = await filas(
      sql`select * from vusuarios where idequipo = 100001 and permisos = 2 and idtemporada = 4`,
    );
    expect(variables).toMatchObject({ nombrejugador: 'HUGO', entrenador: entrenador.nombre, codigo: PASSWORD });
  });

  it('refuses a second account with the same e-mail with the red notice, and mails nothing', async () => {
    // The first test has already sent a mail to this address, so the count must stay the same, not
    // be zero.
    const antes = (await correosA(EMAIL)).length;
    expect(await aceptarYCrearUsuario(await hugo(), PASSWORD, new UsuariosProvider())).toBe('rechazado');
    expect(canalAvisos.actual?.texto).toBe('Ya Existe un usuario con este email');
    expect((await correosA(EMAIL)).length).toBe(antes);
  });
});

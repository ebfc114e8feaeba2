/*
 * Drives obtenerUsuario and actualizarDeviceID against a test backend and checks three places: the
 * returned result, the session and globals in memory, and the uid and dispositivo columns of
 * tusuarios. The hook before each test resets only the memory side, so a test that depends on a
 * certain binding writes it first with direct SQL. Most cases sign in through obtenerUsuario,
 * whose success also provides the session and binding that the device clean-up needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../../test/backendCaido';
import { usarBackend } from '../../../test/backend';
import { sesion } from '../../platform/sesion';
import { TemporadaModel } from '../../Models/TemporadaModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../Models/globales';
import {
  actualizarDeviceID,
  DATOS_INCORRECTOS,
  DEMASIADOS_INTENTOS,
  DESACTIVADO_EN_ACTIVA,
  DESACTIVADO_EN_TEMPORADA,
  obtenerUsuario,
} from './acceso';

// Disabled accounts carry season 0; stored before start-up, their clear password is hashed like the demo's.
const backend = usarBackend({
  como: null,
  beforeStart: async (engine) => {
    await engine.execute(
      `INSERT INTO tusuarios (idtemporada, email, user, password, permisos) VALUES (0, 'baja@x.example', 'baja', 'baja123', 2)`,
    );
  },
});

/**
 * Has the same id as the active season set before each test; ANTERIOR has another, so a sign-in
 * there visibly moves the globals.
 */
const ACTIVA = new TemporadaModel({ id: 4, temporada: '2026/2027' });
const ANTERIOR = new TemporadaModel({ id: 3, temporada: '2025/2026' });
const SIN_CUENTAS = new TemporadaModel({ id: 1, temporada: '2023/2024' });
/**
 * Season 0 is a usable id, not a missing one: obtenerUsuario falls back only on null or undefined,
 * so 0 is sent as it is and finds the disabled account.
 */
const CERO = new TemporadaModel({ id: 0, temporada: '' });

/**
 * Returns user/season pairs such as 'entrenador/3', because the same user name has an account in
 * more than one season. The order by id keeps the list stable for exact comparison.
 */
async function vinculadas(deviceId: string): Promise<string[]> {
  const rows = await backend.directo(`SELECT user, idtemporada FROM tusuarios where uid = '${deviceId}' ORDER BY id`);
  return rows.map((r) => `${r.user}/${r.idtemporada}`);
}

// The session and globales are shared by the whole module, so what one sign-in leaves there would
// otherwise carry over into the next test.
beforeEach(() => {
  sesion.cerrar();
  // An id of -1 means nobody is signed in: sesionAbierta asks for an id above 0.
  globales.usuarioActivo = new UsuarioModel({ id: -1 });
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.nombreTemporadaActiva = '2026/2027';
  globales.nombreTemporadaSeleccionada = '2026/2027';
  globales.deviceId = 'dispositivo-prueba';
});

describe('obtenerUsuario', () => {
  it('signs in within the chosen season, keeps the session and binds the device to that account only', async () => {
    // Another account holds the device first, so the exact list checked below proves that the
    // binding moved and was not merely added.
    await backend.directo(`UPDATE tusuarios SET uid = 'dispositivo-prueba' where user = 'padre'`);
    const resultado = await obtenerUsuario({ user: 'entrenador', password: 'entrenador123', temporada: ANTERIOR });
    expect(resultado.tipo).toBe('dentro');
    expect(globales.usuarioActivo.idtemporada).toBe(3);
    expect(globales.usuarioActivo.idequipo).toBe(100008);
    expect(globales.usuarioActivo.password).toBeNull();
    // Both started at 4; they take the id of the chosen season passed in.
    expect([globales.idTemporadaActiva, globales.idTemporadaSeleccionada]).toEqual([3, 3]);
    expect([globales.nombreTemporadaActiva, globales.nombreTemporadaSeleccionada]).toEqual(['2025/2026', '2025/2026']);
    expect(await vinculadas('dispositivo-prueba')).toEqual(['entrenador/3']);
    expect(sesion.token).toMatch(/^[\w-]{43}$/);
    expect(sesion.ultimoUsuario).toBe('entrenador');
  });

  it('compares user names without regard to case', async () => {
    const resultado = await obtenerUsuario({ user: 'ENTRENADOR', password: 'entrenador123', temporada: ACTIVA });
    // The name in the result is the stored one, not the capitals that were typed.
    expect(resultado).toMatchObject({ tipo: 'dentro', usuario: { user: 'entrenador', idtemporada: 4 } });
  });

  // The first row is the right password in capitals, so passwords keep their case although user
  // names do not. A wrong password and an absent account give the same message.
  it.each([
    ['a wrong password', 'entrenador', 'ENTRENADOR123', ACTIVA, DATOS_INCORRECTOS],
    ['a season without the account', 'entrenador', 'entrenador123', SIN_CUENTAS, DATOS_INCORRECTOS],
    ['a disabled account in the chosen season', 'baja', 'baja123', CERO, DESACTIVADO_EN_TEMPORADA],
  ])('refuses %s and opens no session', async (_caso, user, password, temporada, mensaje) => {
    const resultado = await obtenerUsuario({ user, password, temporada });
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje });
    // Holds for the disabled account too: obtenerUsuario stores it as the active user before
    // refusing, but changes the seasons only after its last refusal.
    expect(globales.idTemporadaActiva).toBe(4);
    expect(sesion.token).toBeNull();
  });

  it('keeps a disabled account as the active user, without binding it', async () => {
    await obtenerUsuario({ user: 'baja', password: 'baja123', temporada: CERO });
    // The account is assigned to globales before the 'desactivado' answer is turned into a
    // refusal, which is why it is found here.
    expect(globales.usuarioActivo.user).toBe('baja');
    expect(await vinculadas('dispositivo-prueba')).not.toContain('baja/0');
  });

  it('names a disabled account found in the active season', async () => {
    // The chosen season 4 has no 'baja', so the second lookup, in active season 0, is the one that
    // finds it and leads to the other message.
    globales.idTemporadaActiva = 0;
    const resultado = await obtenerUsuario({ user: 'baja', password: 'baja123', temporada: ACTIVA });
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje: DESACTIVADO_EN_ACTIVA });
  });

  it('refuses when the backend cannot answer', async () => {
    // A request that throws and a status other than 200 or 429 both end in this same message.
    const resultado = await conBackendCaido(() =>
      obtenerUsuario({ user: 'entrenador', password: 'entrenador123', temporada: ACTIVA }),
    );
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje: DATOS_INCORRECTOS });
  });

  it('never binds an empty device id', async () => {
    globales.deviceId = '';
    // Counted before and after because an empty string is not NULL: storing it on an unbound
    // account would raise the number, even though the sign-in itself succeeds.
    const antes = await backend.directo(`SELECT count(*) AS n FROM tusuarios WHERE uid IS NOT NULL`);
    const resultado = await obtenerUsuario({ user: 'delegado', password: 'delegado123', temporada: ACTIVA });
    expect(resultado.tipo).toBe('dentro');
    expect(await backend.directo(`SELECT count(*) AS n FROM tusuarios WHERE uid IS NOT NULL`)).toEqual(antes);
  });

  it('never puts the password into a statement', async () => {
    // Marks the end of the log so far, so only the statements of this sign-in are searched.
    const desde = backend.statements().length;
    await obtenerUsuario({ user: 'delegado', password: 'delegado123', temporada: ACTIVA });
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.includes('delegado123')),
    ).toEqual([]);
  });

  it('tells the user to wait after too many failures', async () => {
    // Ten different wrong passwords, mal0 to mal9, come first; then even the right one is refused.
    // No other test here signs in as 'madre'.
    for (let i = 0; i < 10; i++) await obtenerUsuario({ user: 'madre', password: `mal${i}`, temporada: ACTIVA });
    expect(await obtenerUsuario({ user: 'madre', password: 'madre123', temporada: ACTIVA })).toEqual({
      tipo: 'rechazo',
      mensaje: DEMASIADOS_INTENTOS,
    });
  });
});

describe('actualizarDeviceID', () => {
  it('empties dispositivo of the accounts bound to the device', async () => {
    await backend.directo(`UPDATE tusuarios SET dispositivo = 'antiguo' where user = 'entrenadora'`);
    // Signing in supplies both things the clean-up depends on: an open session and this device
    // bound to the account in season 4.
    await obtenerUsuario({ user: 'entrenadora', password: 'entrenadora123', temporada: ACTIVA });
    await actualizarDeviceID('dispositivo-prueba', 4);
    expect(
      await backend.directo(`SELECT dispositivo FROM tusuarios where user = 'entrenadora' and idtemporada = 4`),
    ).toEqual([{ dispositivo: '' }]);
  });

  it('asks nothing for an empty device id', async () => {
    // With uid emptied, this account is one that a search for '' would match, so an unchanged
    // dispositivo shows that the call ended before any request.
    await backend.directo(`UPDATE tusuarios SET dispositivo = 'antiguo', uid = '' where user = 'entrenadora'`);
    await actualizarDeviceID('', 4);
    expect(
      await backend.directo(`SELECT dispositivo FROM tusuarios where user = 'entrenadora' and idtemporada = 4`),
    ).toEqual([{ dispositivo: 'antiguo' }]);
  });
});

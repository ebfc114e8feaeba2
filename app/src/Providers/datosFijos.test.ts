/*
 * Checks the start-up step that leaves the device id and the active user in the shared globals.
 * Each case replaces the identity reader with a spy, which is restored after the test. The outcome
 * depends on the session: with one the account becomes active, without one the user has id -1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIUsuarios } from '../APIS/APIUsuarios';
import { sesion } from '../platform/sesion';
import { identidadDispositivo } from '../platform/dispositivo';
import { globales } from '../Models/globales';
import { obtenerDatosFijos } from './datosFijos';

const backend = usarBackend();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('obtenerDatosFijos', () => {
  it('a device whose identity fails gets the empty id and the id -1 user, with no select', async () => {
    vi.spyOn(identidadDispositivo, 'leer').mockRejectedValue(new Error('sin identidad'));
    // Counted just before the call, so statements run earlier by the set-up do not disturb the
    // comparison.
    const antes = backend.statements().length;
    await obtenerDatosFijos();
    expect(globales.deviceId).toBe('');
    expect(globales.usuarioActivo.id).toBe(-1);
    expect(backend.statements().length).toBe(antes);
  });

  it("makes the account of the device's session the active user", async () => {
    await backend.entrarComo('entrenadora');
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-marta');
    await obtenerDatosFijos();
    expect(globales.deviceId).toBe('movil-de-marta');
    expect(globales.usuarioActivo).toMatchObject({ id: 100003, user: 'entrenadora', password: null });
  });

  it('never opens a session from the device id alone', async () => {
    await backend.entrarComo('entrenadora');
    await APIUsuarios.actualizaUsuario('movil-de-marta');
    // Closing the session after the update leaves the device id as the one remaining link to the
    // account.
    sesion.cerrar();
    vi.spyOn(identidadDispositivo, 'leer').mockResolvedValue('movil-de-marta');
    await obtenerDatosFijos();
    expect([globales.usuarioActivo.id, globales.usuarioActivo.user]).toEqual([-1, 'entrenadora']);
  });
});

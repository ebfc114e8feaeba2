import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../../test/backendCaido';
import { usarBackend } from '../../../test/backend';
import { filas, send, sql } from '../../APIS/consulta';
import { TemporadaModel } from '../../Models/TemporadaModel';
import { consulUsuarioId, UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../utils/globales';
import { actualizarDeviceID, DATOS_INCORRECTOS, DESACTIVADO_EN_ACTIVA, DESACTIVADO_EN_TEMPORADA, obtenerUsuario } from './acceso';

const backend = usarBackend();

const ACTIVA = new TemporadaModel({ id: 4, temporada: '2026/2027' });
const ANTERIOR = new TemporadaModel({ id: 3, temporada: '2025/2026' });
const SIN_CUENTAS = new TemporadaModel({ id: 1, temporada: '2023/2024' });
const CERO = new TemporadaModel({ id: 0, temporada: '' });

const lecturasDeCuentas = (desde: number): string[] =>
  backend.statements().slice(desde).filter((s) => s.startsWith('SELECT * FROM vusuarios where user'));

async function vinculadas(deviceId: string): Promise<string[]> {
  const rows = await filas(sql`SELECT * FROM tusuarios where uid = "${deviceId}"`);
  return rows.map((r) => `${r.user}/${r.idtemporada}`);
}

beforeAll(async () => {
  // Disabled accounts carry season 0.
  await send(sql`INSERT INTO tusuarios (idtemporada, email, user, password, permisos) VALUES (0, "baja@x.example", "baja", "baja123", 2)`);
});

beforeEach(() => {
  globales.usuarioActivo = new UsuarioModel({ id: -1 });
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.nombreTemporadaActiva = '2026/2027';
  globales.nombreTemporadaSeleccionada = '2026/2027';
  globales.deviceId = 'dispositivo-prueba';
});

describe('obtenerUsuario', () => {
  it('signs in within the chosen season and binds the device to that account only', async () => {
    await send(sql`UPDATE tusuarios SET uid = "dispositivo-prueba" where user = "padre"`);
    const resultado = await obtenerUsuario({ user: 'entrenador', password: 'entrenador123', temporada: ANTERIOR });
    expect(resultado.tipo).toBe('dentro');
    expect(globales.usuarioActivo.idtemporada).toBe(3);
    expect(globales.usuarioActivo.idequipo).toBe(100008);
    expect([globales.idTemporadaActiva, globales.idTemporadaSeleccionada]).toEqual([3, 3]);
    expect([globales.nombreTemporadaActiva, globales.nombreTemporadaSeleccionada]).toEqual(['2025/2026', '2025/2026']);
    expect(await vinculadas('dispositivo-prueba')).toEqual(['entrenador/3']);
  });

  it('compares user names without regard to case', async () => {
    const resultado = await obtenerUsuario({ user: 'ENTRENADOR', password: 'entrenador123', temporada: ACTIVA });
    expect(resultado).toMatchObject({ tipo: 'dentro', usuario: { user: 'entrenador', idtemporada: 4 } });
  });

  it.each([
    ['a wrong password', 'entrenador', 'ENTRENADOR123', ACTIVA, DATOS_INCORRECTOS, 2],
    ['a season without the account', 'entrenador', 'entrenador123', SIN_CUENTAS, DATOS_INCORRECTOS, 2],
    ['a disabled account in the chosen season', 'baja', 'baja123', CERO, DESACTIVADO_EN_TEMPORADA, 1],
  ])('refuses %s', async (_caso, user, password, temporada, mensaje, lecturas) => {
    const desde = backend.statements().length;
    const resultado = await obtenerUsuario({ user, password, temporada });
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje });
    expect(lecturasDeCuentas(desde)).toHaveLength(lecturas);
    expect(globales.idTemporadaActiva).toBe(4);
  });

  it('keeps a disabled account as the active user, without binding it', async () => {
    const desde = backend.statements().length;
    await obtenerUsuario({ user: 'baja', password: 'baja123', temporada: CERO });
    expect(globales.usuarioActivo.user).toBe('baja');
    expect(backend.statements().slice(desde).some((s) => s.includes('SET uid'))).toBe(false);
  });

  it('names a disabled account found in the active season', async () => {
    globales.idTemporadaActiva = 0;
    const resultado = await obtenerUsuario({ user: 'baja', password: 'baja123', temporada: ACTIVA });
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje: DESACTIVADO_EN_ACTIVA });
  });

  it('refuses when the backend cannot answer', async () => {
    const resultado = await conBackendCaido(() => obtenerUsuario({ user: 'entrenador', password: 'entrenador123', temporada: ACTIVA }));
    expect(resultado).toEqual({ tipo: 'rechazo', mensaje: DATOS_INCORRECTOS });
  });

  it('never binds an empty device id', async () => {
    globales.deviceId = '';
    const desde = backend.statements().length;
    const resultado = await obtenerUsuario({ user: 'delegado', password: 'delegado123', temporada: ACTIVA });
    expect(resultado.tipo).toBe('dentro');
    expect(backend.statements().slice(desde).some((s) => s.includes('uid'))).toBe(false);
  });

  it('never writes the password anywhere but the lookup', async () => {
    const desde = backend.statements().length;
    await obtenerUsuario({ user: 'delegado', password: 'delegado123', temporada: ACTIVA });
    const conClave = backend.statements().slice(desde).filter((s) => s.includes('delegado123'));
    expect(conClave).toHaveLength(1);
  });
});

describe('actualizarDeviceID', () => {
  it('empties dispositivo of the accounts bound to the device and lists them', async () => {
    await send(sql`UPDATE tusuarios SET dispositivo = "antiguo" where user = "entrenadora"`);
    await obtenerUsuario({ user: 'entrenadora', password: 'entrenadora123', temporada: ACTIVA });
    await actualizarDeviceID('dispositivo-prueba', 4);
    expect(consulUsuarioId.map((u) => u.user)).toEqual(['entrenadora']);
    const [fila] = await filas(sql`SELECT * FROM tusuarios where user = "entrenadora" and idtemporada = 4`);
    expect(fila.dispositivo).toBe('');
  });

  it('reads and writes nothing for an empty device id', async () => {
    const desde = backend.statements().length;
    await actualizarDeviceID('', 4);
    expect(backend.statements().slice(desde)).toEqual([]);
  });
});

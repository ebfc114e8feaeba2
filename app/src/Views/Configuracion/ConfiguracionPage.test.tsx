/*
 * Drives the settings page against a test backend. Each case signs in as one role, opens the page
 * over the start page, acts on it as a user would, and then checks the notice, the stored row, a
 * fresh sign-in or the page stack. The season is fixed at 4 throughout, in the globals, the user
 * query and the sign-in request.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { ConfiguracionPage } from './ConfiguracionPage';

/**
 * Starts with nobody signed in; abrirComo signs in the account each case needs.
 */
const backend = usarBackend({ como: null });

beforeAll(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

/**
 * Signs in, loads the account's row for season 4 into the globals, and only then opens the page.
 * It returns once "Editar Usuario" is on screen, so the cases can query the page without waiting.
 */
async function abrirComo(user: string) {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(`select * from vusuarios where user = '${user}' and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  const navegador = montarConNavegador();
  act(() => void navegador.push(<ConfiguracionPage />, { name: 'configuracion' }));
  await screen.findByText('Editar Usuario');
  return { navegador, id: globales.usuarioActivo.id };
}

/**
 * Gives the HTTP status of a sign-in, 200 when accepted and 401 when refused. This tells which
 * password holds without reading the stored one.
 */
const entra = async (user: string, password: string) =>
  (
    await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user, password, idtemporada: 4, idtemporadaActiva: 4, deviceId: '' }),
    })
  ).status;

/**
 * Reads one column straight from the table, so a check sees what was stored and not what the page
 * shows. The account must exist, as the first row is taken unchecked.
 */
const columna = async (id: number | null, nombre: string) =>
  (await backend.directo(`select ${nombre} from tusuarios where id = ${id}`))[0][nombre];

// The labels are matched letter by letter, so "Edtiar Dorsal" has to be spelled as the page shows
// it.
describe('role section', () => {
  it.each([
    ['jugador', 'Edtiar Dorsal', 'Notificar'],
    ['entrenador', 'Notificar', 'Edtiar Dorsal'],
    ['padre', 'Notificar', 'Edtiar Dorsal'],
  ])('%s sees "%s" and not "%s"', async (user, se, noSe) => {
    await abrirComo(user);
    expect(screen.getByText(se)).toBeTruthy();
    expect(screen.queryByText(noSe)).toBeNull();
  });

  it('a fan sees neither', async () => {
    await abrirComo('aficionado');
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Notificar')).toBeNull();
    expect(screen.queryByText('Edtiar Dorsal')).toBeNull();
  });
});

describe('shirt number', () => {
  it('"CANCELAR" leaves the number as it was; "GRABAR" stores it', async () => {
    const { id } = await abrirComo('jugador');
    const antes = await columna(id, 'dorsal');
    // Both rounds enter 23, so only the button differs. Cancelling goes first, while the number
    // read at the start is still the expected one.
    for (const [boton, esperado] of [
      ['CANCELAR', antes],
      ['GRABAR', '23'],
    ] as const) {
      fireEvent.click(await screen.findByRole('button', { name: 'Dorsal' }));
      fireEvent.change(await screen.findByLabelText('Elegir Dorsal'), { target: { value: '23' } });
      fireEvent.click(screen.getByText(boton));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Dorsal' }).textContent).toBe(esperado));
      // The button text alone would not prove a write, so the stored column is checked as well. It
      // comes back as text, hence "23".
      await waitFor(async () => expect(await columna(id, 'dorsal')).toBe(esperado));
    }
  });
});

describe('notify switch', () => {
  it('writes notificar at once, off then on', async () => {
    const { id } = await abrirComo('entrenador');
    const interruptor = screen.getByRole('switch', { name: 'Notificar' });
    fireEvent.click(interruptor);
    // Waiting for the stored "0" before the second click keeps the two writes from overlapping.
    await waitFor(async () => expect(await columna(id, 'notificar')).toBe('0'));
    fireEvent.click(interruptor);
    await waitFor(async () => expect(await columna(id, 'notificar')).toBe('1'));
  });
});

describe('saving', () => {
  // One name fails on its length, the other because another account has it. Both cases expect the
  // old name in the table and the typed one still in the field.
  it.each([
    ['a name of 2 characters', 'ab', 'Error en la introducción de datos'],
    ['a user name another account of the season has', 'entrenador', 'Ya Existe un usuario con este nombre de Usuario'],
  ])('%s is refused in red, changes nothing and keeps the page open', async (_caso, user, aviso) => {
    const { navegador, id } = await abrirComo('delegado');
    fireEvent.change(screen.getByLabelText('Introduzca un Nombre de Usuario'), { target: { value: user } });
    fireEvent.click(screen.getByText('Editar Usuario'));
    // The notice marks the end of the attempt; checking the table earlier could pass before
    // anything had been tried.
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(aviso));
    expect(await columna(id, 'user')).toBe('delegado');
    expect(screen.getByLabelText('Introduzca un Nombre de Usuario')).toHaveProperty('value', user);
    expect(nombresApilados(navegador)).toEqual(['inicio', 'configuracion']);
  });

  // An empty and a wrong current password get different notices. The old password still signing in
  // shows that nothing was stored.
  it.each([
    ['without the current password', '', 'Para cambiar la contraseña, escriba la actual'],
    ['with a wrong current password', 'otra', 'La contraseña actual no es correcta'],
  ])('a new password %s is refused in red, changes nothing and keeps the page open', async (_caso, actual, aviso) => {
    const { navegador } = await abrirComo('delegado');
    fireEvent.change(screen.getByLabelText('Introduzca una Contraseña'), { target: { value: 'clave-nueva' } });
    fireEvent.change(screen.getByLabelText('Contraseña actual (para cambiarla)'), { target: { value: actual } });
    fireEvent.click(screen.getByText('Editar Usuario'));
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(aviso));
    expect(await entra('delegado', 'delegado123')).toBe(200);
    expect(nombresApilados(navegador)).toEqual(['inicio', 'configuracion']);
  });

  // Uses an account of its own because the password really changes; the refused cases share
  // "delegado", which keeps its data.
  it('a new password with the current one is stored, and the page closes', async () => {
    const { navegador } = await abrirComo('fisio');
    fireEvent.change(screen.getByLabelText('Introduzca una Contraseña'), { target: { value: 'clave-nueva' } });
    fireEvent.change(screen.getByLabelText('Contraseña actual (para cambiarla)'), { target: { value: 'fisio123' } });
    fireEvent.click(screen.getByText('Editar Usuario'));
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Usuario se ha editado con Exito'));
    expect(await entra('fisio', 'clave-nueva')).toBe(200);
    // The old password must stop working too, which the first sign-in alone would not show.
    expect(await entra('fisio', 'fisio123')).toBe(401);
    // The page closes some time after the notice, so the wait is longer than the library's default
    // of one second.
    await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']), { timeout: 4000 });
  });

  it('a free user name is stored, the password kept when left empty, and the page closes', async () => {
    const { navegador, id } = await abrirComo('madre');
    fireEvent.change(screen.getByLabelText('Introduzca un Nombre de Usuario'), { target: { value: 'madre2' } });
    fireEvent.click(screen.getByText('Editar Usuario'));
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Usuario se ha editado con Exito'));
    expect(await columna(id, 'user')).toBe('madre2');
    // The new name with the old password proves both halves: the name changed, and the empty
    // password field did not overwrite the password.
    expect(await entra('madre2', 'madre123')).toBe(200);
    await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']), { timeout: 4000 });
  });
});

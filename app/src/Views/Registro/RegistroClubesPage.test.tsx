/*
 * Walks the player sign-up from the club search to the created account, against a test backend
 * without a signed-in user. One helper handles a search step, another fills the last form and
 * waits for a new notice. The first test covers the way out when no club matches; the second goes
 * through club, team and player, tries two refusals and then succeeds.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { RegistroClubesPage } from './RegistroClubesPage';

const backend = usarBackend({ como: null });

beforeAll(() => {
  // The team search works within the selected season, so it must be set before any page opens.
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

function abrir() {
  const navegador = montarConNavegador();
  act(() => void navegador.push(<RegistroClubesPage />, { name: 'registro' }));
  return navegador;
}

/**
 * One search step: type, pick the row, then accept the question. The next page opens only after
 * "Si".
 */
async function buscar(campo: string, texto: string, fila: string): Promise<void> {
  fireEvent.change(await screen.findByLabelText(campo), { target: { value: texto } });
  fireEvent.click(await screen.findByText(fila));
  fireEvent.click(await screen.findByText('Si'));
}

async function validar(valores: Record<string, string>, aviso: string): Promise<void> {
  for (const [etiqueta, valor] of Object.entries(valores))
    fireEvent.change(screen.getByLabelText(etiqueta), { target: { value: valor } });
  // Both refusals show the same text, so only a higher key proves that the second notice is new.
  const antes = canalAvisos.actual?.clave ?? 0;
  fireEvent.click(screen.getByText('VALIDAR'));
  await waitFor(() =>
    expect(canalAvisos.actual).toMatchObject({ texto: aviso, clave: expect.toSatisfy((c: number) => c > antes) }),
  );
}

it('offers "Agregar Club", the club registration, when no club matches', async () => {
  abrir();
  fireEvent.change(await screen.findByLabelText('Busqueda de Club'), { target: { value: 'NINGÚN CLUB ASÍ' } });
  fireEvent.click(await screen.findByText('Agregar Club'));
  expect(await screen.findByText('Registro Nuevo Club')).toBeTruthy();
});

it('walks club, team and player, refuses a wrong code, creates the account from the record and closes the flow', async () => {
  const navegador = abrir();
  await buscar('Busqueda de Club', 'RÍO', 'C.D. RÍO CLARO');
  await buscar('Busqueda de Equipo', 'ALEV', 'ALEVÍN A');
  fireEvent.click(await screen.findByText('TOMÁS HERRERA PAZ'));
  // The player's e-mail is not sent to the page, so the user name starts empty.
  expect(screen.getByLabelText('Introduzca un Usuario')).toHaveProperty('value', '');

  // Only the user name is filled in, so the missing code gets its own message.
  await validar({ 'Introduzca un Usuario': 'tomi' }, 'Error en la introducción de datos');
  expect(screen.getByText('Rellene Código de Validación')).toBeTruthy();
  // The user name stays from the previous attempt, so only the new fields are passed. The code is
  // filled in now but does not match the player's.
  await validar(
    { 'Introduzca una Contraseña': 'clave-tomi', 'Introduzca Código de Validación': '11111' },
    'Error en la introducción de datos',
  );
  expect(await backend.directo("select id from tusuarios where user = 'tomi'")).toEqual([]);

  await validar({ 'Introduzca Código de Validación': '82145' }, 'El usuario se ha registrado con éxito');
  // The e-mail was never typed: it comes from the player's record, as do the player and team ids.
  expect(
    await backend.directo("select email, permisos, idjugador, idequipo from tusuarios where user = 'tomi'"),
  ).toEqual([{ email: 'tomas.herrera@correo.example', permisos: '5', idjugador: '100025', idequipo: '100002' }]);
  // Success removes the whole flow at once, not just the last page, after a delay that the longer
  // timeout allows for.
  await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']), { timeout: 3000 });
});

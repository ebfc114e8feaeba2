/*
 * Opens the player form in edit mode on a player put straight into the provider's list, then
 * checks when the account button is offered and that abandoned typing leaves the listed record
 * alone. The season and the active user are shared module state, so they are set again before each
 * test, and the rendered tree is removed after each. Birth dates are computed back from today,
 * which keeps the age cases at the same distance from the limit whatever day the tests run.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { JugadorModel } from '../../Models/JugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { JugadorState, StateProvider } from '../../Providers/StateProvider';
import { globales } from '../../Models/globales';
import { NuevoJugadorQZPage } from './NuevoJugadorQZPage';

// The form's dialogs animate; a loaded machine needs longer than the default second.

usarBackend({ como: 'entrenador' });

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  globales.usuarioActivo = new UsuarioModel({
    id: 100002,
    permisos: 2,
    idclub: 100001,
    idequipo: 100001,
    hacerfotos: 1,
  });
});
afterEach(cleanup);

/**
 * Gives the date that many days ago as "dd-MM-yyyy", the form in which the player record keeps it.
 * setDate accepts a day below 1 and rolls back through months and years, so large counts need no
 * further arithmetic.
 */
const haceDias = (dias: number): string => {
  const f = new Date();
  f.setDate(f.getDate() - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(f.getDate())}-${dos(f.getMonth() + 1)}-${f.getFullYear()}`;
};

/**
 * The list and the state must be set before the push: the form looks the player up by id and reads
 * the state once, on its first render. Waiting for the name field means waiting until the opening
 * look-ups are done, since only a loading text is shown before.
 */
async function editar(jugador: JugadorModel): Promise<NavigatorState> {
  const navegador = montarConNavegador();
  readProvider(JugadoresProvider).jugadores = [jugador];
  readProvider(StateProvider).jugadorState = JugadorState.modificarState;
  act(() => void navegador.push(<NuevoJugadorQZPage idJugador={jugador.id} />));
  await screen.findByLabelText('Nombre Jugador');
  return navegador;
}

const adulto = (dias: number, email = 'mayor@correo.example') =>
  new JugadorModel({
    id: 100001,
    nombre: 'HUGO',
    apellidos: 'MARTÍN ROMERO',
    apodo: 'HUGO',
    email,
    fechanacimiento: haceDias(dias),
    categoria: 'INFANTIL',
    posicion: 'PORTERO',
    pie: 'DERECHO',
  });

// 18 × 365.25 is 6574.5 days, so the first two cases stand one day apart on either side of the
// form's limit of more than 18 years. The third is old enough but has no e-mail, which alone must
// hide the button.
it.each([
  [6575, 'mayor@correo.example', true],
  [6574, 'mayor@correo.example', false],
  [9000, '', false],
])('a player born %i days ago with e-mail %j: the account button is shown: %s', async (dias, email, visible) => {
  await editar(adulto(dias, email));
  expect(screen.queryByRole('button', { name: 'Enviar cuenta al jugador' }) !== null).toBe(visible);
});

it('what is typed and then left without saving never reaches the cached player', async () => {
  const jugador = adulto(9000);
  await editar(jugador);
  fireEvent.change(screen.getByLabelText('Apodo Jugador'), { target: { value: 'OTRO APODO' } });
  fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
  await screen.findByText('Si sale sin guardar, se perderan los cambios realizados ¿Desea salir?');
  fireEvent.click(screen.getByText('No'));
  // The question has to be gone before "Volver" is pressed again; otherwise the later search for
  // "Si" could meet the dialog that is still fading out.
  await waitFor(() =>
    expect(screen.queryByText('Si sale sin guardar, se perderan los cambios realizados ¿Desea salir?')).toBeNull(),
  );
  // Answering "No" must keep the form mounted with its draft, so the typed text is still in the
  // field.
  expect((screen.getByLabelText('Apodo Jugador') as HTMLInputElement).value).toBe('OTRO APODO');
  fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
  fireEvent.click(await screen.findByText('Si'));
  await waitFor(() => expect(screen.queryByLabelText('Apodo Jugador')).toBeNull());
  // Typing writes to the draft, so after leaving with "Si" the record in the provider still
  // carries its first nickname.
  expect(readProvider(JugadoresProvider).jugadorPorId(100001)?.apodo).toBe('HUGO');
});

/*
 * Checks the fan sign-up form against a test backend without a signed-in user. The first group
 * covers refused fields and the check of the mobile number while typing. The other tests pick a
 * club or a player to follow, register, and read both the account and its follows from the
 * database. Choices of club and team are put straight into the search providers, while the player
 * is picked through the page.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { ClubModel } from '../../Models/ClubModel';
import { EquipoModel } from '../../Models/EquipoModel';
import { readProvider } from '../../platform/providers';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { RegistroFanPage } from './RegistroFanPage';

const backend = usarBackend({ como: null });

beforeAll(() => {
  // Accounts are stored per season; the queries below look for this one.
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

/**
 * Keyed by field label, so that an entry can be replaced to spoil exactly one field.
 */
const VALIDO = {
  Nombre: 'PABLO',
  Apellidos: 'SERRANO',
  Email: 'pablo.serrano@correo.example',
  Usuario: 'pablo',
  Contraseña: 'secreta',
  Movil: '600999',
};

function abrir() {
  const navegador = montarConNavegador();
  act(() => void navegador.push(<RegistroFanPage />, { name: 'fan' }));
  return navegador;
}

/**
 * Waits for each field, so it can be called right after the page is pushed.
 */
async function rellenar(valores: Record<string, string>): Promise<void> {
  for (const [etiqueta, valor] of Object.entries(valores))
    fireEvent.change(await screen.findByLabelText(etiqueta), { target: { value: valor } });
}

describe('field checks', () => {
  it.each([
    ['Nombre', 'PA', 'Rellene el Nombre'],
    ['Apellidos', 'SERRA', 'Rellene los Apellidos'],
    ['Email', 'a@b.c', 'Rellene el Email'],
    ['Usuario', 'pa', 'Rellene el Usuario'],
    ['Contraseña', '', 'Rellene la Contraseña'],
  ])('%s "%s" is refused with "%s" and nothing is stored', async (etiqueta, valor, mensaje) => {
    abrir();
    // The computed key overrides one valid entry; the message that appears can then only concern
    // that field.
    await rellenar({ ...VALIDO, [etiqueta]: valor });
    fireEvent.click(screen.getByText('Registrarse'));
    // The message belongs to the field, while the notice checked next is the same for all cases.
    await screen.findByText(mensaje);
    expect(canalAvisos.actual?.texto).toBe('Error en la introducción de datos');
    expect(await backend.directo(`select id from tusuarios where email = '${VALIDO.Email}'`)).toEqual([]);
  });

  // No button is pressed here: the message must react to typing alone. One digit is enough to keep
  // it away, and emptying the field brings it up.
  it('"Movil" is checked as typed', async () => {
    abrir();
    await rellenar({ Movil: '6' });
    expect(screen.queryByText('Rellene el Número de Movil')).toBeNull();
    await rellenar({ Movil: '' });
    await screen.findByText('Rellene el Número de Movil');
  });
});

it('stores a fan account with the picked club followed, then closes; the same address again is refused', async () => {
  // The name is read from the database, so the test does not depend on how the club is called.
  const [club] = await backend.directo('select id, club from tclubes where id = 100001');
  const navegador = abrir();
  // Set after the page has opened, as a pick in the search would do. Ids arrive as strings and the
  // model takes numbers.
  act(() => {
    readProvider(BuscarClubesProvider).seleccionado = new ClubModel({ id: Number(club.id), club: club.club });
  });
  // The page must show the club before the form is sent, which proves that the choice has reached
  // it.
  await screen.findByText(club.club!);
  await rellenar(VALIDO);
  fireEvent.click(screen.getByText('Registrarse'));
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El usuario se ha registrado con éxito'));
  const [cuenta] = await backend.directo(
    `select id, permisos, user from tusuarios where email = '${VALIDO.Email}' and idtemporada = 4`,
  );
  expect(cuenta).toMatchObject({ permisos: '9', user: 'pablo' });
  // Exactly one row, with the club alone: team and player were not picked and are stored as 0.
  expect(
    await backend.directo(`select idclub, idequipo, idjugador from tsuscripcion where idusuario = ${cuenta.id}`),
  ).toEqual([{ idclub: club.id, idequipo: '0', idjugador: '0' }]);
  // The page closes some time after the notice, hence the longer wait.
  await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']), { timeout: 3000 });

  // A second app is mounted next to the first, which is back at its home page, so the labels match
  // only the new form.
  const otra = abrir();
  await rellenar(VALIDO);
  fireEvent.click(screen.getByText('Registrarse'));
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe('Ya Existe un usuario con este email'));
  // The refusal keeps the page open with what was typed, so only the address needs changing.
  expect(nombresApilados(otra)).toEqual(['inicio', 'fan']);
  expect(screen.getByLabelText('Usuario')).toHaveProperty('value', 'pablo');
});

it('"Jugador a seguir" lists the picked team\'s players without a session, and the pick is followed', async () => {
  const [equipo] = await backend.directo('select id, equipo from tequipos where id = 100002');
  // Takes a single active player of team 100002, the team picked below, so that the name is sure
  // to be in its list.
  const [jugador] = await backend.directo(
    'select id, nombre, apellidos from tjugadores where idequipo = 100002 and activo = 1 order by apodo limit 1',
  );
  abrir();
  act(() => {
    // The player list depends on the picked team, so the team must be set before the list is
    // opened.
    readProvider(ProviderBusquedaEquiposReg).seleccionado = new EquipoModel({
      id: Number(equipo.id),
      equipo: equipo.equipo,
    });
  });
  fireEvent.click(await screen.findByAltText('Elegir Jugador a seguir'));
  fireEvent.click(await screen.findByText(`${jugador.nombre} ${jugador.apellidos}`));
  // After the pick the name must show on the form itself before the rest is filled in.
  await screen.findByText(`${jugador.nombre} ${jugador.apellidos}`);
  // Address and user name differ from those of the previous test, whose account is still stored.
  await rellenar({ ...VALIDO, Email: 'sigue.jugador@correo.example', Usuario: 'sigue' });
  fireEvent.click(screen.getByText('Registrarse'));
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El usuario se ha registrado con éxito'));
  const [cuenta] = await backend.directo(
    "select id from tusuarios where email = 'sigue.jugador@correo.example' and idtemporada = 4",
  );
  // A team is picked as well, so rows without a player are left out and only the player's follow
  // is compared.
  expect(
    await backend.directo(
      `select idclub, idequipo, idjugador from tsuscripcion where idusuario = ${cuenta.id} and idjugador <> 0`,
    ),
  ).toEqual([{ idclub: '0', idequipo: '0', idjugador: jugador.id }]);
});

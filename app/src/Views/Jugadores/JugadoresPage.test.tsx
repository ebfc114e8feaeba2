/*
 * Drives the roster page through a mounted navigator and checks what each role sees, how the tabs
 * and the search behave over two visits, and the notice given in place of a report. Each test
 * starts with abrir, which sets the user, mounts the navigator, fills the player cache for club
 * 100001 and then has visitar push the page. The user, the seasons and the active filter sit in
 * the shared globales object, so the seasons are set again before each test and abrir replaces the
 * user.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import type { NavigatorState } from '../../platform/navigator';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { ProviderBusquedaJugador } from '../../busquedas/ProviderBusquedaJugador';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { globales } from '../../Models/globales';
import * as utils from '../../utils/utils';
import { JugadoresPage, SIN_EQUIPO_INFORME, SIN_JUGADORES } from './JugadoresPage';

// The page's dialogs and sheets animate; a loaded machine needs longer than the default second.

usarBackend();

// Selected and active season are set alike, since globales outlives a single test and would carry
// over an earlier value.
beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
});
afterEach(cleanup);

/**
 * The user must be in place before the page renders, because the page reads permisos and idequipo
 * from globales. The cache is filled before the push, so the first render already has players to
 * filter.
 */
async function abrir(permisos: number, idequipo: number): Promise<NavigatorState> {
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos, idclub: 100001, idequipo });
  const navegador = montarConNavegador();
  await act(async () => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
  await visitar(navegador);
  return navegador;
}

/**
 * The "Buscador" button exists only while the search is closed, so finding it proves that the page
 * is up and showing its tabs.
 */
async function visitar(navegador: NavigatorState): Promise<void> {
  act(() => void navegador.push(<JugadoresPage />));
  await screen.findByRole('button', { name: 'Buscador' });
}

// The columns are permisos, team, whether the new-player button is expected, and a player who must
// be listed. Only the row with permisos 2 expects the button, matching the page's test for exactly
// 2.
it.each([
  [2, 100001, true, 'HUGO MARTÍN ROMERO'],
  [3, 100002, false, 'NICOLÁS PEÑA DOMÍNGUEZ'],
  [6, 0, false, 'HUGO MARTÍN ROMERO'],
])(
  'role %i (team %i): the new-player button only for a coach, the players of its scope',
  async (permisos, idequipo, nuevo, visto) => {
    await abrir(permisos, idequipo);
    // queryByRole gives null for a missing button where getByRole would throw, so one line covers
    // presence and absence.
    expect(screen.queryByRole('button', { name: 'Nuevo Jugador' }) !== null).toBe(nuevo);
    expect(await screen.findByRole('listitem', { name: visto })).toBeTruthy();
  },
);

// Permisos 9 leaves the roster filter with no players in either tab. The search asks the API by
// name and applies no role filter on the page, so it still lists a player.
it('a role without a roster sees "No hay Jugadores" in both tabs, while its search finds the club', async () => {
  await abrir(9, 0);
  expect(screen.getByText(SIN_JUGADORES)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'NO ACTIVOS' }));
  expect(screen.getByText(SIN_JUGADORES)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Buscador' }));
  expect(await screen.findByRole('listitem', { name: 'GABRIEL ROMÁN PÉREZ' })).toBeTruthy();
});

it('every opening shows "ACTIVOS"; the held search text lists at once on a later visit', async () => {
  const navegador = await abrir(2, 100001);
  fireEvent.click(screen.getByRole('button', { name: 'NO ACTIVOS' }));
  expect(globales.filtroActivos).toBe(0);
  fireEvent.click(screen.getByRole('button', { name: 'Buscador' }));
  fireEvent.change(screen.getByLabelText('BUSCAR'), { target: { value: 'GAB' } });
  expect(readProvider(ProviderBusquedaJugador).cadBusqueda).toBe('GAB');
  fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
  // The closed page must be gone before the next visit; otherwise visitar could find the old
  // page's button, or two of them, and findByRole fails on more than one match.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Buscador' })).toBeNull());
  await visitar(navegador);
  expect(globales.filtroActivos).toBe(1);
  expect(screen.getByRole('button', { name: 'ACTIVOS' }).getAttribute('aria-pressed')).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'Buscador' }));
  // The field is empty because its text is state of the new page, while the provider still holds
  // 'GAB' and the result list is built from that.
  expect((screen.getByLabelText('BUSCAR') as HTMLInputElement).value).toBe('');
  await waitFor(() =>
    expect(screen.getAllByRole('listitem').map((g) => g.getAttribute('aria-label'))).toEqual(['GABRIEL ROMÁN PÉREZ']),
  );
});

it('the PDF button of a user whose team is not cached gives a notice instead of a report', async () => {
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  await abrir(1, 0);
  fireEvent.click(screen.getByRole('button', { name: 'Informe de Equipo' }));
  // The notice is raised in an async handler, so the test waits for the call and not just for the
  // click.
  await waitFor(() => expect(avisos).toHaveBeenCalledWith(expect.any(String), SIN_EQUIPO_INFORME));
  expect(screen.queryByText('Generando informe de Equipo')).toBeNull();
});

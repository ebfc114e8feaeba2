/*
 * Runs the team, club and configuration pages on a test navigator with a test backend, and checks
 * what users of different roles can see and open. Each test first makes a user active through
 * comoUsuario, then mounts the navigator, fills the provider the page reads and pushes the page.
 * That order matters because EquiposPage takes the role from globales while it renders and starts
 * no load of its own. The last test follows a help whose reload fails and checks that user, page
 * stack and list are as before. The DOM setup is imported first so that it is evaluated before
 * Testing Library and the pages.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { conBackendCaido } from '../../../test/backendCaido';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { MenuConfiguracionPage } from '../Configuracion/MenuConfiguracionPage';
import { ClubesPage } from '../Club/ClubesPage';
import { EquiposPage, EQUIPOS_NO_CARGADOS } from './EquiposPage';

const backend = usarBackend();

afterEach(() => cleanup());

/**
 * Signs in on the backend, then builds the active user from that user's row for season 4, the same
 * season set in globales. The returned object is the one the pages work on, so a test can look at
 * it later to see whether a help changed it.
 */
async function comoUsuario(user: string): Promise<UsuarioModel> {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  globales.idTemporadaSeleccionada = 4;
  globales.permisosGuardados = 0;
  return globales.usuarioActivo;
}

describe('what each role gets', () => {
  it('office staff see "No hay Equipos"', async () => {
    await comoUsuario('administrativo');
    const navegador = montarConNavegador();
    // The page only filters what the provider already holds, so the teams are loaded before it is
    // pushed.
    await readProvider(EquiposProvider).cargarEquipos(100001);
    act(() => void navegador.push(<EquiposPage />));
    await screen.findByText('No hay Equipos');
  });

  it('a club user sees only the own club, with no add button and no card to open', async () => {
    await comoUsuario('club');
    const navegador = montarConNavegador();
    await readProvider(ClubesProvider).cargarClubes();
    act(() => void navegador.push(<ClubesPage />, { name: 'clubes' }));
    // Waiting for the own club first gives the absence checks below their meaning: they run on a
    // list that is already drawn.
    expect(await screen.findByLabelText('C.D. RÍO CLARO')).toBeTruthy();
    expect(screen.queryByLabelText('U.D. LOS OLIVOS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Añadir Club' })).toBeNull();
    // The card was found by its label above, so a null here means it is not a button, not that it
    // is absent.
    expect(screen.queryByRole('button', { name: /C\.D\. RÍO CLARO/ })).toBeNull();
  });

  it('a coach who reaches the administrator menu sees it close at once', async () => {
    await comoUsuario('entrenador');
    const navegador = montarConNavegador();
    act(() => void navegador.push(<MenuConfiguracionPage />, { name: 'configuracion' }));
    await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']));
  });
});

it('a failed reload after "Si" keeps the list and the own role', async () => {
  const usuario = await comoUsuario('club');
  const navegador = montarConNavegador();
  await readProvider(EquiposProvider).cargarEquipos(100001);
  act(() => void navegador.push(<EquiposPage />, { name: 'equipos' }));
  fireEvent.click(await screen.findByRole('button', { name: /ALEVÍN A/ }));
  const dialogo = await screen.findByRole('dialog');
  // Both the click and the wait stay inside the callback, so the reload has failed before the
  // backend answers again.
  await conBackendCaido(async () => {
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Si' }));
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(EQUIPOS_NO_CARGADOS));
  });
  // The role is 3 again, no team is held, and permisosGuardados is at the 0 that comoUsuario set.
  expect([usuario.permisos, usuario.idequipo, globales.permisosGuardados]).toEqual([3, 0, 0]);
  // The failing path returns before the route is closed, so the list page is still on top.
  expect(nombresApilados(navegador)).toEqual(['inicio', 'equipos']);
  expect(await screen.findByRole('button', { name: /INFANTIL A/ })).toBeTruthy();
});

/*
 * Mounts the sponsors page against the test backend and checks how many ads different users see,
 * and what remains when the load fails. Each test signs in first, because the page takes the club
 * from the active user, then mounts the page and waits until the loader has given way, so the
 * counts are taken on a settled page.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { conBackendCaido } from '../../../test/backendCaido';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PadreProvider } from '../../Providers/PadreProvider';
import { globales } from '../../Models/globales';
import { PublicidadesPage } from './PublicidadesPage';

const backend = usarBackend({ como: null });

afterEach(cleanup);

async function entrar(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  // The active user is built from the season 4 row, so the page finds the `idclub` it falls back
  // on when there is no child.
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

async function mostrar(cargarHijos = false): Promise<void> {
  const navegador = montarConNavegador();
  // Children must be loaded before the page is pushed: it reads the first child once, as its load
  // starts.
  if (cargarHijos) {
    const padre = readProvider(PadreProvider);
    padre.usuario = globales.usuarioActivo;
    await act(() => padre.cargarHijos());
  }
  // `void` drops the push's result, so `act` does not wait on it.
  await act(async () => void navegador.push(<PublicidadesPage />));
  // The load has ended when the list or the empty text is drawn.
  await waitFor(() =>
    expect(screen.queryByRole('list', { name: 'Patrocinadores' }) ?? screen.queryByText(VACIO)).toBeTruthy(),
  );
}

/**
 * Has to equal the page's empty text exactly, since `queryByText` matches the whole string.
 */
const VACIO = 'No hay Patrocinadores';

const anuncios = () => screen.queryAllByRole('listitem');

it.each([
  // a player: the province of the club
  ['jugador', false, 6],
  // a parent: the first child's province
  ['padre', true, 6],
  // a fan without club or children: no province, so no ads
  ['aficionado', false, 0],
])('%s (children loaded: %s) sees %s ads once the load ends', async (user, hijos, cuantos) => {
  await entrar(user);
  await mostrar(hijos);
  expect(anuncios()).toHaveLength(cuantos);
  expect(screen.queryByText(VACIO) !== null).toBe(cuantos === 0);
});

it('a failed load ends with the empty text, not the loader', async () => {
  await entrar('jugador');
  // Only the mounting runs with the backend down; signing in needs its query answered.
  await conBackendCaido(() => mostrar());
  expect(anuncios()).toHaveLength(0);
  expect(screen.getByText(VACIO)).toBeTruthy();
});

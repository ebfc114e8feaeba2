/*
 * Mounts the loading page on a test navigator and waits for what replaces the progress text: the
 * registered sign-in, its placeholder, or the notice without connection. The last case takes the
 * backend away while the chain runs.
 */
import '../../test/domDePrueba';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../test/AppDePrueba';
import { usarBackend } from '../../test/backend';
import { sinBackendDurante } from '../../test/backendCaido';
import { LoadingPage } from './LoadingPage';

usarBackend({ como: null });

afterEach(cleanup);

it.each([
  ['la página registrada como "login"', () => <p>Página de acceso</p>, 'Página de acceso'],
  ['sin "login" registrado, el sitio que ocupará', undefined, 'Datos cargados'],
])('al acabar la cadena muestra %s en su propio lugar', async (_caso, login, texto) => {
  const navegador = montarConNavegador(<LoadingPage login={login} />, 'loading');
  expect(await screen.findByText(texto)).toBeTruthy();
  expect(screen.queryByRole('status')).toBeNull();
  // Still the one name it was mounted under: the page swapped its content without pushing a route.
  expect(nombresApilados(navegador)).toEqual(['loading']);
});

it('with the backend unreachable, the chain ends on the notice with "Reintentar", not on the sign-in', async () => {
  await sinBackendDurante(async () => {
    montarConNavegador(<LoadingPage login={() => <p>Página de acceso</p>} />, 'loading');
    // The default wait is one second; the chain needs longer room to go through its failing reads.
    expect(await screen.findByText('Sin conexión', {}, { timeout: 10_000 })).toBeTruthy();
  });
  expect(screen.getByText('Reintentar')).toBeTruthy();
  expect(screen.queryByText('Página de acceso')).toBeNull();
});

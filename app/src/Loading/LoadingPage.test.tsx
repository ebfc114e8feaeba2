// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../test/AppDePrueba';
import { sinBackend } from '../../test/backendCaido';
import { LoadingPage } from './LoadingPage';

sinBackend();

afterEach(cleanup);

it.each([
  ['la página registrada como "login"', () => <p>Página de acceso</p>, 'Página de acceso'],
  ['sin "login" registrado, el sitio que ocupará', undefined, 'Datos cargados'],
])('al acabar la cadena muestra %s en su propio lugar', async (_caso, login, texto) => {
  const navegador = montarConNavegador(<LoadingPage login={login} />, 'loading');
  expect(await screen.findByText(texto)).toBeTruthy();
  expect(screen.queryByRole('status')).toBeNull();
  expect(nombresApilados(navegador)).toEqual(['loading']);
});

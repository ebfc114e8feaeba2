// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { CanalAvisos } from '../utils/avisos';
import { AvisosHost, vistaAviso } from './AvisosHost';

// The host draws nothing until the bar's view has arrived, and the tests look for the text right
// after publishing, so the view is loaded beforehand.
beforeAll(async () => {
  await vistaAviso.cargar();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('draws the notice on the channel and takes it away when it ends', () => {
  // Faked before the notice is published, so that its timer is one the test can advance.
  vi.useFakeTimers();
  // A channel of the test's own keeps its notices out of the shared default one.
  const canal = new CanalAvisos();
  render(<AvisosHost canal={canal} />);
  act(() =>
    canal.mostrar({
      tipo: 'flotante',
      texto: 'Error de red',
      colorFondo: '#F44336',
      colorTexto: '#FFFFFF',
      duracionMs: 2000,
    }),
  );
  expect(screen.getByText('Error de red')).toBeTruthy();
  // Advances the full `duracionMs`, inside `act` so the host has redrawn before the check.
  act(() => vi.advanceTimersByTime(2000));
  expect(screen.queryByText('Error de red')).toBeNull();
});

it('draws a bottom notice in the text style of the app', () => {
  const canal = new CanalAvisos();
  render(<AvisosHost canal={canal} />);
  act(() =>
    canal.mostrar({ tipo: 'fijo', texto: 'Guardado', colorFondo: '#07588F', colorTexto: '#FFFFFF', duracionMs: 4000 }),
  );
  expect(screen.getByText('Guardado').style.fontFamily).toContain('Exo 2');
});

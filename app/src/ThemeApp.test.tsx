// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sinBackend } from '../test/backendCaido';
import { GlobalStateService } from './Services/GlobalStateService';
import { ThemeApp } from './ThemeApp';

// No backend: every step of the loading chain fails on the way, so the chain ends at once.
sinBackend();

// Every test mounts the whole root, so unmounting it afterwards keeps the role queries from
// finding leftovers of an earlier test and empties the global key, which outlives each render.
afterEach(cleanup);

/**
 * Read afresh on each call, because the key gains and loses its navigator as the root mounts and
 * unmounts; with none mounted the result is undefined.
 */
const rutas = () => GlobalStateService.navigatorKey.currentState?.rutasApiladas;

describe('ThemeApp', () => {
  it('abre la página de carga por la ruta "loading" y deja el navegador al alcance de la clave global', () => {
    render(<ThemeApp />);
    expect(screen.getByRole('img', { name: 'Tarvion' })).toBeTruthy();
    expect(screen.getByRole('status')).toBeTruthy();
    expect(rutas()).toEqual([{ name: 'loading', arguments: undefined }]);
  });

  it('al acabar la cadena deja la página de carga en su sitio, sin navegar', async () => {
    render(<ThemeApp />);
    // The stack is compared after the status is gone, so a navigation made while loading would
    // show.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(rutas()).toEqual([{ name: 'loading', arguments: undefined }]);
  });

  it('sin la raíz montada, la clave no lleva a ningún navegador', () => {
    render(<ThemeApp />);
    cleanup();
    expect(GlobalStateService.navigatorKey.currentState).toBeNull();
  });
});

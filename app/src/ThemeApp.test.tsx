// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalStateService } from './Services/GlobalStateService';
import { ThemeApp } from './ThemeApp';

afterEach(cleanup);

describe('ThemeApp', () => {
  it('abre por la ruta "loading" y deja el navegador al alcance de la clave global', () => {
    render(<ThemeApp />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(GlobalStateService.navigatorKey.currentState?.rutasApiladas).toEqual([{ name: 'loading', arguments: undefined }]);
  });

  it('sin la raíz montada, la clave no lleva a ningún navegador', () => {
    render(<ThemeApp />);
    cleanup();
    expect(GlobalStateService.navigatorKey.currentState).toBeNull();
  });
});

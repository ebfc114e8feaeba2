// Test support for the menus, tiles and interstitials: the real navigator and the real state
// holders, mounted as the root mounts them.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, vistaModal, type NavigatorState } from '../src/platform/navigator';
import { ProviderRegistry } from '../src/platform/providers';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { locator, setupLocator } from '../src/Services/Locator';
import { APARTE, PROVIDERS } from '../src/ThemeApp';
import { vistaAviso } from '../src/Widgets/AvisosHost';

// The root fetches these once its first page is painted, long before a test's page opens one.
await Promise.all([vistaModal.cargar(), vistaAviso.cargar()]);

/**
 * Mounts a navigator whose first page, named `ruta`, is `inicio`, and whose further named routes
 * `otras` each draw their own name; hands back the navigator.
 */
export function montarConNavegador(
  inicio: ReactNode = <p>inicio</p>,
  ruta = 'inicio',
  otras: readonly string[] = [],
): NavigatorState {
  if (!locator.isRegistered(GlobalStateService)) setupLocator();
  render(
    <ProviderRegistry providers={PROVIDERS} aparte={APARTE}>
      <Navigator
        navigatorKey={GlobalStateService.navigatorKey}
        initialRoute={ruta}
        routes={{ ...Object.fromEntries(otras.map((r) => [r, () => <p>{r}</p>])), [ruta]: () => inicio }}
      />
    </ProviderRegistry>,
  );
  const navegador = GlobalStateService.navigatorKey.currentState;
  if (!navegador) throw new Error('el navegador no se montó');
  return navegador;
}

/** The names of the stack's entries, bottom first (dialogs and sheets have none). */
export const nombresApilados = (navegador: NavigatorState): (string | undefined)[] =>
  navegador.rutasApiladas.map((r) => r.name);

/** Presses the browser's back button. */
export const atras = (): void =>
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

/** A page of the test, known by its name on the stack and by its text. */
export const paginaDePrueba = (nombre: string) => async (): Promise<ReactNode> => <p>{nombre}</p>;

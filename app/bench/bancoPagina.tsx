// What the bench pages share: the root mounted as the app mounts it, a demo account's session
// against the backend that serves the page, and the frame clock.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { enviarJson, sesion } from '../src/platform/sesion';
import { UsuarioModel } from '../src/Models/UsuarioModel';
import { Navigator } from '../src/platform/navigator';
import { ProviderRegistry } from '../src/platform/providers';
import { ScreenScaling } from '../src/platform/scaling';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { APARTE, PROVIDERS } from '../src/ThemeApp';
import { globales } from '../src/Models/globales';
import { settings } from '../src/utils/settings';

export const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** The clock when the next frame's callbacks run. */
export const fotograma = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));

export const navegador = () => {
  const n = GlobalStateService.navigatorKey.currentState;
  if (!n) throw new Error('sin navegador');
  return n;
};

/** Opens the session of a demo account on this page's backend, season 4, as its active user. */
export async function entrarComo(token: string, usuario: string): Promise<void> {
  settings.backendUrl = location.origin;
  sesion.abrir(token, usuario);
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  // The session answers its own account: the backend admits only the app's own statements.
  const { body } = await enviarJson('cuentas/sesion', {});
  globales.usuarioActivo = UsuarioModel.fromMap((body.usuario ?? {}) as Record<string, unknown>);
}

/** The intervals between frames while `elemento` scrolls a little further along `eje` at each one. */
export async function intervalosAlDesplazar(
  elemento: HTMLElement,
  eje: 'scrollLeft' | 'scrollTop',
  veces: number,
  marca: () => Promise<number> = fotograma,
): Promise<number[]> {
  const [tamano, visible] =
    eje === 'scrollLeft' ? (['scrollWidth', 'clientWidth'] as const) : (['scrollHeight', 'clientHeight'] as const);
  const medidas: number[] = [];
  let anterior = await marca();
  for (let i = 0; i < veces; i++) {
    elemento[eje] = (elemento[eje] + 23) % (elemento[tamano] - elemento[visible]);
    const ahora = await marca();
    medidas.push(ahora - anterior);
    anterior = ahora;
  }
  return medidas;
}

/** Mounts the root's holders and scaling around a navigator whose first page is `inicio`. */
export function montarBanco(inicio: () => ReactNode = () => <p>banco</p>): void {
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('sin raíz');
  createRoot(raiz).render(
    <ProviderRegistry providers={PROVIDERS} aparte={APARTE}>
      <ScreenScaling>
        <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="banco" routes={{ banco: inicio }} />
      </ScreenScaling>
    </ProviderRegistry>,
  );
}

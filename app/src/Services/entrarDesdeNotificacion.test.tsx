/*
 * Runs the launcher's steps against the test backend and checks the page stack they leave: sign-in
 * alone for a device without a user, the parent home on top for a bound one. Each case starts from
 * a new stack of two pages and replaces the device identity reader with its own. The providers are
 * registered once for the whole file.
 */
import { renderToString } from 'react-dom/server';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { sesion } from '../platform/sesion';
import { UsuarioModel } from '../Models/UsuarioModel';
import { NavigatorState } from '../platform/navigator';
import { ProviderRegistry, readProvider } from '../platform/providers';
import { AppGeneralProvider } from '../Providers/AppGeneralProvider';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { GlobalStateService } from './GlobalStateService';
import { identidadDispositivo } from '../platform/dispositivo';
import { globales } from '../Models/globales';
import { ESPERA_ACCESO_MS, entrarDesdeNotificacion } from './entrarDesdeNotificacion';

const backend = usarBackend();

const leerOriginal = identidadDispositivo.leer;
let navegador: NavigatorState;

beforeAll(() => {
  // The device facts the browser would give.
  vi.stubGlobal('navigator', { vendor: 'Google Inc.', platform: 'Linux armv8l' });
  renderToString(<ProviderRegistry providers={[AppGeneralProvider, UsuariosProvider]}>{null}</ProviderRegistry>);
});

beforeEach(() => {
  navegador = new NavigatorState({ abajo: () => null, homepadre: () => null, login: () => null }, 'abajo');
  navegador.push(null, { name: 'lanzador' });
  // The loading dialog is opened without being handed a navigator, so the global key must hold the
  // same one for the dialog to show up in its entries.
  GlobalStateService.navigatorKey.currentState = navegador;
});

afterAll(() => {
  vi.unstubAllGlobals();
});

afterEach(() => {
  identidadDispositivo.leer = leerOriginal;
  GlobalStateService.navigatorKey.currentState = null;
});

const rutas = () => navegador.rutasApiladas.map((r) => r.name);

// A failed identity read must end like an unknown device, not reject and leave the user on the
// launcher.
it.each([
  ['sin sesión', async () => 'dispositivo-sin-sesion'],
  ['que no se puede leer', async (): Promise<string> => Promise.reject(new Error('sin identidad'))],
])('un dispositivo %s lleva al inicio de sesión en lugar de toda la pila', async (_caso, leer) => {
  sesion.cerrar();
  identidadDispositivo.leer = leer;
  await entrarDesdeNotificacion(navegador);
  expect(rutas()).toEqual(['login']);
  expect(navegador.entradas.find((e) => e.settings.name === 'login')?.transicion?.duracionMs).toBe(1500);
  expect(readProvider(AppGeneralProvider).appConfig).toBeDefined();
});

it('el dispositivo con la sesión de un entrenador lo hace usuario seleccionado y abre el inicio de padres encima', async () => {
  await backend.entrarComo('entrenador');
  identidadDispositivo.leer = async () => 'movil-del-entrenador';
  // Kept as an object so that the later identity check proves the active user was not replaced:
  // only the selected user changes.
  const activo = new UsuarioModel({ id: 1 });
  globales.usuarioActivo = activo;
  await entrarDesdeNotificacion(navegador);
  const usuarios = readProvider(UsuariosProvider);
  expect(usuarios.usuarioSeleccionado?.id).toBe(100002);
  expect(globales.usuarioActivo).toBe(activo);
  // The function resolves once the timer is set, not when it fires, so the dialog is still the top
  // entry here.
  const dialogo = navegador.entradas.at(-1);
  expect(dialogo?.tipo).toBe('dialogo');
  // The page opens 500 ms later; the limit of 4 × 500 = 2000 ms leaves room for a slow run.
  await vi.waitFor(() => expect(rutas()).toEqual(['abajo', 'lanzador', 'homepadre']), {
    timeout: ESPERA_ACCESO_MS * 4,
  });
  // A dialog already on its way out may still be listed, so only those not leaving count as open.
  expect(navegador.entradas.filter((e) => e.tipo === 'dialogo' && !e.saliendo)).toEqual([]);
});

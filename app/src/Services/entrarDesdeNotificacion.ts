// What the notification launcher does once it is on screen: reload the configuration, find the
// user bound to this device, then lead to the sign-in page or to the parent home.
import { dialogoCargando } from '../Dialogos/dialogos';
import type { NavigatorState } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { AppGeneralProvider } from '../Providers/AppGeneralProvider';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { InfoDispositivo } from './InfoDispositivo';
import { PageRouteMorvane } from '../utils/Transiciones';
import { sinEsperar } from '../utils/sinEsperar';

export const ESPERA_ACCESO_MS = 500;
const FUNDIDO_LOGIN_MS = 1500;
const FUNDIDO = 2;

/** The steps after the page appears; the timer of the parent-home opening, when one was set. */
export async function entrarDesdeNotificacion(
  navegador: NavigatorState,
): Promise<ReturnType<typeof setTimeout> | undefined> {
  await readProvider(AppGeneralProvider).cargarAppConfig();
  const [deviceId] = await new InfoDispositivo().obtenerInfoDispositivo();
  const usuarios = readProvider(UsuariosProvider);
  const usuario = await usuarios.obtenerUsuarioPorDeviceId(deviceId);
  // Without a bound user, or while the parent home is not part of the app, the sign-in page.
  if (usuario.id === -1 || !navegador.tieneRuta('homepadre')) {
    // The sign-in page is the app's route of that name: the launcher leads to it without knowing it.
    const ruta = new PageRouteMorvane(FUNDIDO_LOGIN_MS, FUNDIDO, navegador.construir('login'));
    navegador.pushAndRemoveUntil(ruta.page, () => false, { ...ruta.opciones, name: 'login' });
    return undefined;
  }
  usuarios.usuarioSeleccionado = usuario;
  const dialogo = dialogoCargando(`accediendo con el usuario ${usuario.email}...`);
  return setTimeout(() => {
    if (dialogo.isOpen) dialogo.close();
    sinEsperar(navegador.pushNamed('homepadre'));
  }, ESPERA_ACCESO_MS);
}

// Helping a colleague: the user acts as a coach of another team of the club until the help ends.
// The own role and team are saved once, whichever road starts the help, and put back and
// cleared when it ends, so a later page never restores stale values.
import { useRoute, useWillPop } from '../platform/navigator';
import { globales } from '../Models/globales';
import { ROL, SIN_ROL } from '../Models/roles';

/** A saved role of none means no help is under way. */
const SIN_AYUDA = SIN_ROL;

export const hayAyuda = (): boolean => globales.permisosGuardados !== SIN_AYUDA;

/** Saves the own role and team unless a help already saved them, then acts as a coach. */
export function empezarAyuda(): void {
  const usuario = globales.usuarioActivo;
  if (!hayAyuda()) {
    globales.idEquipoGuardado = usuario.idequipo ?? 0;
    globales.permisosGuardados = usuario.permisos ?? SIN_AYUDA;
  }
  usuario.permisos = ROL.ENTRENADOR;
}

/** Puts the saved role and team back and clears them; nothing when no help is under way. */
export function terminarAyuda(): void {
  if (!hayAyuda()) return;
  globales.usuarioActivo.idequipo = globales.idEquipoGuardado;
  globales.usuarioActivo.permisos = globales.permisosGuardados;
  globales.permisosGuardados = SIN_AYUDA;
  globales.idEquipoGuardado = 0;
}

/** The page's back control and back key both end a help before the page closes. */
export function useCerrarTerminandoAyuda(): () => void {
  const ruta = useRoute();
  useWillPop(() => {
    terminarAyuda();
    return true;
  });
  return () => {
    terminarAyuda();
    ruta.close();
  };
}

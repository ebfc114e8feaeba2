// Report addresses come from the backend, some relative to its base: they are resolved first and
// then only web addresses are opened, in the viewer or outside the application.
import { esDireccionWeb } from '../platform/launcher';
import { direccionBackend } from '../utils/settings';

/** The backend base may itself be relative to the page (served from the same origin). */
function enElOrigen(direccion: string): string | null {
  try {
    return new URL(direccion, typeof window === 'undefined' ? undefined : window.location.href).href;
  } catch {
    return null;
  }
}

/** The absolute http(s) address of a stored report, or null when it is none. */
export function direccionInforme(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === '' || url === 'null') return null;
  // Another scheme (javascript:, file:, data:) is refused, never joined to the base.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) && !/^https?:/i.test(url)) return null;
  const absoluta = enElOrigen(direccionBackend(url));
  return absoluta !== null && esDireccionWeb(absoluta) ? absoluta : null;
}

// The root's notice host: it follows the channel and draws its current notice.
import { useCallback, useSyncExternalStore } from 'react';
import { CargaAparte, useCargaAparte } from '../platform/cargaAparte';
import { canalAvisos, type Aviso, type CanalAvisos } from '../utils/avisos';

/** The notice bar's view; the root asks for it once the first page is painted. */
export const vistaAviso = new CargaAparte(async () => (await import('./VistaAviso')).VistaAviso);

/** A notice published before the bar's view arrived shows once it does. */
function AvisoEnVista({ aviso }: { aviso: Aviso }) {
  const Vista = useCargaAparte(vistaAviso);
  return Vista ? <Vista aviso={aviso} /> : null;
}

/** Draws the notice currently on the channel; mounted once at the root. */
export function AvisosHost({ canal = canalAvisos }: { canal?: CanalAvisos }) {
  const suscribir = useCallback(
    (avisar: () => void) => {
      canal.addListener(avisar);
      return () => canal.removeListener(avisar);
    },
    [canal],
  );
  const aviso = useSyncExternalStore(suscribir, () => canal.actual);
  if (!aviso) return null;
  return <AvisoEnVista key={aviso.clave} aviso={aviso} />;
}

// The one live region of the app, mounted at the root beside the navigator, so no page, sheet or
// dialog ever hides it. A text published while a sheet or dialog is open waits until the last of
// them has gone: a screen reader keeps to an open modal and would not read it.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '../platform/navigator';
import { canalAnuncios, type CanalAnuncios } from '../utils/anuncios';
import { SOLO_LECTORES } from '../utils/estilos';

const SIN_ENTRADAS: readonly never[] = [];
const nada = () => () => undefined;

export function RegionAnuncios({
  navigatorKey,
  canal = canalAnuncios,
}: {
  navigatorKey: NavigatorKey;
  canal?: CanalAnuncios;
}) {
  const navegador = navigatorKey.currentState;
  const entradas = useSyncExternalStore(navegador?.suscribir ?? nada, () => navegador?.entradas ?? SIN_ENTRADAS);
  const modal = entradas.some((e) => e.tipo !== 'pagina');
  const suscribir = useCallback(
    (avisar: () => void) => {
      canal.addListener(avisar);
      return () => canal.removeListener(avisar);
    },
    [canal],
  );
  const pendientes = useSyncExternalStore(suscribir, () => canal.cuantos);
  // A new key for each reading, so a text equal to the last one is still read.
  const [anuncio, setAnuncio] = useState({ texto: '', clave: 0 });
  useEffect(() => {
    if (modal || pendientes === 0) return;
    const texto = canal.tomar().join(' ');
    setAnuncio((a) => ({ texto, clave: a.clave + 1 }));
  }, [modal, pendientes, canal]);
  return (
    <div aria-live="polite" aria-atomic="true" data-testid="anuncio-partido" style={SOLO_LECTORES}>
      <span key={anuncio.clave}>{anuncio.texto}</span>
    </div>
  );
}

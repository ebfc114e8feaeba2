// The sponsor interstitials shown before a navigation: the ad page in a modal dialog, closed by
// its timer or by the ad page's close control, after which the caller's done action runs once.
import type { ReactNode } from 'react';
import type { EntryHandle } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';
import { globales } from '../Models/globales';
import { abrirDialogo, type DialogoAbierto } from './abrirDialogo';
import { ANIMACION_CARGA } from './dialogosCarga';
import { PubliPageNueva } from './PubliPageNueva';

/** The ad shown and where it was shown, as the caller took it from the rotation. */
interface Anuncio {
  idanunciante: number;
  id: number;
  evento: string;
  urlImagen: string | null;
}

export const EVENTO_FICHA_JUGADOR = 'VER FICHA JUGADOR';

/**
 * The timed interstitial: it closes itself after `segundos` (with the value true) and then runs
 * `alTerminar`. When `cerrable`, the ad page's close control may end it earlier; the timer then
 * does nothing.
 */
export function loadingCargandoConPulbi(
  cerrable: boolean,
  idanunciante: number,
  id: number,
  alTerminar: () => void,
  segundos: number,
  evento: string,
  urlImagen: string | null,
): EntryHandle<boolean> {
  return abrirPublicidad({ idanunciante, id, evento, urlImagen }, cerrable, alTerminar, segundos);
}

/** The user-closed interstitial: it stays until the ad page's close control is used. */
export function loadingCargandoConPulbi1(
  idanunciante: number,
  id: number,
  alTerminar: () => void,
  evento: string,
  urlImagen: string | null,
): EntryHandle<boolean> {
  return abrirPublicidad({ idanunciante, id, evento, urlImagen }, true, alTerminar);
}

/** The user-closed interstitial of a player's file, always with the event "VER FICHA JUGADOR". */
export function loadingCargandoConPulbiQZNueva(
  idanunciante: number,
  id: number,
  alTerminar: () => void,
  urlImagen: string | null,
): EntryHandle<boolean> {
  return abrirPublicidad({ idanunciante, id, evento: EVENTO_FICHA_JUGADOR, urlImagen }, true, alTerminar);
}

/**
 * Opens the interstitial; without `segundos` only the close control ends it. Whichever ends it
 * first closes this dialog through its own handle and runs the done action; the other then finds
 * it closed and does nothing.
 */
function abrirPublicidad(
  anuncio: Anuncio,
  cerrable: boolean,
  alTerminar: () => void,
  segundos?: number,
): EntryHandle<boolean> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let propio: DialogoAbierto<boolean> | undefined;
  const terminar = (valor?: boolean) => {
    if (!propio?.isOpen) return;
    clearTimeout(temporizador);
    propio.close(valor);
    alTerminar();
  };
  const temporizado = segundos !== undefined;
  const dialogo = abrirDialogo<boolean>(
    (asa) => {
      propio = asa;
      const pagina = <PubliPageNueva cerrable={cerrable} alCerrar={() => terminar()} {...anuncio} />;
      return temporizado ? <MarcoTemporizado>{pagina}</MarcoTemporizado> : <MarcoUsuario>{pagina}</MarcoUsuario>;
    },
    {
      cerrableFuera: false,
      papel: temporizado
        ? { margin: 5, width: '100%', maxWidth: 'none', backgroundColor: 'transparent', boxShadow: 'none' }
        : { margin: 5, padding: 10, width: '100%', maxWidth: 'none', backgroundColor: qzblanco },
    },
  );
  if (temporizado) temporizador = setTimeout(() => terminar(true), segundos * 1000);
  return dialogo;
}

/** The white box of every interstitial: as wide as the dialog, 35 % of the screen high. */
function Caja({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: globales.pantallaGeneral.height * 0.35,
        backgroundColor: qzblanco,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function MarcoTemporizado({ children }: { children: ReactNode }) {
  const { h } = useScale();
  return (
    <Caja>
      <img src={ANIMACION_CARGA} alt="" style={{ width: '100%', height: h(90), flexShrink: 0, objectFit: 'contain' }} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      <div style={{ height: h(10), flexShrink: 0 }} />
    </Caja>
  );
}

function MarcoUsuario({ children }: { children: ReactNode }) {
  return <Caja>{children}</Caja>;
}

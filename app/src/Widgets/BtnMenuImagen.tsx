// A picture from the backend (menus, ads, profile photos) with the stand-ins the tiles and pages
// name: one while it loads, one when there is no address, one when it cannot be loaded.
import { useState, type CSSProperties } from 'react';
import { backendPath, direccionBackend } from '../utils/settings';
import { hayDireccion } from './WEscudos';

/** The backend's placeholder picture, for a missing photo or picture address. */
export const imagenSinFoto = (): string => backendPath('imagenes/jugadores/no-image.png');

export interface ImagenRedProps {
  /** The backend's address; empty, absent or the text "null" means there is none. */
  direccion: string | null | undefined;
  /** Shown when there is no address. */
  sinDireccion: string;
  /** Shown when the picture cannot be loaded; nothing when not given. */
  siFalla?: string;
  /** Shown until the picture arrives; the space stays empty when not given. */
  mientrasCarga?: string;
  estilo?: CSSProperties;
}

export function ImagenRed({ direccion, sinDireccion, siFalla, mientrasCarga, estilo }: ImagenRedProps) {
  const src = hayDireccion(direccion) ? direccionBackend(direccion) : sinDireccion;
  // Keyed by address, so a new address starts loading afresh.
  const [estado, setEstado] = useState<{ src: string; fase: 'cargando' | 'cargada' | 'fallida' }>({
    src,
    fase: 'cargando',
  });
  const fase = estado.src === src ? estado.fase : 'cargando';

  if (fase === 'fallida') {
    return siFalla ? <img src={siFalla} alt="" style={estilo} /> : <div style={estilo} />;
  }
  return (
    <>
      {fase === 'cargando' && mientrasCarga && <img src={mientrasCarga} alt="" style={estilo} />}
      <img
        src={src}
        alt=""
        style={{ ...estilo, ...(fase === 'cargando' ? OCULTA : undefined) }}
        onLoad={() => setEstado({ src, fase: 'cargada' })}
        onError={() => setEstado({ src, fase: 'fallida' })}
      />
    </>
  );
}

// Still in the page so the browser fetches it, but taking no room until it has arrived.
const OCULTA: CSSProperties = { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' };

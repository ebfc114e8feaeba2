// The staff home grids' tile: one menu entry's picture and name, and the page's count under it.
// What a tap does is the page's business; the tile only forwards it.
import '@fontsource/vast-shadow/400.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useProvider, readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { ClubesProvider } from '../Providers/ClubesProvider';
import { MenusProvider } from '../Providers/MenusProvider';
import { UsuariosProvider } from '../Providers/UsuariosProvider';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { ImagenRed, imagenSinFoto } from './BtnMenuImagen';
import { MarcoBtnMenu, type Distancias } from './BtnMenuMarco';
import { TextoAjustado } from './TextoAjustado';
import { TextoAjustadoLineas } from './TextoAjustadoLineas';

export interface BtnMenuProps {
  idMenu: number;
  colorNombre: string;
  /** Shown under the name; the empty text leaves that third blank. */
  textoContador: string;
  colorContador: string;
  /** Width in design units, or 'celda' to fill a grid cell. */
  ancho: number | 'celda';
  margenInterior: Distancias;
  colorBorde: string;
  /** Without an action (its page is not there yet) the tile takes no taps. */
  alPulsar?: () => unknown;
  colorBoton: string;
}

export function BtnMenu({
  idMenu,
  colorNombre,
  textoContador,
  colorContador,
  ancho,
  margenInterior,
  colorBorde,
  alPulsar,
  colorBoton,
}: BtnMenuProps) {
  const menu = useProvider(MenusProvider).menusPorId(idMenu);
  useRecargasIniciales();
  const { sp, h, textoAmpliado } = useScale();
  const sinFoto = imagenSinFoto();
  return (
    <MarcoBtnMenu
      ancho={ancho}
      margenInterior={margenInterior}
      colorBorde={colorBorde}
      colorBoton={colorBoton}
      colorSombraClara={colorBoton}
      alPulsar={alPulsar}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          flex: 1,
          minWidth: 0,
        }}
      >
        {/* The picture takes what the texts leave, and no less than its floor: it never sizes the tile. */}
        <div
          style={{ flex: 6, minHeight: textoAmpliado ? h(ALTO_MINIMO_IMAGEN) : 0, padding: 5, position: 'relative' }}
        >
          <div style={{ position: 'absolute', inset: 5, display: 'flex', justifyContent: 'center' }}>
            <ImagenRed
              direccion={menu?.imagen}
              sinDireccion={sinFoto}
              siFalla={sinFoto}
              estilo={{ height: '100%', maxWidth: '100%', objectFit: 'contain', borderRadius: 5 }}
            />
          </div>
        </div>
        {/* Under enlarged text the name and the count take the lines they need and the tile grows. */}
        <div
          style={{
            flex: 2,
            minHeight: textoAmpliado ? 'auto' : 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextoAjustadoLineas
            texto={menu?.menu ?? ''}
            estilo={{ color: colorNombre, fontSize: sp(25), fontWeight: 700, textAlign: 'center' }}
            minFontSize={sp(8)}
            maxLineas={2}
          />
        </div>
        <div style={{ flex: 3, minHeight: textoAmpliado ? 'auto' : 0, width: '100%', textAlign: 'center' }}>
          {textoContador !== '' && (
            <TextoAjustado
              texto={textoContador}
              estilo={{
                fontFamily: '"Vast Shadow"',
                fontWeight: 400,
                fontSize: sp(45),
                letterSpacing: 1.5,
                color: colorContador,
              }}
              minFontSize={sp(10)}
            />
          )}
        </div>
      </div>
    </MarcoBtnMenu>
  );
}

/** A grid cell for a tile: of the ratio's height at least, taller when the tile's content (enlarged text) needs it. */
export function CeldaTile({ proporcion, children }: { proporcion: number; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      <div style={{ gridArea: '1 / 1', width: '100%', aspectRatio: String(proporcion) }} />
      <div style={{ gridArea: '1 / 1', display: 'flex', minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The least width of a tile, in design units: under the user's zoom or font size fewer tiles share a row. */
const ANCHO_MINIMO = 130;

/** A grid's columns of tiles: two at most (45 % each), one when a tile would be narrower than its least width. */
export function columnasDeTiles(sp: (n: number) => number): string {
  return `repeat(auto-fit, minmax(max(${sp(ANCHO_MINIMO)}px, 45%), 1fr))`;
}

/** The least height of the picture under enlarged text, in design units. */
const ALTO_MINIMO_IMAGEN = 50;

/** The id of "no user bound", for a user record not filled yet. */
const SIN_USUARIO = -1;

/** Once per tile: the active user's own row and the validated clubs its pages use; the tile redraws after the first. */
function useRecargasIniciales(): void {
  const iniciadas = useRef(false);
  const [, redibujar] = useState(0);
  useEffect(() => {
    if (iniciadas.current) return;
    iniciadas.current = true;
    const usuarios = readProvider(UsuariosProvider).cargaUsuario(globales.usuarioActivo.id ?? SIN_USUARIO);
    sinEsperar(usuarios.then(() => redibujar((n) => n + 1)));
    sinEsperar(readProvider(ClubesProvider).recargarClubesDelUsuario());
  }, []);
}

// A page under an app bar with a leading close control and a one-line title that shrinks to fit;
// the own-account and sign-up pages draw their body over the plain background and scroll it.
// The bar is the page's header landmark with the title its heading, and the body its main one.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Icono, type IconoFuente } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { FondoLimpio } from './FondoLimpio';
import { TextoAjustado } from './TextoAjustado';

export interface PaginaConBarraProps {
  titulo: string;
  /** A white bar; the title and the icon then take the primary colour. */
  claro?: boolean;
  /** The bar's colour when it is not white. */
  color?: string;
  icono?: IconoFuente;
  minFontSize?: number;
  etiquetaCierre?: string;
  /** The body over the plain background, scrolling. */
  fondoLimpio?: boolean;
  /** What the close control does instead of closing the page (the page then closes itself). */
  alCerrar?: () => void;
  /** A second line under the title. */
  subtitulo?: string;
  /** Controls at the end of the bar. */
  acciones?: ReactNode;
  children: ReactNode;
}

export function PaginaConBarra({
  titulo,
  claro = false,
  color = primaryColor,
  icono = globales.iconoAppBar,
  minFontSize = 12,
  etiquetaCierre = 'Volver',
  fondoLimpio = false,
  alCerrar,
  subtitulo,
  acciones,
  children,
}: PaginaConBarraProps) {
  const ruta = useRoute();
  const { sp, textoAmpliado } = useScale();
  const delante = claro ? primaryColor : qzblanco;
  return (
    // Opaque: a page opened over a side menu hides it.
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: qzblanco }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: claro ? qzblanco : color }}>
        {/* Under enlarged text the controls at the end go to a second row rather than squeeze the title. */}
        <Toolbar sx={{ gap: 1, flexWrap: textoAmpliado ? 'wrap' : undefined }}>
          <IconButton edge="start" aria-label={etiquetaCierre} onClick={alCerrar ?? (() => ruta.close())}>
            <Icono icono={icono} color={delante} size={sp(22)} />
          </IconButton>
          <div style={textoAmpliado ? { flex: '1 1 0', minWidth: '50%' } : { flex: 1, minWidth: 0 }}>
            <div role="heading" aria-level={1}>
              <TextoAjustado texto={titulo} estilo={fuente(delante, sp(25), true)} minFontSize={sp(minFontSize)} />
            </div>
            {subtitulo !== undefined && (
              <TextoAjustado texto={subtitulo} estilo={fuente(delante, sp(16), false)} minFontSize={sp(8)} />
            )}
          </div>
          {acciones}
        </Toolbar>
      </AppBar>
      <main style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {fondoLimpio ? (
          <>
            <FondoLimpio />
            <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
          </>
        ) : (
          children
        )}
      </main>
    </div>
  );
}

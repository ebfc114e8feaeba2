// A page under an app bar with a leading close control and a one-line title that shrinks to fit.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Icono, type IconoFuente } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, globales } from '../utils/globales';
import { TextoAjustado } from './TextoAjustado';

export interface PaginaConBarraProps {
  titulo: string;
  /** The bar's background; the title and the icon take the other of white and the primary colour. */
  claro?: boolean;
  icono?: IconoFuente;
  minFontSize?: number;
  etiquetaCierre?: string;
  children: ReactNode;
}

export function PaginaConBarra({ titulo, claro = false, icono = globales.iconoAppBar, minFontSize = 12, etiquetaCierre = 'Volver', children }: PaginaConBarraProps) {
  const ruta = useRoute();
  const { sp } = useScale();
  const delante = claro ? primaryColor : qzblanco;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: qzblanco }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: claro ? qzblanco : primaryColor }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={etiquetaCierre} onClick={() => ruta.close()}>
            <Icono icono={icono} color={delante} size={sp(22)} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustado texto={titulo} estilo={fuente(delante, sp(25), true)} minFontSize={sp(minFontSize)} />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}

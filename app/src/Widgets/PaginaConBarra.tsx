// A page with the app bar of the own-account and sign-up pages: back arrow that closes the page,
// a white title, and the body over the plain background.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Icono } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, globales } from '../utils/globales';
import { FondoLimpio } from './FondoLimpio';
import { TextoAjustado } from './TextoAjustado';

export function PaginaConBarra({ titulo, color = primaryColor, children }: { titulo: string; color?: string; children: ReactNode }) {
  const ruta = useRoute();
  const { sp } = useScale();
  return (
    // Opaque: a page opened over a side menu hides it.
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: qzblanco }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: color }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Volver" onClick={() => ruta.close()}>
            <Icono icono={globales.iconoAppBar} color={qzblanco} size={sp(22)} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustado texto={titulo} estilo={fuente(qzblanco, sp(25), true)} minFontSize={sp(12)} />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

// The app bar of the match pages: the app's back arrow and a fitted white title.
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { Icono } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { qzblanco, qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';

export interface BarraPartidoProps {
  titulo: string;
  /**
   * Called on a press of the arrow. The bar does no navigation itself; the pages pass their
   * route's close.
   */
  alVolver: () => void;
  /** Buttons at the right end. */
  acciones?: ReactNode;
}

/**
 * The title's box takes the free width, and minWidth 0 lets it become narrower than its text, so a
 * long title gives way to the buttons instead of pushing them off the bar. The size starts at
 * sp(22) and has sp(12) as its lower bound.
 */
export function BarraPartido({ titulo, alVolver, acciones }: BarraPartidoProps) {
  const { sp } = useScale();
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: qzUser }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" aria-label="Volver" onClick={alVolver}>
          <Icono icono={globales.iconoAppBar} color={qzblanco} size={sp(22)} />
        </IconButton>
        <div role="heading" aria-level={1} style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={titulo} estilo={fuente(qzblanco, sp(22), true)} minFontSize={sp(12)} />
        </div>
        {acciones}
      </Toolbar>
    </AppBar>
  );
}

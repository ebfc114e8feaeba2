import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { h } from '../platform/scaling';
import { primaryColor, qzblanco } from './colores';

/** One line of a statistics panel: a framed box 35 design units high, its content centred. */
export function containerEstadisticas(fila: ReactNode): ReactElement {
  return (
    <Box
      sx={{
        height: `${h(35)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '1px',
        py: '3px',
        boxSizing: 'border-box',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: '5px',
      }}
    >
      {fila}
    </Box>
  );
}

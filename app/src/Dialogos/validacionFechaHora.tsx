/*
 * Shows a warning with a title, a message and one Ok button through the navigator's dialogs. The
 * exported function hands its texts, colour and callback to a box component without state, and
 * gives the navigator the paper's size and corners. Control then lies with the caller, through the
 * callback and the returned handle.
 */
import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import { ANCHO_DISENO, w } from '../platform/scaling';
import type { EntryHandle } from '../platform/navigator';
import { GlobalStateService } from '../Services/GlobalStateService';
import { PARTIR_LINEAS } from '../utils/estilos';

const UNA_LINEA: CSSProperties = PARTIR_LINEAS;

/**
 * The clamp needs the `-webkit-box` display and vertical orientation to count lines, and the
 * hidden overflow to cut what follows the second one.
 */
const DOS_LINEAS: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

interface AvisoProps {
  color: string;
  alAceptar: () => void;
  mensaje: string;
  titulo: string;
}

/**
 * One colour paints the title, the message and the button's background, while the caption stays
 * white, so `color` has to contrast with both white and the paper.
 */
function AvisoUnBoton({ color, alAceptar, mensaje, titulo }: AvisoProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5, textAlign: 'center' }}>
      <div style={{ ...UNA_LINEA, maxWidth: '100%', color, fontSize: 30, fontWeight: 700 }}>{titulo}</div>
      <div style={{ ...DOS_LINEAS, color, fontSize: 25, fontWeight: 400 }}>{mensaje}</div>
      <Button
        onClick={alAceptar}
        disableElevation
        variant="contained"
        style={{ backgroundColor: color, borderRadius: 5, paddingTop: 5, paddingBottom: 5, textTransform: 'none' }}
      >
        <span style={{ ...UNA_LINEA, color: '#FFFFFF', fontSize: 25 }}>Ok</span>
      </Button>
    </div>
  );
}

/**
 * Opens the one-button warning dialog (a missing date, time or field). It does not close
 * itself: `alAceptar` decides, for instance with the handle this returns. Without a mounted
 * navigator nothing opens and the result is undefined.
 */
export function validacionFechaHora(
  color: string,
  alAceptar: () => void,
  mensaje: string,
  titulo: string,
): EntryHandle<void> | undefined {
  return GlobalStateService.navigatorKey.currentState?.showDialog<void>(
    <AvisoUnBoton color={color} alAceptar={alAceptar} mensaje={mensaje} titulo={titulo} />,
    {
      dialogProps: {
        slotProps: {
          paper: { style: { borderRadius: 5, width: w(ANCHO_DISENO * 0.8), maxWidth: 'none', margin: 0, padding: 20 } },
        },
      },
    },
  );
}

import Button from '@mui/material/Button';
import { useScale } from '../platform/scaling';
import { fuente } from '../utils/globales';
import { TextoAjustado } from './TextoAjustado';

export interface BotonRPEJugadorProps {
  /** Caption size, in design units. */
  fontSize: number;
  texto: string;
  colorTexto: string;
  colorBoton: string;
  accion?: () => void;
  /** Minimum width as a share of the screen width; 0 sets none. */
  anchoPorcentaje: number;
}

/** The button of one effort-score value; its caption shrinks down to 6 to fit on one line. */
export function BotonRPEJugador({ fontSize, texto, colorTexto, colorBoton, accion, anchoPorcentaje }: BotonRPEJugadorProps) {
  const { pantalla, sp } = useScale();
  return (
    <Button
      variant="contained"
      disabled={!accion}
      onClick={accion}
      sx={{
        minWidth: anchoPorcentaje * pantalla.width,
        width: '100%',
        padding: '5px',
        borderRadius: '5px',
        backgroundColor: colorBoton,
        '&:hover': { backgroundColor: colorBoton },
      }}
    >
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(colorTexto, sp(fontSize), true), width: '100%', textAlign: 'center' }}
        minFontSize={sp(6)}
        maxFontSize={sp(25)}
      />
    </Button>
  );
}

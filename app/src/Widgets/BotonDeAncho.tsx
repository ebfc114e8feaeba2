// A raised button across the screen with one centred label: the fee pages' large actions.
import { useScale } from '../platform/scaling';
import { fuente } from '../utils/estilos';
import { ContainerBotonQZ } from './ContainerBotonQZ';

export interface BotonDeAnchoProps {
  texto: string;
  /** The design's height, as a share of the screen's; enlarged text makes it taller with its lines. */
  parteAlto: number;
  color: string;
  colorTexto: string;
  tamanoSombra: number;
  radio?: number;
  alPulsar: () => unknown;
}

export function BotonDeAncho({
  texto,
  parteAlto,
  color,
  colorTexto,
  tamanoSombra,
  radio,
  alPulsar,
}: BotonDeAnchoProps) {
  const { pantalla, sp, textoAmpliado } = useScale();
  const alto = pantalla.height * parteAlto;
  return (
    <ContainerBotonQZ
      tamanoSombra={tamanoSombra}
      ancho={`${pantalla.width}px`}
      alto={textoAmpliado ? undefined : `${alto}px`}
      altoMinimo={`${alto}px`}
      color={color}
      radio={radio}
      alPulsar={alPulsar}
    >
      <div
        style={{
          minHeight: alto,
          boxSizing: 'border-box',
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ ...fuente(colorTexto, sp(20), false), textAlign: 'center' }}>{texto}</span>
      </div>
    </ContainerBotonQZ>
  );
}

// A summary card with one large value over a faint picture; the caller writes the value.
import { useScale } from '../../../platform/scaling';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { MarcoDatos } from './MarcoDatos';

export interface WidgetEJSimpleProps {
  titulo: string;
  /** The empty text for no picture. */
  fondo: string;
  dato: string;
  colorDato: string;
  icono: string;
}

export function WidgetEJSimple({ titulo, fondo, dato, colorDato, icono }: WidgetEJSimpleProps) {
  const { sp, textoAmpliado } = useScale();
  return (
    <MarcoDatos titulo={titulo} icono={icono} esquinasAbajo={false}>
      {fondo !== '' && (
        <img
          src={fondo}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.1 }}
        />
      )}
      <div
        data-dato={titulo}
        style={{
          // Enlarged, the value gives the card its height.
          position: textoAmpliado ? 'relative' : 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 4,
        }}
      >
        <TextoAjustado
          texto={dato}
          estilo={{ ...fuente(colorDato, sp(90), true), textAlign: 'center', lineHeight: 1 }}
          minFontSize={sp(6)}
        />
      </div>
    </MarcoDatos>
  );
}

import { useScale } from '../platform/scaling';
import { fuente } from '../utils/estilos';
import type { BotonGenericoProps } from './BotonGenerico';
import { BotonRelleno } from './BotonRelleno';
import { TextoAjustado } from './TextoAjustado';

/** The fields of `BotonGenerico` without the icon; a width share of 0 sets no minimum width. */
export type BotonRPEJugadorProps = Omit<BotonGenericoProps, 'iconoMarca'>;

/** The button of one effort-score value; its caption shrinks down to 6 to fit on one line. */
export function BotonRPEJugador({
  fontSize,
  texto,
  colorTexto,
  colorBoton,
  accion,
  anchoPorcentaje,
}: BotonRPEJugadorProps) {
  const { pantalla, sp } = useScale();
  return (
    <BotonRelleno
      color={colorBoton}
      accion={accion}
      forma={{ minWidth: anchoPorcentaje * pantalla.width, width: '100%', padding: '5px', borderRadius: '5px' }}
    >
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(colorTexto, sp(fontSize), true), width: '100%', textAlign: 'center' }}
        minFontSize={sp(6)}
        maxFontSize={sp(25)}
      />
    </BotonRelleno>
  );
}

import { Icono, iconoMarca } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonRelleno } from './BotonRelleno';
import { LINEAS_LIBRES } from './TextoAjustado';

export interface BotonGenericoProps {
  /** Caption size, in design units. */
  fontSize: number;
  texto: string;
  colorTexto: string;
  colorBoton: string;
  /** Without it the button is drawn disabled. */
  accion?: () => unknown;
  /** Minimum width as a share of the screen width. */
  anchoPorcentaje: number;
  /** Code point of a brand glyph drawn before the caption. */
  iconoMarca?: number;
}

/** A raised button whose minimum width is a share of the screen. */
export function BotonGenerico({
  fontSize,
  texto,
  colorTexto,
  colorBoton,
  accion,
  anchoPorcentaje,
  iconoMarca: marca,
}: BotonGenericoProps) {
  const { pantalla, sp, textoAmpliado } = useScale();
  return (
    <BotonRelleno
      color={colorBoton}
      accion={accion}
      forma={{ minWidth: anchoPorcentaje * pantalla.width, padding: '5px', borderRadius: '5px' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {marca !== undefined && (
          <>
            <Icono icono={iconoMarca(marca)} size={sp(30)} color={qzblanco} />
            <span style={{ width: pantalla.width * 0.05, flexShrink: 0 }} />
          </>
        )}
        <span
          style={{
            ...fuente(colorTexto, sp(fontSize), true),
            flex: 1,
            textAlign: 'center',
            // Enlarged text takes every line it needs.
            ...(textoAmpliado
              ? LINEAS_LIBRES
              : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }),
          }}
        >
          {texto}
        </span>
      </span>
    </BotonRelleno>
  );
}

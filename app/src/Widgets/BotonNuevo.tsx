import { useScale } from '../platform/scaling';
import { fuente } from '../utils/estilos';
import { BotonRelleno } from './BotonRelleno';
import { medida, type Medida } from './medidas';
import { TextoAjustado } from './TextoAjustado';

export interface BotonNuevoProps {
  /** Width of the button, in design units. */
  ancho: Medida;
  colorBorde: string;
  colorRelleno: string;
  texto: string;
  colorTexto: string;
  accion?: () => unknown;
  grosorLinea?: number;
  /** Height of the button, in design units. */
  alto?: number;
}

/** The framed pill button of the shared dialogs; its caption shrinks down to 8 on one line. */
export function BotonNuevo({
  ancho,
  colorBorde,
  colorRelleno,
  texto,
  colorTexto,
  accion,
  grosorLinea = 1,
  alto = 50,
}: BotonNuevoProps) {
  const { w, h, sp } = useScale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: medida(ancho, w),
        height: h(alto),
        border: `${grosorLinea}px solid ${colorBorde}`,
        borderRadius: 50,
        padding: 1,
      }}
    >
      <BotonRelleno
        color={colorRelleno}
        accion={accion}
        plano
        forma={{ width: '100%', height: '100%', minWidth: 0, padding: '0 8px', borderRadius: '50px' }}
      >
        <TextoAjustado
          texto={texto}
          estilo={{ ...fuente(colorTexto, sp(20), false), width: '100%', textAlign: 'center' }}
          minFontSize={sp(8)}
        />
      </BotonRelleno>
    </div>
  );
}

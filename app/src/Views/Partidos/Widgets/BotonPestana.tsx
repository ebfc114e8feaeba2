// One tab button of the match pages' tab rows: filled in the primary colour when selected,
// white with a primary frame otherwise.
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import { useUnaVez } from '../../../Widgets/useUnaVez';

export interface BotonPestanaProps {
  texto: string;
  activa: boolean;
  /** A tap while what it returned last has not ended is ignored. */
  accion: () => unknown;
  /** Design width; the live recording page's 108 when absent. */
  ancho?: number;
  /** Design font size. */
  size?: number;
  alto?: number;
  /** Lines the label may take before it shrinks. */
  lineas?: number;
}

export function BotonPestana({
  texto,
  activa,
  accion,
  ancho = 108,
  size = 14,
  alto = 26,
  lineas = 1,
}: BotonPestanaProps) {
  const { w, sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={activa}
      onClick={() => unaVez(accion)}
      style={{
        // At least its width, wider when its readable label needs it (the row wraps then).
        minWidth: w(ancho),
        flexGrow: 1,
        minHeight: alto,
        flexShrink: 0,
        padding: '0 2px',
        borderRadius: 2,
        border: `1px solid ${activa ? qzblanco : primaryColor}`,
        boxShadow: activa ? '0 1px 2px rgba(0,0,0,0.3)' : undefined,
        background: activa ? primaryColor : qzblanco,
        lineHeight: 1.1,
      }}
    >
      <TextoAjustadoLineas
        texto={texto}
        estilo={{ ...fuente(activa ? qzblanco : primaryColor, sp(size), true), textAlign: 'center' }}
        minFontSize={sp(6)}
        maxLineas={lineas}
      />
    </button>
  );
}

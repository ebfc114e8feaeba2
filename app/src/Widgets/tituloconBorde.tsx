import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { TextoAjustado } from './TextoAjustado';

/**
 * The title band of a form section, between two thin lines. `estilo` is a ready text style
 * (font size in pixels, as `fuente(color, sp(n), bold)` gives it); a long title shrinks down to 5.
 */
export function tituloconBorde(estilo: CSSProperties, texto: string) {
  return <TituloConBorde estilo={estilo} texto={texto} />;
}

function TituloConBorde({ estilo, texto }: { estilo: CSSProperties; texto: string }) {
  const { sp } = useScale();
  return (
    <div>
      <Linea />
      <div style={{ backgroundColor: primaryColor, width: '100%' }}>
        <TextoAjustado texto={texto} estilo={{ ...estilo, textAlign: 'center' }} minFontSize={sp(5)} />
      </div>
      <Linea />
    </div>
  );
}

/** A divider 5 high with a line 1 thick in its middle. */
function Linea() {
  return (
    <div style={{ height: 5, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', backgroundColor: primaryColor }} />
    </div>
  );
}

// The centred one- or two-line notices of the report pages ("cargando...", nothing to show).
import { useScale } from '../platform/scaling';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';

export const SIN_DOCUMENTOS = 'No hay documentos que mostrar';

/**
 * The default minSize equals size, so the text has no range to shrink in unless the caller passes
 * a smaller one. The box is absolute with inset 0, so it fills its nearest positioned ancestor and
 * centres the notice there.
 */
export function TextoCentrado({
  texto,
  size,
  minSize = size,
  maxLineas = 2,
}: {
  texto: string;
  size: number;
  minSize?: number;
  maxLineas?: number;
}) {
  const { sp } = useScale();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 16,
      }}
    >
      <TextoAjustadoLineas
        texto={texto}
        estilo={fuente(primaryColor, sp(size), false)}
        minFontSize={sp(minSize)}
        maxLineas={maxLineas}
      />
    </div>
  );
}

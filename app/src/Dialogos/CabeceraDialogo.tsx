import { FUERA_DEL_TITULO } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { TextoAjustado } from '../Widgets/TextoAjustado';

export const ICONO_APP = 'assets/icono.png';

export interface CabeceraDialogoProps {
  /** Colour of the product name. */
  color?: string;
  /** Size of the product name, in design units. */
  size?: number;
}

/** The product header of the dialogs: icon, "Tarvion", icon, evenly spread, over a primary-coloured divider. */
export function CabeceraDialogo({ color = primaryColor, size = 16 }: CabeceraDialogoProps) {
  const { h, sp } = useScale();
  const icono = <img src={ICONO_APP} alt="" style={{ height: h(20), flexShrink: 0 }} />;
  // The dialog is named by its own title or question below, not by the product's name.
  return (
    <div {...{ [FUERA_DEL_TITULO]: '' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {icono}
        <span style={{ minWidth: 0 }}>
          <TextoAjustado
            texto="Tarvion"
            estilo={{ ...fuente(color, sp(size), true), textAlign: 'center' }}
            minFontSize={sp(size)}
          />
        </span>
        {icono}
      </div>
      <Divisor />
    </div>
  );
}

/** The thin primary-coloured line under headers. */
export function Divisor() {
  return <hr style={{ border: 'none', borderTop: `1px solid ${primaryColor}`, margin: '8px 0' }} />;
}

/** The product header as the live match pages put it over their own dialogs. */
export function cabeceraDialogo() {
  return <CabeceraDialogo />;
}

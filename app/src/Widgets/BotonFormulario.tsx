// The wide action button of the forms: an icon on the left and a centred white caption.
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonNuevoQZ } from './BotonNuevoQZ';
import { TextoAjustado } from './TextoAjustado';

/**
 * `icono` is a file name under assets/iconos; its empty alt leaves the caption as the button's
 * name. The caption takes the width the icon leaves, and `minWidth: 0` lets it shrink below its
 * text's natural width, with sp(10) passed as the smallest font size.
 */
export function BotonFormulario({ icono, texto, accion }: { icono: string; texto: string; accion: () => unknown }) {
  const { w, sp } = useScale();
  return (
    <BotonNuevoQZ colorBorde={primaryColor} colorBoton={primaryColor} alto={50} radio={5} accion={accion}>
      <img src={`assets/iconos/${icono}`} alt="" style={{ width: w(30), height: w(30) }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <TextoAjustado
          texto={texto}
          estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
          minFontSize={sp(10)}
        />
      </span>
    </BotonNuevoQZ>
  );
}

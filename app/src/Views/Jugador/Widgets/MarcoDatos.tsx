// The frame both summary cards share: grey fill, primary border, a header band with the title
// and the icon over the body, in heights 2 : 8; under enlarged text each part keeps its lines.
import type { ReactNode } from 'react';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente, parteFlex } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';

/**
 * Fills its parent in both directions, so the caller's box decides the size. The body is a
 * positioned box: a child with absolute position, such as the faint picture of WidgetEJSimple, is
 * laid out against the body and does not cover the header.
 */
export function MarcoDatos({
  titulo,
  icono,
  esquinasAbajo,
  children,
}: {
  titulo: string;
  /**
   * Goes straight into the image's src, so the caller passes a full path and not a bare file name.
   */
  icono: string;
  /**
   * True rounds all four corners of the header band, false just the upper two, which leaves its
   * lower edge square against the body.
   */
  esquinasAbajo: boolean;
  children: ReactNode;
}) {
  const { sp, textoAmpliado } = useScale();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#EEEEEE',
        border: `1px solid ${primaryColor}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: parteFlex(2, textoAmpliado),
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: primaryColor,
          border: `2px solid ${primaryColor}`,
          borderRadius: esquinasAbajo ? 5 : '5px 5px 0 0',
          padding: '0 4px',
        }}
      >
        <div style={{ flex: 8, minWidth: 0 }}>
          <TextoAjustado texto={titulo} estilo={fuente(qzblanco, sp(18), true)} minFontSize={sp(6)} />
        </div>
        <img
          src={icono}
          alt=""
          style={{ flex: 2, minWidth: 0, height: textoAmpliado ? sp(20) : '80%', objectFit: 'contain' }}
        />
      </div>
      <div style={{ flex: parteFlex(8, textoAmpliado), minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  );
}

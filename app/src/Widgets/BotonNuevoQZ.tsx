import type { CSSProperties, ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';
import { BotonRelleno } from './BotonRelleno';
import { medida, type Medida } from './medidas';
import { sombrasQZ } from './sombras';

export interface BotonNuevoQZProps {
  colorBorde: string;
  colorBoton: string;
  /** Without it the button is drawn disabled. */
  accion?: () => unknown;
  /** Least height of the box and of the button, in design units. */
  alto: number;
  radio?: number;
  /** Placement of the button in the box, on both axes. */
  alineacion?: CSSProperties['alignItems'];
  ancho?: Medida;
  margen?: Medida;
  margenInterior?: Medida;
  /** Fill of the box, seen in the inner margin. */
  colorDecoracion?: string;
  colorSombra?: string;
  anchoBorde?: number;
  tamanoSombra?: number;
  children: ReactNode;
}

/** A flat button inside a framed, lightly shadowed box. */
export function BotonNuevoQZ({
  colorBorde,
  colorBoton,
  accion,
  alto,
  radio = 10,
  alineacion,
  ancho,
  margen,
  margenInterior,
  colorDecoracion = qzblanco,
  colorSombra,
  anchoBorde = 1,
  tamanoSombra = 0.5,
  children,
}: BotonNuevoQZProps) {
  const { w, h } = useScale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: alineacion ?? 'stretch',
        justifyContent: alineacion ?? 'stretch',
        width: medida(ancho, w),
        // A caption the user's settings enlarged takes more lines: the box grows with it.
        minHeight: h(alto),
        margin: medida(margen, w),
        padding: medida(margenInterior, w),
        backgroundColor: colorDecoracion,
        border: `${anchoBorde}px solid ${colorBorde}`,
        borderRadius: radio,
        boxShadow: sombrasQZ(tamanoSombra, colorSombra),
      }}
    >
      <BotonRelleno
        color={colorBoton}
        accion={accion}
        plano
        forma={{ width: '100%', minWidth: 0, padding: '0 4px', borderRadius: `${radio}px` }}
      >
        {children}
      </BotonRelleno>
    </div>
  );
}

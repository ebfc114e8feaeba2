import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';
import { medida, type Medida } from './medidas';
import { sombrasQZ } from './sombras';
import { usePulsacionLarga } from './usePulsacionLarga';

export interface ContainerBotonQZProps {
  /** Offset, blur and spread of the two shadows. */
  tamanoSombra: number;
  ancho?: Medida;
  alto?: Medida;
  /** The least height, for a card whose content may need more. */
  altoMinimo?: Medida;
  margen?: Medida;
  margenInterior?: Medida;
  children?: ReactNode;
  color?: string;
  colorSombra?: string;
  colorBorde?: string;
  /** A tap while what it returned last (a promise, a sheet) has not ended is ignored. */
  alPulsar?: () => unknown;
  alMantener?: () => void;
  radio?: number;
  /** True draws no shadows. */
  plano?: boolean;
  /** The name read out when the card shows only a picture. */
  etiqueta?: string;
  /** For a button that shows a state (the current choice among several): whether it is on. */
  pulsado?: boolean;
}

/** The tappable raised card of menu entries, list items and large buttons. */
export function ContainerBotonQZ({
  tamanoSombra,
  ancho,
  alto,
  altoMinimo,
  margen,
  margenInterior,
  children,
  color = qzblanco,
  colorSombra,
  colorBorde = 'transparent',
  alPulsar,
  alMantener,
  radio = 10,
  plano = false,
  etiqueta,
  pulsado,
}: ContainerBotonQZProps) {
  const { w, h } = useScale();
  const manejadores = usePulsacionLarga(alPulsar, alMantener);
  const estilo = {
    boxSizing: 'border-box',
    display: 'block',
    width: medida(ancho, w),
    height: medida(alto, h),
    minHeight: medida(altoMinimo, h),
    margin: medida(margen, w),
    padding: medida(margenInterior, w),
    backgroundColor: color,
    border: `1px solid ${colorBorde}`,
    borderRadius: radio,
    boxShadow: plano ? 'none' : sombrasQZ(tamanoSombra, colorSombra),
    overflow: 'hidden',
  } as const;
  // Without actions the card is inert: no touch feedback, no pointer.
  if (!alPulsar && !alMantener) return <div style={estilo}>{children}</div>;
  return (
    <ButtonBase
      component="div"
      aria-label={etiqueta}
      aria-pressed={pulsado}
      style={{ ...estilo, textAlign: 'inherit' }}
      {...manejadores}
    >
      {children}
    </ButtonBase>
  );
}

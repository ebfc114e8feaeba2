// The frame and flat button that the home tiles share: a thin border, two soft shadows, and
// inside it the tappable button in the tile's colour.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useScale } from '../platform/scaling';
import { useUnaVez } from './useUnaVez';

/** Four distances in design units (top, right, bottom, left), or one for every side. */
export type Distancias = number | readonly [number, number, number, number];

export function distancias(valor: Distancias, escalar: (n: number) => number): string {
  const [arriba, derecha, abajo, izquierda] = typeof valor === 'number' ? [valor, valor, valor, valor] : valor;
  return [arriba, derecha, abajo, izquierda].map((n) => `${escalar(n)}px`).join(' ');
}

const SOMBRA_OSCURA = 'rgba(0, 0, 0, 0.2)';
const ALTO = 60;
const RADIO = 5;

export interface MarcoBtnMenuProps {
  /** Width in design units; a tile placed in a grid cell (a flex box) fills the cell instead. */
  ancho: number | 'celda';
  margen?: Distancias;
  margenInterior: Distancias;
  colorBorde: string;
  colorBoton: string;
  /** The shadow towards the upper left. */
  colorSombraClara: string;
  /**
   * Without an action the tile takes no taps; a tap while what it returned last (a promise, a sheet)
   * has not ended is ignored.
   */
  alPulsar?: () => unknown;
  children: ReactNode;
}

export function MarcoBtnMenu({
  ancho,
  margen = 0,
  margenInterior,
  colorBorde,
  colorBoton,
  colorSombraClara,
  alPulsar,
  children,
}: MarcoBtnMenuProps) {
  const { w, h } = useScale();
  const unaVez = useUnaVez();
  const celda = ancho === 'celda';
  return (
    <div
      style={{
        boxSizing: 'border-box',
        // A cell's tile is stretched to its cell (a flex box, see CeldaTile), which grows with the tile's content.
        ...(celda ? { display: 'flex', flex: 1, minWidth: 0 } : { width: w(ancho), height: h(ALTO) }),
        margin: distancias(margen, w),
        padding: distancias(margenInterior, w),
        border: `1px solid ${colorBorde}`,
        borderRadius: RADIO,
        boxShadow: `-2px -2px 2px 2px ${colorSombraClara}, 2px 2px 2px 2px ${SOMBRA_OSCURA}`,
      }}
    >
      <ButtonBase
        onClick={alPulsar && (() => unaVez(alPulsar))}
        disabled={!alPulsar}
        aria-busy={unaVez.enCurso || undefined}
        style={{
          display: 'flex',
          width: '100%',
          ...(celda ? { alignItems: 'stretch' } : { height: '100%' }),
          borderRadius: RADIO,
          backgroundColor: colorBoton,
          overflow: 'hidden',
        }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}

// Three rows of two summary cards, 99 % of the screen wide, the rows spread in the given height.
import type { ReactNode } from 'react';
import { useScale } from '../../../platform/scaling';

export function RejillaTarjetas({ alto, tarjetas }: { alto: number; tarjetas: readonly ReactNode[] }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        width: pantalla.width * 0.99,
        height: alto,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: '1fr',
        gap: 6,
        padding: '6px 0',
        boxSizing: 'border-box',
      }}
    >
      {tarjetas.map((t, i) => (
        <div key={i} style={{ minWidth: 0, minHeight: 0 }}>
          {t}
        </div>
      ))}
    </div>
  );
}

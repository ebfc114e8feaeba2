// Three rows of two summary cards, 99 % of the screen wide, the rows spread in the given height.
// Under enlarged text the cards take one column and grow with their lines.
import { altoQueCrece } from '../../../utils/estilos';
import type { ReactNode } from 'react';
import { useScale } from '../../../platform/scaling';

export function RejillaTarjetas({ alto, tarjetas }: { alto: number; tarjetas: readonly ReactNode[] }) {
  const { pantalla, textoAmpliado } = useScale();
  return (
    <div
      style={{
        width: pantalla.width * 0.99,
        ...altoQueCrece(alto, textoAmpliado),
        display: 'grid',
        gridTemplateColumns: textoAmpliado ? 'minmax(0, 1fr)' : '1fr 1fr',
        gridAutoRows: textoAmpliado ? 'auto' : '1fr',
        gap: 6,
        padding: '6px 0',
        boxSizing: 'border-box',
      }}
    >
      {tarjetas.map((t, i) => (
        <div key={i} style={{ minWidth: 0, minHeight: textoAmpliado ? undefined : 0 }}>
          {t}
        </div>
      ))}
    </div>
  );
}

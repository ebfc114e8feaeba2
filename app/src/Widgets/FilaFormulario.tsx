// A row of the match and training forms: an icon, a text or a typed field and its buttons side by
// side. A row of two typed fields wraps when zoomed text leaves no room for both. A picker's row
// opens its picker wherever it is tapped.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { FilaPulsable } from './FilaPulsable';

export function FilaFormulario({ children, alPulsar }: { children: ReactNode; alPulsar?: () => unknown }) {
  const { w, h } = useScale();
  return (
    <FilaPulsable
      alPulsar={alPulsar}
      estilo={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: w(8),
        minHeight: h(50),
        padding: `0 ${w(8)}px`,
      }}
    >
      {children}
    </FilaPulsable>
  );
}

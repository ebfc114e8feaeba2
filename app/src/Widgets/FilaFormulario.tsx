// A row of the match and training forms: an icon, a text or a typed field and its buttons side by
// side. A row of two typed fields wraps when zoomed text leaves no room for both.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';

export function FilaFormulario({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: w(8),
        minHeight: h(50),
        padding: `0 ${w(8)}px`,
      }}
    >
      {children}
    </div>
  );
}

// A control whose page is not built yet: drawn faded, it takes no tap.
import type { ReactNode } from 'react';

export function NoDisponible({ children }: { children: ReactNode }) {
  return (
    <div aria-disabled="true" data-no-disponible style={{ opacity: 0.4, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

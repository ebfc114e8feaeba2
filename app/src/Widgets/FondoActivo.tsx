import type { ReactNode } from 'react';

/** A page background of one colour, laid behind the page's content. */
export function FondoActivo({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: color }}>
      {children}
    </div>
  );
}

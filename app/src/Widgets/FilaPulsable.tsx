// A picker's row: a tap anywhere on its width opens the picker, not only on its small icon; the
// row's own buttons (the icon, a clear cross) still act for themselves.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useUnaVez } from './useUnaVez';

const CONTROLES = 'button, [role="button"], a[href], input, select, textarea';

export function FilaPulsable({
  alPulsar,
  estilo,
  children,
}: {
  alPulsar?: () => unknown;
  estilo?: CSSProperties;
  children: ReactNode;
}) {
  const unaVez = useUnaVez();
  const pulsar = (evento: MouseEvent<HTMLDivElement>) => {
    if (!alPulsar || !(evento.target instanceof Element)) return;
    const control = evento.target.closest(CONTROLES);
    if (control && evento.currentTarget.contains(control)) return;
    unaVez(alPulsar);
  };
  return (
    <div onClick={pulsar} style={{ cursor: alPulsar ? 'pointer' : undefined, ...estilo }}>
      {children}
    </div>
  );
}

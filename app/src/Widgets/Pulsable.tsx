// A tap target drawn as a free box (a row, a tile, a card) that works like a button: it takes
// focus with Tab and answers Enter and Space, as a native button does.
import type { AriaRole, CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useUnaVez } from './useUnaVez';

export interface PulsableProps {
  /** A tap while what it returned last (a promise, a sheet) has not ended is ignored. */
  alPulsar?: () => unknown;
  /** The name read out when the box's text alone does not say what it does or shows. */
  etiqueta?: string;
  /** A box that does nothing now: it stays in the reading order but takes no focus. */
  desactivado?: boolean;
  /** 'tab' for the boxes of a tab list; 'button' otherwise. */
  rol?: Extract<AriaRole, 'button' | 'tab'>;
  seleccionado?: boolean;
  /** False when the box around it already answers taps and long presses: this one then only takes focus and keys. */
  puntero?: boolean;
  estilo?: CSSProperties;
  children: ReactNode;
}

export function Pulsable({ alPulsar, etiqueta, desactivado = false, rol = 'button', seleccionado, puntero = true, estilo, children }: PulsableProps) {
  const unaVez = useUnaVez();
  const activo = !desactivado && alPulsar !== undefined;
  const pulsar = () => {
    if (alPulsar) unaVez(alPulsar);
  };
  const alTeclear = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (!activo || evento.target !== evento.currentTarget) return;
    if (evento.key === 'Enter') {
      evento.preventDefault();
      pulsar();
    } else if (evento.key === ' ') {
      // Space scrolls the page unless stopped; the button acts when it is let go.
      evento.preventDefault();
    }
  };
  const alSoltar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (activo && evento.key === ' ' && evento.target === evento.currentTarget) pulsar();
  };
  return (
    <div
      role={rol}
      tabIndex={activo ? 0 : -1}
      aria-label={etiqueta}
      aria-disabled={activo ? undefined : true}
      aria-selected={rol === 'tab' ? (seleccionado ?? false) : undefined}
      onClick={activo && puntero ? pulsar : undefined}
      onKeyDown={alTeclear}
      onKeyUp={alSoltar}
      style={{ cursor: activo ? 'pointer' : 'default', ...estilo }}
    >
      {children}
    </div>
  );
}

// A tap target drawn as a free box (a row, a tile, a card) that works like a button: it takes
// focus with Tab and answers Enter and Space, as a native button does.
import type { AriaRole, CSSProperties, ReactNode } from 'react';
import { teclasBoton } from './teclas';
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

export function Pulsable({
  alPulsar,
  etiqueta,
  desactivado = false,
  rol = 'button',
  seleccionado,
  puntero = true,
  estilo,
  children,
}: PulsableProps) {
  const unaVez = useUnaVez();
  const activo = !desactivado && alPulsar !== undefined;
  const pulsar = () => {
    if (alPulsar) unaVez(alPulsar);
  };
  const teclas = teclasBoton(activo ? pulsar : undefined);
  return (
    <div
      role={rol}
      tabIndex={activo ? 0 : -1}
      aria-label={etiqueta}
      aria-disabled={activo ? undefined : true}
      aria-busy={unaVez.enCurso || undefined}
      aria-selected={rol === 'tab' ? (seleccionado ?? false) : undefined}
      onClick={activo && puntero ? pulsar : undefined}
      {...teclas}
      style={{ cursor: activo ? 'pointer' : 'default', ...estilo }}
    >
      {children}
    </div>
  );
}

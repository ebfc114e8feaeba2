// The keys that stand for a finger's gestures: Enter and Space for a tap, the menu key (or
// Shift+F10, where a keyboard has none) for a long press.
import type { KeyboardEvent } from 'react';

/** What `aria-keyshortcuts` tells of an element that has a long-press action. */
export const ATAJO_PULSACION_LARGA = 'ContextMenu Shift+F10';

export function esTeclaMenu(evento: Pick<KeyboardEvent, 'key' | 'shiftKey'>): boolean {
  return evento.key === 'ContextMenu' || (evento.key === 'F10' && evento.shiftKey);
}

export interface TeclasBoton {
  onKeyDown: (evento: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (evento: KeyboardEvent<HTMLElement>) => void;
}

/**
 * A free box that works like a native button: Enter acts when pressed, Space when let go (and
 * does not scroll the page); the menu key runs `alMantener`. Keys from the box's children are theirs.
 */
export function teclasBoton(alPulsar: (() => void) | undefined, alMantener?: () => void): TeclasBoton {
  return {
    onKeyDown: (evento) => {
      if (evento.target !== evento.currentTarget) return;
      if (alMantener && esTeclaMenu(evento)) {
        evento.preventDefault();
        alMantener();
      } else if (!alPulsar || evento.shiftKey || evento.altKey || evento.ctrlKey || evento.metaKey) return;
      else if (evento.key === 'Enter') {
        evento.preventDefault();
        alPulsar();
      } else if (evento.key === ' ') evento.preventDefault();
    },
    onKeyUp: (evento) => {
      if (alPulsar && evento.key === ' ' && evento.target === evento.currentTarget) alPulsar();
    },
  };
}

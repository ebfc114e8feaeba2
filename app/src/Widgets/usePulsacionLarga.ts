import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { ATAJO_PULSACION_LARGA, teclasBoton } from './teclas';
import { useUnaVez } from './useUnaVez';

/** How long a finger rests on the element before it counts as a long press. */
export const DURACION_PULSACION_LARGA_MS = 500;

export interface ManejadoresPulsacion {
  onPointerDown?: (e: PointerEvent) => void;
  onPointerUp?: () => void;
  onPointerLeave?: () => void;
  onPointerCancel?: () => void;
  onContextMenu?: (e: MouseEvent) => void;
  onClick?: (e: MouseEvent) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (e: KeyboardEvent<HTMLElement>) => void;
  'aria-keyshortcuts'?: string;
  'aria-busy'?: true;
}

export interface TeclasPulsacion {
  /** The element is a free box, not a toolkit button: Enter and Space make the tap. */
  tap?: boolean;
  /** What the menu key does instead of the long press (a list of the element's gestures). */
  alMenu?: () => void;
}

/**
 * Tap and long-press handlers for one element: a press held long enough runs `alMantener` and
 * the click that ends it runs nothing; a shorter one runs `alPulsar`, unless what its last tap
 * started (the promise or sheet it returned) has not ended yet. The menu key stands for the long
 * press (see `teclas`).
 */
export function usePulsacionLarga(
  alPulsar?: () => unknown,
  alMantener?: () => void,
  teclado: TeclasPulsacion = {},
): ManejadoresPulsacion {
  const unaVez = useUnaVez();
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mantenido = useRef(false);
  const parar = () => {
    clearTimeout(temporizador.current);
    temporizador.current = undefined;
  };
  useEffect(() => parar, []);

  const manejadores: ManejadoresPulsacion = {};
  if (alMantener) {
    manejadores.onPointerDown = (e) => {
      if (e.button !== 0) return;
      mantenido.current = false;
      parar();
      temporizador.current = setTimeout(() => {
        mantenido.current = true;
        alMantener();
      }, DURACION_PULSACION_LARGA_MS);
    };
    manejadores.onPointerUp = parar;
    manejadores.onPointerLeave = parar;
    manejadores.onPointerCancel = parar;
    // The phone's own long-press menu would cover the element's.
    manejadores.onContextMenu = (e) => e.preventDefault();
  }
  if (alPulsar || alMantener) {
    manejadores.onClick = () => {
      if (mantenido.current) {
        mantenido.current = false;
        return;
      }
      if (alPulsar) unaVez(alPulsar);
    };
  }
  const menu = teclado.alMenu ?? alMantener;
  const tap = teclado.tap && alPulsar ? () => unaVez(alPulsar) : undefined;
  if (menu || tap) Object.assign(manejadores, teclasBoton(tap, menu));
  if (menu) manejadores['aria-keyshortcuts'] = ATAJO_PULSACION_LARGA;
  if (unaVez.enCurso) manejadores['aria-busy'] = true;
  return manejadores;
}

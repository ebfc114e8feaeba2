// How every shared dialog reaches the one navigator and opens as an entry of its stack.
import type { CSSProperties, ReactNode } from 'react';
import { GlobalStateService } from '../Services/GlobalStateService';
import type { EntryHandle, NavigatorState } from '../platform/navigator';

/** What a caller's action gets of the dialog it was run from: closing it, only while it is open. */
export type DialogoAbierto<T = unknown> = Pick<EntryHandle<T>, 'close' | 'isOpen'>;

/** A caller-given button action; it closes the dialog itself when its work is done. */
export type AccionDialogo<T = unknown> = (dialogo: DialogoAbierto<T>) => void | Promise<void>;

export interface OpcionesAbrir {
  /** Whether a tap on the dimmed area closes the dialog (the back key always does). */
  cerrableFuera?: boolean;
  /** The dialog's own box: corners, width, background. */
  papel?: CSSProperties;
}

/** Material's narrowest dialog; content-sized dialogs grow from here. */
const ANCHO_MINIMO = 'min(280px, calc(100% - 64px))';

export function navegador(): NavigatorState {
  const estado = GlobalStateService.navigatorKey.currentState;
  if (!estado) throw new Error('El navegador de la aplicación no está montado');
  return estado;
}

/**
 * Pushes a dialog on top of the stack before returning, so the caller may close it through the
 * handle at once. `dibujar` gets the dialog's own handle for the buttons inside it.
 */
export function abrirDialogo<T>(
  dibujar: (dialogo: DialogoAbierto<T>) => ReactNode,
  opciones: OpcionesAbrir = {},
): EntryHandle<T> {
  let asa: EntryHandle<T> | undefined;
  const propio: DialogoAbierto<T> = {
    close: (resultado?: T) => asa?.close(resultado),
    get isOpen() {
      return asa?.isOpen ?? false;
    },
  };
  asa = navegador().showDialog<T>(dibujar(propio), {
    barrierDismissible: opciones.cerrableFuera ?? true,
    dialogProps: { slotProps: { paper: { style: { minWidth: ANCHO_MINIMO, ...opciones.papel } } } },
  });
  return asa;
}

/** Runs a caller's action with the dialog it belongs to; the dialog stays unless the action closes it. */
export function ejecutar<T>(
  accion: AccionDialogo<T> | undefined,
  dialogo: DialogoAbierto<T>,
): (() => void) | undefined {
  if (!accion) return undefined;
  return () => {
    void accion(dialogo);
  };
}

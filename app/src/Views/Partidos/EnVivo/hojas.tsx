// The live page's bottom sheets: a transparent sheet holding a box of a fixed share of the screen
// height, opened on the one navigator and closed through its own handle.
import type { ReactNode } from 'react';
import { navegador } from '../../../Dialogos/abrirDialogo';
import type { EntryHandle } from '../../../platform/navigator';
import { globales } from '../../../Models/globales';
import type { Cerrable } from './registroEnVivo';

/** Shares of the screen height of the sheets. */
export const ALTO_ESTADISTICAS = 0.5;
export const ALTO_EVENTOS = 0.55;
export const ALTO_CAMBIOS = 0.6;

/** `contenido` gets the sheet's own handle, for the chains that close it. */
export function abrirHoja<T = unknown>(
  contenido: (hoja: Cerrable) => ReactNode,
  parte: number,
  nombre?: string,
): EntryHandle<T> {
  const ref: { hoja?: EntryHandle<T> } = {};
  const propia: Cerrable = {
    close: () => ref.hoja?.close(),
    get isOpen() {
      return ref.hoja?.isOpen ?? false;
    },
  };
  ref.hoja = navegador().showModalBottomSheet<T>(
    <div style={{ height: globales.pantallaGeneral.height * parte, display: 'flex', flexDirection: 'column' }}>
      {contenido(propia)}
    </div>,
    { drawerProps: { slotProps: { paper: { style: { background: 'transparent', boxShadow: 'none' } } } }, nombre },
  );
  return ref.hoja;
}

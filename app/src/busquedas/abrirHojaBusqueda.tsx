// How forms open a picker: a modal bottom sheet with a transparent background, inside a box of
// a given share of the screen height. The sheet returns nothing; the pick is in the holder.
import type { ReactNode } from 'react';
import { GlobalStateService } from '../Services/GlobalStateService';
import { globales } from '../Models/globales';

const HOJA_TRANSPARENTE = {
  slotProps: { paper: { style: { backgroundColor: 'transparent', boxShadow: 'none' } } },
} as const;

/**
 * Opens the picker page in a box of `parteAltura` of the screen height; settles when it closes.
 * `fija` sheets close only from inside (or by the back key), not by a tap outside. `nombre` is
 * what a screen reader calls the sheet (its first text when absent).
 */
export async function abrirHojaBusqueda(
  pagina: ReactNode,
  parteAltura: number,
  fija = false,
  nombre?: string,
): Promise<void> {
  const navegador = GlobalStateService.navigatorKey.currentState;
  if (!navegador) return;
  const alto = globales.pantallaGeneral.height * parteAltura;
  const hoja = navegador.showModalBottomSheet(<div style={{ height: alto, overflow: 'hidden' }}>{pagina}</div>, {
    drawerProps: HOJA_TRANSPARENTE,
    barrierDismissible: !fija,
    nombre,
  });
  await hoja.result;
}

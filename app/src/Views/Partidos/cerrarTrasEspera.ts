// The match sheets show their loading dialog for a moment, then close it and themselves.
import type { EntryHandle } from '../../platform/navigator';

export const ESPERA_HOJA_MS = 500;

/** After the wait, closes the dialog and then the sheet, each through its own handle. */
export function cerrarTrasEspera(dialogo: EntryHandle<unknown>, cerrarHoja: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (dialogo.isOpen) dialogo.close();
      cerrarHoja();
      resolve();
    }, ESPERA_HOJA_MS);
  });
}

// The one guard of the buttons that open a sheet or start a chain: a tap while what the last one
// started is still open or running is ignored.
import { useCallback, useRef } from 'react';

/** When what an action started ends: its promise, or the result of the entry (sheet, dialog) it opened. */
const fin = (curso: unknown): Promise<unknown> =>
  Promise.resolve(typeof curso === 'object' && curso !== null && 'result' in curso ? curso.result : curso);

/**
 * A guard for the buttons of one widget: `unaVez(accion)` runs the action unless the one it ran
 * last has not ended yet (its sheet still open, its chain still running).
 */
export function useUnaVez(): (accion: () => unknown) => void {
  const enCurso = useRef(false);
  return useCallback((accion: () => unknown) => {
    if (enCurso.current) return;
    enCurso.current = true;
    const terminar = () => {
      enCurso.current = false;
    };
    try {
      void fin(accion()).catch(() => undefined).finally(terminar);
    } catch (error) {
      terminar();
      throw error;
    }
  }, []);
}

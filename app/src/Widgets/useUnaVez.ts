// The one guard of the buttons that open a sheet or start a chain: a tap while what the last one
// started is still open or running is ignored.
import { useCallback, useRef } from 'react';

/** When what an action started ends: its promise, or the result of the entry (sheet, dialog) it opened; nothing for an action that started nothing lasting. */
function fin(curso: unknown): PromiseLike<unknown> | undefined {
  if (typeof curso !== 'object' || curso === null) return undefined;
  if ('result' in curso) return Promise.resolve(curso.result);
  return 'then' in curso && typeof curso.then === 'function' ? (curso as PromiseLike<unknown>) : undefined;
}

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
    let termina: PromiseLike<unknown> | undefined;
    try {
      termina = fin(accion());
    } finally {
      if (!termina) terminar();
    }
    if (termina) void Promise.resolve(termina).catch(() => undefined).finally(terminar);
  }, []);
}

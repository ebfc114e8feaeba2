// The one guard of the taps that start work (open a sheet, start a chain): a tap while what the
// last one started is still open or running is ignored, and the button can show that it runs.
import { useCallback, useMemo, useRef, useState } from 'react';

/** When what an action started ends: its promise, or the result of the entry (sheet, dialog) it opened; nothing for an action that started nothing lasting. */
function fin(curso: unknown): PromiseLike<unknown> | undefined {
  if (typeof curso !== 'object' || curso === null) return undefined;
  if ('result' in curso) return Promise.resolve(curso.result);
  return 'then' in curso && typeof curso.then === 'function' ? (curso as PromiseLike<unknown>) : undefined;
}

/**
 * `unaVez(accion)` runs the action unless the one it ran last has not ended yet (its sheet still
 * open, its chain still running); it answers when what the action started ends (never failing),
 * so a button around it waits for the same end.
 */
export interface UnaVez {
  (accion: () => unknown): Promise<void> | undefined;
  /** From the tap until what it started ends: for the button's busy state. */
  readonly enCurso: boolean;
}

/** The guard of one widget's or page's buttons. */
export function useUnaVez(): UnaVez {
  const ocupado = useRef(false);
  const [enCurso, setEnCurso] = useState(false);
  const correr = useCallback((accion: () => unknown): Promise<void> | undefined => {
    if (ocupado.current) return undefined;
    ocupado.current = true;
    let termina: PromiseLike<unknown> | undefined;
    try {
      termina = fin(accion());
    } finally {
      if (!termina) ocupado.current = false;
    }
    if (!termina) return undefined;
    setEnCurso(true);
    return Promise.resolve(termina)
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        ocupado.current = false;
        setEnCurso(false);
      });
  }, []);
  return useMemo(() => Object.assign((accion: () => unknown) => correr(accion), { enCurso }), [correr, enCurso]);
}

/** What an action answers once it has closed its sheet or page: the guard stays shut while it leaves. */
export function hastaCerrar(): Promise<never> {
  return new Promise<never>(() => undefined);
}

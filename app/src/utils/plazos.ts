// The one source of the deadlines of backend calls, replaceable by tests.
export const plazos = {
  /** Calls `vencido` after `ms` unless the returned function is called first. */
  vencer(ms: number, vencido: () => void): () => void {
    const temporizador = setTimeout(vencido, ms);
    return () => clearTimeout(temporizador);
  },
};

/** How long a call waits for its answer before it counts as failed. */
export const PLAZO_RESPUESTA_MS = 15_000;

/** Runs `llamada` with a signal aborted once the deadline passes, so an answer that never comes fails. */
export async function conPlazo<T>(llamada: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const control = new AbortController();
  const cancelar = plazos.vencer(PLAZO_RESPUESTA_MS, () =>
    control.abort(new Error('La respuesta no ha llegado a tiempo')),
  );
  try {
    return await llamada(control.signal);
  } finally {
    cancelar();
  }
}

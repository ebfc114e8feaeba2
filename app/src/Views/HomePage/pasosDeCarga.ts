// How the homes run their load chains: steps one after another, each step's text shown while it
// runs. A failed step keeps what its cache had and the chain goes on, so its end is always reached.

export interface PasoCarga<A = void> {
  /** Shown while the step runs; without one the text left by the step before stays. */
  texto?: string;
  ejecutar(a: A): unknown;
}

export async function ejecutarPasos<A>(pasos: readonly PasoCarga<A>[], loading: { text: string }, a: A): Promise<void> {
  for (const paso of pasos) {
    if (paso.texto !== undefined) loading.text = paso.texto;
    try {
      await paso.ejecutar(a);
    } catch {
      // Taken like an answer other than 200: the step's cache stays as its holder left it.
    }
  }
}

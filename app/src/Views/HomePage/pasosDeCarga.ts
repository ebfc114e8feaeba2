// How the homes run their load chains: each step's text shown while it runs, in order. A failed
// step keeps what its cache had and the chain goes on, so its end is always reached.

export interface PasoCarga<A = void> {
  /** Shown while the step runs; without one the text left by the step before stays. */
  texto?: string;
  ejecutar(a: A): unknown;
  /** Starts only once every step before it has ended (it uses what they loaded). */
  trasLosDemas?: boolean;
}

const sinFallo = async (trabajo: () => unknown): Promise<void> => {
  try {
    await trabajo();
  } catch {
    // Taken like an answer other than 200: the step's cache stays as its holder left it.
  }
};

/**
 * Runs the steps in order. With `aLaVez`, the steps that do not wait for the others all start at
 * once, so their reads share the network's round trips; the texts still follow the steps' order.
 */
export async function ejecutarPasos<A>(pasos: readonly PasoCarga<A>[], loading: { text: string }, a: A, { aLaVez = false } = {}): Promise<void> {
  const adelantados = new Map(pasos.filter((paso) => aLaVez && !paso.trasLosDemas).map((paso) => [paso, sinFallo(() => paso.ejecutar(a))]));
  for (const paso of pasos) {
    if (paso.texto !== undefined) loading.text = paso.texto;
    await (adelantados.get(paso) ?? sinFallo(() => paso.ejecutar(a)));
  }
}

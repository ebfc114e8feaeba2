// How the homes run their load chains: each step's text shown while it runs, in order. A failed
// step keeps what its cache had and the chain goes on, so its end is always reached.
import { enLote } from '../../APIS/consulta';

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
 * once, their reads together in one request; the texts still follow the steps' order, each shown
 * from the end of the step before it with one (a step without a text is already running under
 * the next one's).
 */
export async function ejecutarPasos<A>(
  pasos: readonly PasoCarga<A>[],
  loading: { text: string },
  a: A,
  { aLaVez = false } = {},
): Promise<void> {
  const adelantados = enLote(
    () =>
      new Map(
        pasos.filter((paso) => aLaVez && !paso.trasLosDemas).map((paso) => [paso, sinFallo(() => paso.ejecutar(a))]),
      ),
  );
  let mostrado: string | undefined;
  for (const [i, paso] of pasos.entries()) {
    const texto = adelantados.has(paso)
      ? pasos.slice(i).find((p) => adelantados.has(p) && p.texto !== undefined)?.texto
      : paso.texto;
    if (texto !== undefined && texto !== mostrado) loading.text = mostrado = texto;
    await (adelantados.get(paso) ?? sinFallo(() => paso.ejecutar(a)));
  }
}

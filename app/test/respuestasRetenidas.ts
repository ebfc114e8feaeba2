// Holds the backend's answers back from the app while its requests reach the real backend at
// once, so a test can have several statements run before the app sees the first answer.
import { vi } from 'vitest';

export interface Retencion {
  /** Settles once the backend has answered every request the app has sent so far. */
  contestadas(): Promise<void>;
  /** Hands the held answers to the app and lets the later ones through. */
  soltar(): void;
}

export function retenerRespuestas(): Retencion {
  const fetchReal = globalThis.fetch;
  let abrir = (): void => undefined;
  const abierta = new Promise<void>((listo) => (abrir = listo));
  const enCamino: Promise<unknown>[] = [];
  const espia = vi.spyOn(globalThis, 'fetch').mockImplementation((...argumentos) => {
    const respuesta = fetchReal(...argumentos);
    enCamino.push(respuesta.catch(() => undefined));
    return respuesta.then(async (r) => {
      await abierta;
      return r;
    });
  });
  return {
    async contestadas() {
      // A turn of the event loop lets every call already started reach `fetch`.
      await new Promise((listo) => setImmediate(listo));
      await Promise.all(enCamino);
    },
    soltar() {
      espia.mockRestore();
      abrir();
    },
  };
}

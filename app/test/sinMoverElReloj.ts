// Waits for what comes from the backend while a test's fake clock stands still: the testing
// library's own waits hang on a faked setTimeout, and Vitest's move the clock on each try.
import { act } from '@testing-library/react';

/** Runs `comprobar` until it stops throwing, letting the event loop turn between tries. */
export async function cuandoSinMoverElReloj<T>(comprobar: () => T): Promise<T> {
  for (;;) {
    try {
      return comprobar();
    } catch {
      await act(() => new Promise<void>((listo) => setImmediate(listo)));
    }
  }
}

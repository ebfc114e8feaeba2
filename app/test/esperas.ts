// Tests wait for the state they mean; under a full parallel run on a loaded machine that state can
// come later than the one second vi.waitFor waits by default.
import { vi } from 'vitest';

const ESPERA_MS = 30_000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, opciones) =>
  waitFor(
    callback,
    typeof opciones === 'number' ? opciones : { timeout: ESPERA_MS, ...opciones },
  )) as typeof vi.waitFor;

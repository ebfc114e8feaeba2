import { useEffect, useRef } from 'react';

/** How long a first tap waits for a second one before it counts as a single tap. */
export const ESPERA_TOQUE_DOBLE_MS = 300;

/**
 * A tap handler that tells a single tap from a double one: a single tap runs `alPulsar` once the
 * wait has passed without a second tap; a double tap runs only `alDoble`.
 */
export function useToqueDoble(alPulsar: () => void, alDoble: () => void): () => void {
  const pendiente = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const acciones = useRef({ alPulsar, alDoble });
  acciones.current = { alPulsar, alDoble };
  useEffect(() => () => clearTimeout(pendiente.current), []);
  return () => {
    if (pendiente.current !== undefined) {
      clearTimeout(pendiente.current);
      pendiente.current = undefined;
      acciones.current.alDoble();
      return;
    }
    pendiente.current = setTimeout(() => {
      pendiente.current = undefined;
      acciones.current.alPulsar();
    }, ESPERA_TOQUE_DOBLE_MS);
  };
}

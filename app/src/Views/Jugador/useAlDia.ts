// What a player's page shows from the caches at once, and again once the stored rows are read: a
// match played since the home's load counts when the page is opened again.
import { useState } from 'react';
import { useAlAparecer } from '../../platform/alAparecer';

export function useAlDia<T>(leer: () => T, cargas: () => Promise<unknown>): T {
  const [valor, setValor] = useState(leer);
  useAlAparecer(() => {
    let viva = true;
    cargas()
      .then(() => {
        if (viva) setValor(leer());
      })
      .catch(() => undefined);
    return () => {
      viva = false;
    };
    // Once per opening of the page.
  });
  return valor;
}

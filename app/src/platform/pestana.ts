// This tab's identity: a random id kept in the tab's session storage, so a reload keeps it and
// another tab or window of the same phone draws its own.
import { aleatorio } from '../utils/aleatorio';

const CLAVE = 'tarvion.pestana';
let propia: string | undefined;

export function idPestana(): string {
  if (propia) return propia;
  try {
    propia = sessionStorage.getItem(CLAVE) ?? aleatorio.clave();
    sessionStorage.setItem(CLAVE, propia);
  } catch {
    // Without session storage (a test in Node) the id lasts as long as the page.
    propia ??= aleatorio.clave();
  }
  return propia;
}

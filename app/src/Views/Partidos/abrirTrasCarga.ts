// The cards' way into a page: the loading message for a fixed pause, closed through its own
// handle (a dialog the user already dismissed takes nothing else with it), then the page.
import { dialogoCargando } from '../../Dialogos/dialogos';

export const esperar = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function abrirTrasCarga(
  texto: string,
  pausaMs: number,
  abrir: () => Promise<unknown> | void,
): Promise<void> {
  const dialogo = dialogoCargando(texto);
  await esperar(pausaMs);
  if (dialogo.isOpen) dialogo.close();
  await abrir();
}

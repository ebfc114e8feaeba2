// "Nothing was sent" in the browser tests is checked up to a sentinel: a harmless read sent once
// the operation under test has ended, so whatever the app sent for it has reached the backend.
import type { APIRequestContext } from '@playwright/test';

interface Registro {
  statements(): string[];
}

let enviados = 0;

/** The statements the backend received from the `desde`-th one up to a sentinel read sent now. */
export async function recibidasHastaCentinela(
  request: APIRequestContext,
  backend: Registro,
  desde = 0,
): Promise<string[]> {
  const centinela = `SELECT * FROM ttemporadas where id = ${-++enviados}`;
  await request.post('/QueryExecute.php', { form: { query: centinela } });
  const recibidas = backend.statements();
  const hasta = recibidas.lastIndexOf(centinela);
  if (hasta < 0) throw new Error('El centinela no llegó al backend');
  return recibidas.slice(desde, hasta);
}

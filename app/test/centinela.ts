// "Nothing was sent" is checked up to a sentinel: a harmless read sent after the operation under
// test. Whatever the operation sent reached the backend before it, so a late write is caught. Its
// answer does not matter: the backend notes every statement it receives, refused ones too.
import { send, sql } from '../src/APIS/consulta';
import type { BackendDePrueba } from './backend';

let enviados = 0;

/** The statements the backend received from the `desde`-th one up to a sentinel read sent now. */
export async function recibidasHastaCentinela(backend: BackendDePrueba, desde = 0): Promise<string[]> {
  const centinela = sql`SELECT * FROM ttemporadas where id = ${-++enviados}`;
  await send(centinela);
  const recibidas = backend.statements();
  const hasta = recibidas.lastIndexOf(centinela.texto);
  if (hasta < 0) throw new Error('El centinela no llegó al backend');
  return recibidas.slice(desde, hasta);
}

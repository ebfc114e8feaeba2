// Reads sent together in one request against the real backend: each one answered as its own request would be.
import { afterEach, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { sinRutaDeLote } from '../../test/backendCaido';
import { atenderRechazos, sesion, type RechazoSesion } from '../platform/sesion';
import { settings } from '../utils/settings';
import { enLote, leer, send, sql, type Respuesta } from './consulta';

const backend = usarBackend({ como: 'entrenador' });

/** A coach's reads: allowed, refused by shape, refused by right, on a table that does not exist. */
const LECTURAS = [
  sql`select * from ttemporadas order by id desc`,
  sql`select * from tjugadores where ${1} = ${1}`,
  sql`select * from veventospublicidad where idsponsor = ${1} and temporada = ${4} order by anyo asc, mes desc`,
  sql`select * from tposiciones order by id asc`,
  sql`select * from tnoexiste`,
];

/**
 * Filled by the one listener registered below for the whole module, so refusals from different
 * tests would mix if nobody emptied it.
 */
const rechazos: RechazoSesion[] = [];
atenderRechazos((rechazo) => rechazos.push(rechazo));

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the listener keeps pushing to this same array.
  rechazos.length = 0;
});

/**
 * Bodies are compared as parsed JSON, since a batch item's body is serialized again by the client
 * and its text may differ from that of a single answer.
 */
const legible = (r: Respuesta) => ({ status: r.status, body: JSON.parse(r.body) as unknown });

/** Each read on its own request: its answers and the session refusals they gave. */
async function solas() {
  // Awaited one after another and outside `enLote`, so each read has its own request and the
  // refusals arrive in the order of `LECTURAS`.
  const respuestas = [];
  for (const lectura of LECTURAS) respuestas.push(legible(await send(lectura)));
  // Takes the refusals out of the shared array, so whatever the caller runs next starts counting
  // from none.
  const dados = rechazos.splice(0);
  // Pins the mix of accepted and refused reads; comparing two runs would prove little if all of
  // them had failed alike.
  expect(respuestas.map((r) => r.status)).toEqual([200, 403, 403, 200, 403]);
  return { respuestas, rechazos: dados };
}

/** The addresses the app called on its backend during `tarea` (a relay's own calls are not the app's). */
async function direccionesDe<T>(tarea: () => Promise<T>): Promise<{ resultado: T; direcciones: string[] }> {
  const base = settings.backendUrl;
  // The spy only records: calls still reach the real `fetch`. They must be read before
  // `mockRestore`, which also runs when `tarea` rejects.
  const espia = vi.spyOn(globalThis, 'fetch');
  try {
    const resultado = await tarea();
    const direcciones = espia.mock.calls.map(([direccion]) => String(direccion)).filter((d) => d.startsWith(base));
    return { resultado, direcciones };
  } finally {
    espia.mockRestore();
  }
}

it('sends the reads in one request and answers each, refusals to the session included, as its own request', async () => {
  const esperadas = await solas();
  // `enLote` gathers only what starts before its callback returns, so the callback gives back the
  // promises and `Promise.all` waits outside it.
  const { resultado, direcciones } = await direccionesDe(() => Promise.all(enLote(() => LECTURAS.map((l) => send(l)))));
  expect(direcciones).toEqual([`${backend.url}/consultas/lote`]);
  expect({ respuestas: resultado.map(legible), rechazos }).toEqual(esperadas);
});

it('gives a reader whose item is refused its failure value and the others their rows', async () => {
  const filas = (json: unknown) => json as unknown[];
  // `leer` reaches its `send` without awaiting anything first, so both reads still join the batch.
  const [permitida, rechazada] = await Promise.all(enLote(() => [leer(LECTURAS[0], filas), leer(LECTURAS[1], filas)]));
  expect(rechazada).toBeNull();
  expect(permitida).toEqual(await leer(LECTURAS[0], filas));
  expect(permitida?.length).toBeGreaterThan(0);
});

it('sends each read on its own when the backend has no batch route', async () => {
  const esperadas = await solas();
  const { resultado, direcciones } = await sinRutaDeLote(() =>
    direccionesDe(() => Promise.all(enLote(() => LECTURAS.map((l) => send(l))))),
  );
  // The batch is tried once, and then each of its reads goes out alone, in order.
  expect(direcciones.map((d) => new URL(d).pathname)).toEqual([
    '/consultas/lote',
    ...LECTURAS.map(() => '/QueryExecute.php'),
  ]);
  expect({ respuestas: resultado.map(legible), rechazos }).toEqual(esperadas);
});

it('with the session ended, ends it once and answers each read as its own request without it', async () => {
  await backend.caducarSesiones();
  const respuestas = await Promise.all(
    enLote(() =>
      [LECTURAS[0], sql`select * from ventrenoCT where idequipo = ${100001} order by id desc`].map((l) => send(l)),
    ),
  );
  // The first read is answered even without a session; the second needs one.
  expect(respuestas.map((r) => r.status)).toEqual([200, 401]);
  expect(rechazos).toEqual(['caducada']);
  expect(sesion.token).toBeNull();
  // Logs in again, so that tests after this one do not run without a session.
  await backend.entrarComo('entrenador');
});

it('sends a read started again in the same task once, and again after a write', async () => {
  const lectura = LECTURAS[0];
  // The third `lectura` shares the answer already under way, which leaves the batch with a single
  // read. A batch of one goes to the ordinary endpoint, hence two calls and no batch route.
  const { resultado, direcciones } = await direccionesDe(() =>
    Promise.all([send(lectura), send(lectura), ...enLote(() => [send(lectura), send(LECTURAS[3])])]),
  );
  expect(direcciones.map((d) => new URL(d).pathname)).toEqual(['/QueryExecute.php', '/QueryExecute.php']);
  // Size 1 means the very same answer object, not just equal ones.
  expect(new Set(resultado.slice(0, 3)).size).toBe(1);
  expect(legible(resultado[3])).toEqual(legible(await send(LECTURAS[3])));

  // Sets a column to its own value, so it counts as a write without altering data.
  const escritura = sql`update tusuarios set dorsal = dorsal where id = ${-1}`;
  const trasEscribir = await direccionesDe(() => Promise.all([send(lectura), send(escritura), send(lectura)]));
  expect(trasEscribir.direcciones).toHaveLength(3);
  // the next task reads again
  const otraTarea = await direccionesDe(async () => [await send(lectura), await send(lectura)]);
  expect(otraTarea.direcciones).toHaveLength(2);
});

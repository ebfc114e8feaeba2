/*
 * Checks that the rating step ends with the same totals when the answer to one of its writes is
 * lost and the outbox runs it again. A clean run gives the reference totals and the number of
 * writes; then, for each write, the rows are put back, the step runs with that answer dropped, and
 * the totals are compared. The runs share the database rows, the outbox and the global `fetch`, so
 * they must go one after another.
 */
import '../../../../test/domDePrueba';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../../test/AppDePrueba';
import { usarBackend } from '../../../../test/backend';
import { estadoBuzon, vaciarBuzon } from '../../../APIS/buzonEnVivo';
import { globales } from '../../../Models/globales';
import { puntuarPartido } from './finalPartido';

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 200001;
const JUGADORES = '100001, 100002';

/**
 * The fixed order by player lets two snapshots be compared row by row.
 */
const totales = async () => ({
  partido: await backend.directo(
    `SELECT idjugador, valoracion, qzScore FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND idjugador IN (${JUGADORES}) ORDER BY idjugador`,
  ),
  temporada: await backend.directo(
    `SELECT idjugador, valoracion, qzScore, evolucion FROM testadisticasjugador WHERE idtemporada = 4 AND idjugador IN (${JUGADORES}) ORDER BY idjugador`,
  ),
});

type Totales = Awaited<ReturnType<typeof totales>>;

/** The rows as they were before the step, and no id of its writes stored. */
async function volverA({ partido, temporada }: Totales): Promise<void> {
  await backend.directo('DELETE FROM tenviosunicos');
  for (const f of partido) {
    await backend.directo(
      `UPDATE tconvpartidos SET valoracion = ${f.valoracion}, qzScore = ${f.qzScore} WHERE idpartido = ${PARTIDO} AND idjugador = ${f.idjugador}`,
    );
  }
  for (const f of temporada) {
    await backend.directo(
      `UPDATE testadisticasjugador SET valoracion = ${f.valoracion}, qzScore = ${f.qzScore}, evolucion = ${f.evolucion} WHERE idtemporada = 4 AND idjugador = ${f.idjugador}`,
    );
  }
}

/**
 * Only requests carrying an `idenvio` field count as writes of the step; its reads pass through
 * uncounted.
 */
const escrituraDelPaso = (argumentos: Parameters<typeof fetch>): boolean =>
  String(argumentos[1]?.body ?? '').includes('idenvio=');

/** Runs the step; with `corte`, the answer of its write number `corte` is lost and the outbox runs it again. Its writes. */
async function puntuar(corte?: number): Promise<number> {
  const fetchReal = globalThis.fetch;
  let escrituras = 0;
  const espia = vi.spyOn(globalThis, 'fetch').mockImplementation(async (...argumentos) => {
    // The real request finishes before the error is thrown, so the backend has handled the write
    // while the caller sees a network failure.
    const respuesta = await fetchReal(...argumentos);
    // The counter goes up only for the step's writes and equals `corte` once, so just one answer
    // is lost; without `corte` none is.
    if (escrituraDelPaso(argumentos) && ++escrituras === corte) throw new TypeError('Failed to fetch');
    return respuesta;
  });
  const tomado = puntuarPartido({ idpartido: PARTIDO, minutosMitad: 35, idtemporada: 4 });
  if (corte !== undefined) {
    // The real `fetch` comes back only once the outbox has noticed the failure; emptying it then
    // runs the step again.
    await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true), { timeout: 10_000 });
    espia.mockRestore();
    await vaciarBuzon();
  }
  await tomado;
  espia.mockRestore();
  return escrituras;
}

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  montarConNavegador();
  // Leaves just the two players called up, which keeps the number of writes small and fixed.
  await backend.directo(
    `UPDATE tconvpartidos SET convocado = 0 WHERE idpartido = ${PARTIDO} AND idjugador NOT IN (${JUGADORES})`,
  );
});

describe('the final whistle rating step', () => {
  it('cut after any of its writes and run again, leaves the totals of one clean run', async () => {
    const antes = await totales();
    const escrituras = await puntuar();
    const limpio = await totales();
    expect(limpio.partido.map((f) => f.valoracion)).toEqual(['1', '1']);
    expect(limpio.temporada.map((f, i) => Number(f.valoracion) - Number(antes.temporada[i].valoracion))).toEqual([
      1, 1,
    ]);
    // Pins the loop's upper bound: with a count of 0 the loop would compare nothing and still
    // pass.
    expect(escrituras).toBe(6);
    for (let corte = 1; corte <= escrituras; corte++) {
      await volverA(antes);
      await puntuar(corte);
      expect(await totales(), `cortado tras la escritura ${corte}`).toEqual(limpio);
    }
  });
});

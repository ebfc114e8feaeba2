// Two sessions of the club generating one month at once: one fee per player, and paying settles it.
import '../../../test/domDePrueba';
import { cleanup } from '@testing-library/react';
import { mysqlAvailable } from 'backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { CuotaModel } from '../../Models/CuotaModel';
import { readProvider } from '../../platform/providers';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { globales } from '../../Models/globales';
import { generarCuotasMes } from './generarCuotas';

/**
 * The same scenario runs on both database engines, since each has its own way of handling two
 * inserts that collide.
 */
const MOTORES = [
  { dialect: 'sqlite', disponible: true },
  { dialect: 'mysql', disponible: mysqlAvailable },
] as const;

const CLUB = 100001;
const MES = { mes: 3, year: 2027 };

/**
 * Gives the SQL text of a form-encoded request. Any other body, or none, gives an empty string,
 * which does not match the insert prefix and so passes straight through.
 */
const consultaDe = (init?: RequestInit): string =>
  init?.body instanceof URLSearchParams ? (init.body.get('query') ?? '') : '';

/**
 * Holds this session's fee inserts until another session (its own token) has sent the same ones:
 * both read the month empty before either wrote, as two phones tapping at once.
 */
function otraSesionPrimero(url: string, token: string): void {
  // Kept before the spy is installed. The other session must send through the real fetch, because
  // the patched one would hold its inserts as well and the test would never move on.
  const fetchReal = globalThis.fetch;
  const retenidas: { consulta: string; soltar: () => void }[] = [];
  let turno: ReturnType<typeof setTimeout> | undefined;
  // Sends the held statements one after another under the other session's token, and only then
  // lets this session's own go. That order makes each of this session's inserts arrive second.
  const adelantar = async () => {
    for (const { consulta } of retenidas) {
      await fetchReal(`${url}/QueryExecute.php`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: new URLSearchParams({ query: consulta }),
      });
    }
    for (const { soltar } of retenidas) soltar();
  };
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (entrada, init) => {
    const consulta = consultaDe(init);
    // Only fee inserts are held. The reads that come before them go out at once, so this session
    // still finds the month empty.
    if (!consulta.startsWith('INSERT INTO tcuotas')) return fetchReal(entrada, init);
    // Each insert restarts the zero-delay timer. With three inserts in one turn, the first two
    // timers are cancelled and the third runs adelantar once, with all three statements held.
    await new Promise<void>((soltar) => {
      retenidas.push({ consulta, soltar });
      clearTimeout(turno);
      // The generation sends its inserts in one turn; the other session goes once they are all in.
      turno = setTimeout(() => void adelantar());
    });
    return fetchReal(entrada, init);
  });
}

describe.each(MOTORES)('generating a month on $dialect', ({ dialect, disponible }) => {
  // Returns before usarBackend is called, so no backend is prepared for an engine that is not
  // there.
  if (!disponible) {
    it.skip('sin servidor MySQL a mano');
    return;
  }
  const backend = usarBackend({ como: 'club', dialect });
  afterEach(() => {
    // Puts the real fetch back, so the holding of inserts does not leak into the next engine's
    // run.
    vi.restoreAllMocks();
    cleanup();
  });

  it('twice at once stores one fee per player, reports no failure, and a payment settles that fee', async () => {
    globales.idTemporadaSeleccionada = 4;
    montarConNavegador();
    // The second session signs in before the spy goes in and gets a token of its own, so its
    // writes reach the backend as those of another account.
    const administrativo = await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        user: 'administrativo',
        password: 'administrativo123',
        idtemporada: 4,
        idtemporadaActiva: 4,
        deviceId: '',
      }),
    }).then(async (r) => ((await r.json()) as { token: string }).token);
    otraSesionPrimero(backend.url, administrativo);

    const generacion = await generarCuotasMes(CLUB, MES);
    // The throw narrows the union so that inserciones can be read, and puts the unexpected outcome
    // into the failure message.
    if (generacion.tipo !== 'iniciada') throw new Error(generacion.tipo);
    const resultados = await Promise.all(generacion.inserciones);
    // Checked first because every() is true for an empty list, so a generation that inserted
    // nothing would otherwise pass. The next check then shows that an insert which came second
    // still counts as taken.
    expect(resultados.length).toBeGreaterThan(0);
    expect(resultados.every(Boolean)).toBe(true);
    const porJugador = await backend.directo(
      `SELECT idjugador, count(*) AS n FROM tcuotas WHERE idclub = ${CLUB} AND mes = ${MES.mes} AND year = ${MES.year} GROUP BY idjugador ORDER BY idjugador`,
    );
    // One group per insert, each with a count of one: no player was left out and none was charged
    // twice. The count is compared with a string because that is how directo returns it.
    expect(porJugador).toHaveLength(resultados.length);
    expect(porJugador.every((fila) => fila.n === '1')).toBe(true);

    // Pays the same month for a player who already has the generated fee. A single row in state 1
    // shows that the pending fee was updated and that no second one was added.
    const idjugador = Number(porJugador[0].idjugador);
    const pago = new CuotaModel({
      idclub: CLUB,
      idequipo: 100001,
      idjugador,
      ...MES,
      idestado: 1,
      cantidad: 30,
      idtipocuota: 100001,
      idtemporada: 4,
    });
    expect(await readProvider(CuotasProvider).pagarCuota(pago)).toBe(true);
    expect(
      await backend.directo(
        `SELECT idestado FROM tcuotas WHERE idjugador = ${idjugador} AND mes = ${MES.mes} AND year = ${MES.year}`,
      ),
    ).toEqual([{ idestado: '1' }]);
  });
});

/*
 * Drives the live outbox against a test backend through the ways a send can fail: no connection, a
 * lost answer, a late answer, a full database and an app closed with work queued. The tests follow
 * one path: queue a write, let an attempt fail, look at `estadoBuzon`, then call `vaciarBuzon` and
 * compare what the backend holds. The module's queue and state are shared by the tests, so each
 * one drains what it queued before it ends. The last test loads the modules afresh instead.
 */
import '../../test/domDePrueba';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillDatabase, makeRoom } from 'backend/testing';
import { usarBackend } from '../../test/backend';
import { sinBackendDurante } from '../../test/backendCaido';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { globales } from '../Models/globales';
import { APIEventosPartidos } from './APIEventosPartidos';
import { encolarSentencia, estadoBuzon, vaciarBuzon } from './buzonEnVivo';
import { sql } from './consulta';
import { PLAZO_RESPUESTA_MS, plazos } from '../utils/plazos';

/**
 * The database engine, caught before the backend starts so that the full-database test can fill it
 * and make room again.
 */
let motor: Parameters<typeof fillDatabase>[0] | undefined;
const backend = usarBackend({ como: 'entrenador', beforeStart: async (abierto) => void (motor = abierto) });

const fila = (idjugador: number) => new PartidoJugadorModel({ idpartido: 100006, idjugador, idtemporada: 4 });
/**
 * Counts stored goals directly in the database, past the outbox, so a write stored twice shows up
 * as 2.
 */
const goles = async (idjugador: number) =>
  (await backend.directo(`SELECT id FROM teventospartido WHERE idpartido=100006 AND idjugador=${idjugador} AND gol=1`))
    .length;

afterEach(() => vi.restoreAllMocks());

describe('the live outbox', () => {
  it('keeps what is recorded offline on the device and sends it, once and in order, when the backend is back', async () => {
    globales.observacionEvento = '';
    const tomadas = await sinBackendDurante(async () => {
      const primera = APIEventosPartidos.grabaEventoPartido(fila(100009), 'HA MARCADO', '10:00');
      const segunda = APIEventosPartidos.grabaEventoPartido(fila(100008), 'HA MARCADO', '11:00');
      // The offline spell must last until an attempt has failed; otherwise the writes could go out
      // without a retry and `recuperada` would stay false.
      await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
      expect(estadoBuzon().pendientes).toBe(2);
      expect(JSON.parse(localStorage.getItem('tarvion.buzonEnVivo') ?? '[]')).toHaveLength(2);
      // Handed out wrapped: the offline spell ends before they are taken.
      return { todas: Promise.all([primera, segunda]) };
    });
    await vaciarBuzon();
    await tomadas.todas;
    expect(estadoBuzon()).toMatchObject({ pendientes: 0, sinConexion: false, recuperada: true });
    const filas = await backend.directo(
      `SELECT idjugador, minuto FROM teventospartido WHERE idpartido=100006 AND gol=1 ORDER BY fecha`,
    );
    expect(filas).toEqual([
      { idjugador: '100009', minuto: '10:00' },
      { idjugador: '100008', minuto: '11:00' },
    ]);
  });

  it('stores once an insert sent three times whose answer was lost each time', async () => {
    const fetchReal = globalThis.fetch;
    const ids: (string | null)[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...argumentos) => {
      const respuesta = await fetchReal(...argumentos);
      const cuerpo = argumentos[1]?.body;
      // The real request has already run here, so the backend holds the row when the error is
      // thrown. `push` returns the new length: inserts 1 to 3 lose their answer and the 4th gets
      // it. Requests that are not inserts fail an earlier condition and are not counted.
      if (
        cuerpo instanceof URLSearchParams &&
        cuerpo.get('query')?.startsWith('INSERT') &&
        ids.push(cuerpo.get('idenvio')) <= 3
      ) {
        throw new TypeError('Failed to fetch');
      }
      return respuesta;
    });
    const tomada = APIEventosPartidos.grabaEventoPartido(fila(100007), 'HA MARCADO', '12:00');
    // Each pass checks one failed attempt and starts the next. The third pass therefore makes the
    // fourth send, whose answer arrives and empties the queue.
    for (let envio = 1; envio <= 3; envio++) {
      await vi.waitFor(() => expect(ids).toHaveLength(envio));
      await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
      expect(await goles(100007)).toBe(1);
      await vaciarBuzon();
    }
    await tomada;
    expect(ids).toHaveLength(4);
    // One distinct id over four sends: this is how the backend can tell a repeat from a new goal.
    expect(new Set(ids).size).toBe(1);
    expect(await goles(100007)).toBe(1);
  });

  it('counts a write whose answer does not come in time as failed, and stores it once when sent again', async () => {
    const plazosEnMarcha: (() => void)[] = [];
    // No real timer runs: the deadlines are collected and fired by hand, so the test does not wait
    // out the time limit.
    vi.spyOn(plazos, 'vencer').mockImplementation((ms, vencido) => {
      expect(ms).toBe(PLAZO_RESPUESTA_MS);
      plazosEnMarcha.push(vencido);
      return () => undefined;
    });
    const fetchReal = globalThis.fetch;
    let retenida = false;
    let llegada = false;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (entrada, init) => {
      const respuesta = await fetchReal(entrada, init);
      // One answer is held back, the first; the resend and later requests pass through.
      if (retenida) return respuesta;
      retenida = true;
      llegada = true;
      // Stored by the backend, its answer never reaches the phone: only the deadline ends the wait.
      return new Promise<Response>((_listo, fallo) =>
        init?.signal?.addEventListener('abort', () => fallo(init.signal?.reason)),
      );
    });
    const tomada = APIEventosPartidos.grabaEventoPartido(fila(100010), 'HA MARCADO', '13:00');
    await vi.waitFor(() => expect(llegada).toBe(true));
    expect(await goles(100010)).toBe(1);
    // The goal is stored, yet the task still counts as pending and nothing has failed, because the
    // outbox is still waiting for the answer.
    expect(estadoBuzon()).toMatchObject({ pendientes: 1, sinConexion: false });
    // Firing the deadline aborts the held request, and its rejection makes the outbox keep the
    // task for a retry. `splice(0)` also empties the list, so no deadline fires twice.
    for (const vencido of plazosEnMarcha.splice(0)) vencido();
    await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
    await vaciarBuzon();
    await tomada;
    expect(await goles(100010)).toBe(1);
  });

  it('keeps only the last queued value of a row, and settles every write it replaced', async () => {
    const tomadas = await sinBackendDurante(async () => {
      // The first write is on its way while the others are queued behind it.
      const primera = encolarSentencia(sql`UPDATE tpartidos SET minuto="09:00" WHERE id=100006`, 'reloj:100006');
      // All three share the key 'reloj:100006'. 11:00 replaces 10:00 and 12:00 replaces 11:00, but
      // 09:00 stays because an entry being sent is not replaced.
      const escrituras = ['10:00', '11:00', '12:00'].map((minuto) =>
        encolarSentencia(sql`UPDATE tpartidos SET minuto="${minuto}" WHERE id=100006`, 'reloj:100006'),
      );
      const otra = encolarSentencia(sql`UPDATE tpartidos SET observaciones="nota" WHERE id=100006`, 'notas:100006');
      await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
      // Left in the queue are 09:00, 12:00 and the note, whose different key keeps it apart from
      // the clock writes.
      expect(estadoBuzon().pendientes).toBe(3);
      return { todas: Promise.all([primera, ...escrituras, otra]) };
    });
    const enviadas = backend.statements().length;
    await vaciarBuzon();
    // Settles only if the replaced writes settle too: taking 12:00 also resolves 11:00, which in
    // turn resolves 10:00.
    await tomadas.todas;
    expect(
      backend
        .statements()
        .slice(enviadas)
        .filter((s) => s.startsWith('UPDATE tpartidos')),
    ).toEqual([
      'UPDATE tpartidos SET minuto="09:00" WHERE id=100006',
      'UPDATE tpartidos SET minuto="12:00" WHERE id=100006',
      'UPDATE tpartidos SET observaciones="nota" WHERE id=100006',
    ]);
  });

  it('keeps a write the backend answers 503 for a full database, and stores it once there is room', async () => {
    const fetchReal = globalThis.fetch;
    const estados: number[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...argumentos) => {
      const respuesta = await fetchReal(...argumentos);
      const cuerpo = argumentos[1]?.body;
      if (cuerpo instanceof URLSearchParams && cuerpo.get('query')?.startsWith('INSERT'))
        estados.push(respuesta.status);
      return respuesta;
    });
    // Compared with a starting count because the first test records a goal for this same player.
    const antes = await goles(100009);
    await fillDatabase(motor!);
    const tomada = APIEventosPartidos.grabaEventoPartido(fila(100009), 'HA MARCADO', '14:00');
    // A status of 500 or more means retry, so the task stays queued; another refusal such as 400
    // would drop it.
    await vi.waitFor(() => expect(estados).toContain(503));
    expect(estadoBuzon().pendientes).toBe(1);
    expect(await goles(100009)).toBe(antes);
    await makeRoom(motor!);
    await vaciarBuzon();
    await tomada;
    expect(await goles(100009)).toBe(antes + 1);
  });

  it('sends at the next start what a closed app left queued', async () => {
    // Written before the module is imported, since the queue is read from storage once, while the
    // module loads.
    localStorage.setItem(
      'tarvion.buzonEnVivo',
      JSON.stringify([
        {
          id: 'anterior',
          intentada: false,
          tarea: {
            tipo: 'sql',
            texto:
              'UPDATE tpartidos SET minuto="23:10", min=23 WHERE id = 100006 and (directo=0 or dispositivo="otro/1")',
          },
        },
      ]),
    );
    // Without this the import would return the module already loaded, with its own queue in
    // memory, and the stored entry would not be read.
    vi.resetModules();
    const buzon = await import('./buzonEnVivo');
    // The settings module is a new instance as well, so it has to be pointed at the test backend
    // again.
    (await import('../utils/settings')).settings.backendUrl = backend.url;
    // The stored entry is counted from loading alone, before anything is sent.
    expect(buzon.estadoBuzon().pendientes).toBe(1);
    await buzon.vaciarBuzon();
    expect(await backend.directo('SELECT minuto, min FROM tpartidos WHERE id = 100006')).toEqual([
      { minuto: '23:10', min: '23' },
    ]);
    expect(JSON.parse(localStorage.getItem('tarvion.buzonEnVivo') ?? '[]')).toEqual([]);
  });
});

import '../../test/domDePrueba';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { sinBackendDurante } from '../../test/backendCaido';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { globales } from '../utils/globales';
import { APIEventosPartidos } from './APIEventosPartidos';
import { estadoBuzon, vaciarBuzon } from './buzonEnVivo';

const backend = usarBackend({ como: 'entrenador' });

const fila = (idjugador: number) => new PartidoJugadorModel({ idpartido: 100006, idjugador, idtemporada: 4 });
const goles = async (idjugador: number) =>
  (await backend.directo(`SELECT id FROM teventospartido WHERE idpartido=100006 AND idjugador=${idjugador} AND gol=1`)).length;

afterEach(() => vi.restoreAllMocks());

describe('the live outbox', () => {
  it('keeps what is recorded offline on the device and sends it, once and in order, when the backend is back', async () => {
    globales.observacionEvento = '';
    const tomadas = await sinBackendDurante(async () => {
      const primera = APIEventosPartidos.grabaEventoPartido(fila(100009), 'HA MARCADO', '10:00');
      const segunda = APIEventosPartidos.grabaEventoPartido(fila(100008), 'HA MARCADO', '11:00');
      await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
      expect(estadoBuzon().pendientes).toBe(2);
      expect(JSON.parse(localStorage.getItem('tarvion.buzonEnVivo') ?? '[]')).toHaveLength(2);
      // Handed out wrapped: the offline spell ends before they are taken.
      return { todas: Promise.all([primera, segunda]) };
    });
    await vaciarBuzon();
    await tomadas.todas;
    expect(estadoBuzon()).toMatchObject({ pendientes: 0, sinConexion: false, recuperada: true });
    const filas = await backend.directo(`SELECT idjugador, minuto FROM teventospartido WHERE idpartido=100006 AND gol=1 ORDER BY fecha`);
    expect(filas).toEqual([
      { idjugador: '100009', minuto: '10:00' },
      { idjugador: '100008', minuto: '11:00' },
    ]);
  });

  it('does not store twice an insert whose answer was lost', async () => {
    const fetchReal = globalThis.fetch;
    let perdidas = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...argumentos) => {
      const respuesta = await fetchReal(...argumentos);
      const cuerpo = String((argumentos[1] as RequestInit | undefined)?.body ?? '');
      if (perdidas === 0 && cuerpo.includes('INSERT')) {
        perdidas++;
        throw new TypeError('Failed to fetch');
      }
      return respuesta;
    });
    const tomada = APIEventosPartidos.grabaEventoPartido(fila(100007), 'HA MARCADO', '12:00');
    await vi.waitFor(() => expect(estadoBuzon().sinConexion).toBe(true));
    expect(await goles(100007)).toBe(1);
    await vaciarBuzon();
    await tomada;
    expect(perdidas).toBe(1);
    expect(await goles(100007)).toBe(1);
  });

  it('sends at the next start what a closed app left queued', async () => {
    localStorage.setItem(
      'tarvion.buzonEnVivo',
      JSON.stringify([
        {
          id: 'anterior',
          intentada: false,
          tarea: { tipo: 'sql', texto: 'UPDATE tpartidos SET minuto="23:10", min=23 WHERE id = 100006' },
        },
      ]),
    );
    vi.resetModules();
    const buzon = await import('./buzonEnVivo');
    (await import('../utils/settings')).settings.backendUrl = backend.url;
    expect(buzon.estadoBuzon().pendientes).toBe(1);
    await buzon.vaciarBuzon();
    expect(await backend.directo('SELECT minuto, min FROM tpartidos WHERE id = 100006')).toEqual([{ minuto: '23:10', min: '23' }]);
    expect(JSON.parse(localStorage.getItem('tarvion.buzonEnVivo') ?? '[]')).toEqual([]);
  });
});

/*
 * Exercises one injury provider, partly on lists filled by hand and partly against the backend
 * from usarBackend. The write tests share a path: the provider changes its cached list, awaits the
 * API, and then a reload or a direct query shows what was stored. Both season globals are shared
 * state, and the season filter reads the selected one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { LesionModel } from '../Models/LesionModel';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { LesionProvider } from './LesionProvider';

const backend = usarBackend();

const JUGADOR = 100012;

// One test below moves the selected season to 3; without this reset the later tests would filter
// on it.
beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});
afterEach(() => vi.restoreAllMocks());

const lesion = (id: number, idjugador: number, fechainicio: Date, idtemporada = 4) =>
  new LesionModel({ id, idjugador, fechainicio, fechafin: fechainicio, duracion: 0, idtemporada });

describe('injury cache', () => {
  it("lists only the asked player's injuries, newest start first, and filters by the selected season", () => {
    const provider = new LesionProvider();
    expect(provider.cargarLesionJugadorPorId(1)).toBeUndefined();
    expect(provider.cargarLesionPorId(JUGADOR)).toBeUndefined();
    // Sorting ignores the season, so April's row 3 comes before January's row 1. The season filter
    // then drops row 3, and row 2 belongs to another player.
    provider.lesiones = [
      lesion(1, JUGADOR, new Date(2026, 0, 1)),
      lesion(2, 7, new Date(2026, 5, 1)),
      lesion(3, JUGADOR, new Date(2026, 3, 1), 3),
    ];
    expect(provider.cargarLesiones(JUGADOR).map((l) => l.id)).toEqual([3, 1]);
    expect(provider.cargarLesionesPorTemporada(JUGADOR).map((l) => l.id)).toEqual([1]);
  });

  it('stores a new injury under the active season, open; it leaves the selected season once that differs', async () => {
    // Fixes the random number so the temporary id can be asked for by value.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(77);
    const provider = new LesionProvider();
    await provider.cargarTodasLesiones(JUGADOR);
    const ahora = new Date();
    const nueva = new LesionModel({
      idjugador: JUGADOR,
      idclub: 100001,
      idequipo: 100001,
      lesion: 'CONTUSIÓN',
      fechainicio: ahora,
      fechafin: ahora,
      identrenamiento: 0,
    });
    await provider.agregarLesionEntrenamiento(nueva);
    // The successful write has already swapped 77 for the stored row's id, while the cached object
    // stays the same instance.
    expect(provider.cargarLesionJugadorPorId(77)).toBeUndefined();
    const [fila] = await backend.directo(`select id from tlesiones where lesion = 'CONTUSIÓN'`);
    expect(provider.cargarLesionJugadorPorId(Number(fila.id))).toBe(nueva);

    globales.idTemporadaSeleccionada = 3;
    // The reload replaces the list, so the values checked next come from the stored row and not
    // from `nueva`.
    await provider.cargarTodasLesiones(JUGADOR);
    const guardada = provider.cargarLesiones(JUGADOR).find((l) => l.lesion === 'CONTUSIÓN')!;
    expect(guardada).toMatchObject({ idtemporada: 4, duracion: 0, idpartido: 0 });
    expect(provider.cargarLesionesPorTemporada(JUGADOR)).not.toContain(guardada);
  });

  it('closes a stored injury, and never writes one still under its temporary id', async () => {
    vi.spyOn(aleatorio, 'entero').mockReturnValue(78);
    const provider = new LesionProvider();
    await provider.cargarLesion(JUGADOR);
    const abierta = provider.cargarLesionPorId(JUGADOR)!;
    abierta.fechafin = new Date();
    abierta.duracion = 1;
    await provider.editarLesionEntrenamiento(abierta);
    await provider.cargarTodasLesiones(JUGADOR);
    expect(provider.cargarLesionJugadorPorId(abierta.id)?.duracion).toBe(1);

    const ahora = new Date();
    await provider.agregarLesionPartido(
      new LesionModel({ idjugador: JUGADOR, lesion: 'GOLPE', fechainicio: ahora, fechafin: ahora, idpartido: 100001 }),
    );
    // Counting starts after the add, whose own statements would otherwise appear in the result.
    const desde = backend.statements().length;
    await provider.editarLesionEntrenamiento(
      new LesionModel({ id: 78, idjugador: JUGADOR, fechainicio: ahora, fechafin: ahora, duracion: 2 }),
    );
    provider.borrarLesion(78);
    expect(await recibidasHastaCentinela(backend, desde)).toEqual([]);
    expect(provider.cargarLesionJugadorPorId(78)).toBeUndefined();
  });

  it('removes an injury from the cache and notifies before the deletion is sent', () => {
    const provider = new LesionProvider();
    // Both rows share one id, so a single call must remove the two and still notify once. Nothing
    // is awaited, which means the cache and the listener are updated synchronously.
    provider.lesiones = [lesion(100003, 100005, new Date()), lesion(100003, 100005, new Date())];
    const aviso = vi.fn();
    provider.addListener(aviso);
    provider.borrarLesion(100003);
    expect(provider.lesiones).toEqual([]);
    expect(aviso).toHaveBeenCalledOnce();
  });

  it('loads no open injuries while a failed load left it without a list', async () => {
    const provider = new LesionProvider();
    // Null marks a failed load; cargarLesion returns early instead of replacing it with a partial
    // list.
    provider.lesiones = null;
    await provider.cargarLesion(JUGADOR);
    expect(provider.lesiones).toBeNull();
  });
});

/*
 * Checks how FanProvider fills its lists from a test backend and how it builds calendar entries
 * from match rows. The lists start as empty arrays, so a null after loading shows that the read
 * itself answered with no list or failed.
 */
import { describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { sinBackendDurante } from '../../test/backendCaido';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { FanProvider } from './FanProvider';

usarBackend();

describe('FanProvider', () => {
  it('a fan who follows no club gets no list, not an empty one', async () => {
    const provider = new FanProvider();
    provider.usuario = new UsuarioModel({ id: 100005, permisos: 9 });
    await provider.cargarClubes();
    expect(provider.clubes).toBeNull();
  });

  // The season is set first because globales is shared between tests. jugadorPorId searches the
  // loaded list, so it finds nobody before cargarJugadores has finished.
  it('loads the followed clubs, teams and players of the fan', async () => {
    globales.idTemporadaSeleccionada = 4;
    const provider = new FanProvider();
    provider.usuario = new UsuarioModel({ id: 100010, permisos: 9 });
    await provider.cargarClubes();
    await provider.cargarEquipos();
    await provider.cargarJugadores();
    expect(provider.clubes?.map((c) => c.id)).toEqual([100001]);
    expect(provider.equipos?.map((e) => e.id).sort()).toEqual([100001, 100002]);
    expect(provider.jugadores?.map((j) => j.id)).toEqual([100011, 100014]);
    expect(provider.jugadorPorId(100011)?.apodo).toBe('ÁLEX');
  });

  // The loads must resolve even though their reads fail: each rejection is turned into null, and
  // pages are still notified.
  it('a read that ends in an error leaves each list absent, so the home shows its empty texts', async () => {
    const provider = new FanProvider();
    provider.usuario = new UsuarioModel({ id: 100010, permisos: 9 });
    await sinBackendDurante(async () => {
      await provider.cargarClubes();
      await provider.cargarEquipos();
      await provider.cargarJugadores();
    });
    expect([provider.clubes, provider.equipos, provider.jugadores]).toEqual([null, null, null]);
  });

  // A key joins the row id and the match id, as in 'p-1-30'. The query at 20:00 still finds rows
  // dated midnight, since only the calendar day counts.
  it('two match rows on one day give two keys and one day', () => {
    const provider = new FanProvider();
    const dia = new Date(2026, 10, 14);
    provider.partidos = [
      new PartidoJugadorModel({ id: 1, idpartido: 30, fecha: dia }),
      new PartidoJugadorModel({ id: 2, idpartido: 31, fecha: dia }),
    ];
    expect(provider.actividadesPorFecha(new Date(2026, 10, 14, 20))).toEqual(['p-1-30', 'p-2-31']);
    expect(provider.fechasUnicasConActividad()).toEqual([dia]);
  });
});

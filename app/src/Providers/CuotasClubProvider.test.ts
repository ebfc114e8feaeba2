/*
 * Checks a club's fee types from decoding to deletion against the test backend. Types are written
 * through the API and read through the provider, which holds only what its last load brought, so
 * each write is followed by a load before the cache is checked. Direct queries confirm what the
 * tables hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APICuotasClub } from '../APIS/APICuotasClub';
import { filas, sql } from '../APIS/consulta';
import { CuotasClubModel } from '../Models/CuotasClubModel';
import { globales } from '../Models/globales';
import { CuotasClubProvider } from './CuotasClubProvider';

usarBackend();

beforeEach(() => {
  // The provider takes the season from this global when it loads; it has to match the season 4 of
  // the type created below.
  globales.idTemporadaSeleccionada = 4;
});

describe('club fee types', () => {
  it('a row without amount or season decodes with 0 for them', () => {
    expect(CuotasClubModel.fromMap({ id: '5', idclub: '1', tipo: 'CUOTA' })).toMatchObject({
      cantidad: 0,
      idtemporada: 0,
    });
  });

  it("creates, edits and lists a club's types of the selected season in id order", async () => {
    const portero = new CuotasClubModel({ idclub: 100001, tipo: 'CUOTA "PORTERO"', cantidad: 25, idtemporada: 4 });
    expect(await APICuotasClub.grabarCuotaClub(portero)).toBe('grabada');
    // The same name again, or sent by two phones at once, is stored once.
    expect(await Promise.all([APICuotasClub.grabarCuotaClub(portero), APICuotasClub.grabarCuotaClub(portero)])).toEqual(
      ['repetida', 'repetida'],
    );
    expect(await filas(sql`SELECT id FROM tconfigcuotas where tipo = ${'CUOTA "PORTERO"'}`)).toHaveLength(1);
    const provider = new CuotasClubProvider();
    await provider.cargarCuotasClub(100001);
    const tipos = provider.cuotasClub ?? [];
    // The copied ids are sorted numerically, since the default sort would compare them as text and
    // put 10 before 9.
    expect(tipos.map((t) => t.id)).toEqual([...tipos.map((t) => t.id)].sort((a, b) => (a ?? 0) - (b ?? 0)));
    const nuevo = tipos.find((t) => t.tipo === 'CUOTA "PORTERO"');
    expect(nuevo?.cantidad).toBe(25);

    await APICuotasClub.editarCuotaClub(new CuotasClubModel({ ...nuevo, cantidad: 27.5 }));
    await provider.cargarCuotasClub(100001);
    expect(provider.cuotaPorId(nuevo?.id ?? 0)?.cantidad).toBe(27.5);
    expect(provider.cargarCuotasPorIdClub(100001)).toHaveLength(tipos.length);
    // The filter runs on the cached list, which holds club 100001 only, so another club gives an
    // empty list even if it has types stored.
    expect(provider.cargarCuotasPorIdClub(2)).toEqual([]);
  });

  it('deleting a type leaves the fees generated with it', async () => {
    const provider = new CuotasClubProvider();
    await provider.cargarCuotasClub(100001);
    const oyente = vi.fn();
    provider.addListener(oyente);
    await provider.borrarCuotaClub(100002);
    expect(provider.cuotaPorId(100002)).toBeUndefined();
    // One notice, sent when the type leaves the list; a failed delete would send a second one on
    // restoring it.
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(await filas(sql`SELECT * FROM tconfigcuotas where id=100002`)).toEqual([]);
    // Fees refer to the type by id, and their rows must outlive it.
    expect((await filas(sql`SELECT * FROM tcuotas where idtipocuota=100002`)).length).toBeGreaterThan(0);
  });
});

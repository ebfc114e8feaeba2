/*
 * Checks the fee cache and its payment edits. The first group fills the cache by hand and tests
 * sorting and lookups; the second loads from the test backend, changes fees through the provider
 * and compares the cache with the stored rows. A new fee lives under a temporary id until a load
 * replaces the list, and a payment is accepted only if the stored state is still the one the
 * editor saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { FilaCambiada, filas, sql } from '../APIS/consulta';
import { CuotaModel, type CuotaValores } from '../Models/CuotaModel';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { CuotasProvider } from './CuotasProvider';

const backend = usarBackend();

/**
 * Defaults to player 7 and state 2; `valores` is spread last, so it can override them, as the fees
 * of player 8 do.
 */
const cuota = (id: number, mes: number, year: number, valores: Partial<CuotaValores> = {}): CuotaModel =>
  new CuotaModel({ id, idjugador: 7, mes, year, idestado: 2, ...valores });

const meses = (lista: CuotaModel[]): string[] => lista.map((c) => `${c.mes}/${c.year}`);

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('fees in the cache', () => {
  it("lists a player's fees newest month first, by year and then month", () => {
    const provider = new CuotasProvider();
    provider.cuotas = [cuota(1, 11, 2023), cuota(2, 2, 2024), cuota(3, 1, 2024), cuota(4, 3, 2024, { idjugador: 8 })];
    // The provider sorts by month and then by year, relying on a stable sort: 11/2023, 2/2024,
    // 1/2024 becomes 2/2024, 1/2024, 11/2023.
    expect(meses(provider.cargarCuotasPorId(7))).toEqual(['2/2024', '1/2024', '11/2023']);
    expect(provider.cargarCuotasPorId(9)).toEqual([]);
  });

  it("finds the fees of a player's month and a fee by id", () => {
    const provider = new CuotasProvider();
    provider.cuotas = [cuota(1, 1, 2024), cuota(2, 1, 2025), cuota(3, 1, 2024, { idjugador: 8 })];
    expect(provider.verCuotasJugadoresPorMes1(7, 1, 2024).map((c) => c.id)).toEqual([1]);
    expect(provider.cargarCuotasPorIdCuota(2)?.year).toBe(2025);
    expect(provider.cargarCuotasPorIdCuota(99)).toBeUndefined();
  });

  it('a row without its storing time cannot be decoded', () => {
    expect(() => CuotaModel.fromMap({ id: '1', mes: '1', year: '2024' })).toThrow();
  });
});

describe('fees in the backend', () => {
  // A missing time counts as 0 and so would sort as the oldest.
  const instantes = (lista: CuotaModel[] | null): number[] => (lista ?? []).map((c) => c.timestamp?.getTime() ?? 0);

  it('lists come newest stored first', async () => {
    const provider = new CuotasProvider();
    await provider.cargarCuotas(100001);
    const orden = instantes(provider.cuotas);
    expect(orden.length).toBeGreaterThan(1);
    expect(orden).toEqual([...orden].sort((a, b) => b - a));
  });

  it('a new fee keeps its temporary id until the next load, and a payment for it is not sent', async () => {
    // Makes the temporary id predictable.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(31337);
    const provider = new CuotasProvider();
    await provider.cargarCuotasClubMes(100001, 1, 2027);
    const nueva = cuota(0, 1, 2027, {
      idclub: 100001,
      idequipo: 100001,
      idjugador: 100001,
      cantidad: 30,
      idtipocuota: 100001,
      idtemporada: 4,
    });
    await provider.agregarCuotas(nueva);
    expect(nueva.id).toBe(31337);
    // The cache holds the very object passed in, so its new id and later changes show in both.
    expect(provider.verCuotasJugadoresPorMes1(100001, 1, 2027)).toEqual([nueva]);

    const antes = backend.statements().length;
    // The id is still temporary, so the state changes in the cache but no statement goes out.
    await provider.editarPagoCuota(nueva, new CuotaModel({ ...nueva, idestado: 1 }));
    expect(nueva.idestado).toBe(1);
    expect(backend.statements().slice(antes)).toEqual([]);

    await provider.cargarCuotasClubMes(100001, 1, 2027);
    const guardada = provider.verCuotasJugadoresPorMes1(100001, 1, 2027);
    expect(guardada).toHaveLength(1);
    // The reload brings state 2 again, which shows the payment on the temporary fee was never
    // stored.
    expect(guardada[0]).toMatchObject({ idestado: 2, cantidad: 30, idtipocuota: 100001 });
    // The temporary 31337 lies below this bound, so the id is now the stored row's.
    expect(guardada[0].id).toBeGreaterThanOrEqual(100000);
  });

  it('records the payment state of a stored fee, and only that', async () => {
    const provider = new CuotasProvider();
    await provider.cargarCuotasClubMes(100001, 12, 2026);
    const pendiente = provider.cuotas?.find((c) => c.idestado === 2);
    expect(pendiente).toBeDefined();
    const oyente = vi.fn();
    provider.addListener(oyente);
    // The copy also changes the amount to 1, to show that only the state is written: the row must
    // keep 30.
    await provider.editarPagoCuota(pendiente as CuotaModel, new CuotaModel({ ...pendiente, idestado: 3, cantidad: 1 }));
    expect(pendiente?.idestado).toBe(3);
    expect(oyente).toHaveBeenCalledTimes(1);
    const [fila] = await filas(sql`SELECT * FROM tcuotas where id=${pendiente?.id ?? 0}`);
    // Values come back as text, and the pattern accepts the amount with or without zero decimals.
    expect(fila).toMatchObject({ idestado: '3', cantidad: expect.stringMatching(/^30(\.0+)?$/) });

    // Stands for an editor opened before the payment: it still believes in state 2 while the row
    // holds 3, so its change to 1 is refused.
    const visto = new CuotaModel({ ...pendiente, idestado: 2 });
    const tarde = provider.editarPagoCuota(visto, new CuotaModel({ ...visto, idestado: 1 }));
    await expect(tarde).rejects.toBeInstanceOf(FilaCambiada);
    expect((await filas(sql`SELECT * FROM tcuotas where id=${pendiente?.id ?? 0}`))[0].idestado).toBe('3');
    // After the refusal the player's fees are loaded again, so the fee is looked up anew instead
    // of through `pendiente`, which belonged to the replaced list.
    expect(provider.cargarCuotasPorIdCuota(pendiente?.id ?? 0)?.idestado).toBe(3);
  });
});

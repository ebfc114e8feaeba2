/*
 * Checks that a coach's rating and the coach's two totals move together on the test backend. An
 * edit is given the rating and its earlier value, and the difference between them is what both
 * totals are expected to change by. The edits are not awaited, so the tests poll for stored
 * results, and they compare with totals read beforehand instead of fixed numbers. The last test
 * uses only a hand-filled cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { filas, sql } from '../APIS/consulta';
import { realO0 } from '../Models/decodificacion';
import { ValoracionEntrenadorModel } from '../Models/ValoracionEntrenadorModel';
import { globales } from '../Models/globales';
import { ValoracionEntrenadorProvider } from './ValoracionEntrenadorProvider';

usarBackend();

const ENTRENADOR = 100002;

/**
 * Reads the coach's row of season 4 whatever season is selected, which the test that selects
 * season 2 relies on.
 */
async function totales(identrenador = ENTRENADOR): Promise<[number, number]> {
  const [fila] = await filas(sql`select * from tusuarios where id = ${identrenador} and idtemporada = 4`);
  return [realO0(fila, 'valoracion'), realO0(fila, 'valentrenos')];
}

async function valorGuardado(id: number): Promise<number> {
  const [fila] = await filas(sql`select * from tvalentrenadores where id = ${id}`);
  return realO0(fila, 'valoracion');
}

beforeEach(() => {
  // Set again before each test because one of them selects another season.
  globales.idTemporadaSeleccionada = 4;
});

describe('coach ratings', () => {
  it('a new rating is inserted without touching the cache, adds its value to both totals and learns its id', async () => {
    const provider = new ValoracionEntrenadorProvider();
    await provider.cargarValEntrenadorPorEntreno(ENTRENADOR, 100002);
    expect(provider.valoraciones).toEqual([]);
    const aviso = vi.fn();
    provider.addListener(aviso);
    const [valoracion0, valentrenos0] = await totales();

    const nueva = new ValoracionEntrenadorModel({
      identrenador: ENTRENADOR,
      idclub: 100001,
      idequipo: 100001,
      identrenamiento: 100002,
      valoracion: 3,
    });
    // The rating has no id yet and its earlier value is 0, so both totals should rise by 3 - 0 =
    // 3.
    provider.editarValoracionEntrenador(nueva, 0, valoracion0);
    expect(provider.valoraciones).toEqual([]);
    expect(aviso).not.toHaveBeenCalled();

    // The new id is written into the record that was passed in, some time after the call returns;
    // the comparison at the end needs it.
    await vi.waitFor(() => expect(nueva.id).not.toBeNull());
    await vi.waitFor(async () => expect(await totales()).toEqual([valoracion0 + 3, valentrenos0 + 3]));
    // The insert left the cache empty, so the new rating shows up only after a reload.
    await provider.cargarValEntrenadorPorEntreno(ENTRENADOR, 100002);
    expect(provider.valoraciones!.map((v) => [v.id, v.valoracion])).toEqual([[nueva.id, 3]]);
  });

  it('quick changes of a stored match rating are applied in order: 4 to 5 then to 0', async () => {
    const provider = new ValoracionEntrenadorProvider();
    await provider.cargarValEntrenadorPorPartido(ENTRENADOR, 100002);
    const valoracion = provider.valEntrenadorPorPartido(ENTRENADOR, 100002)!;
    const [valoracion0, valentrenos0] = await totales();
    const aviso = vi.fn();
    provider.addListener(aviso);

    // A copy carries the new value, so the 5 seen next in the cached record was put there by the
    // call, before any backend answer is waited for.
    provider.editarValoracionEntrenador(new ValoracionEntrenadorModel({ ...valoracion, valoracion: 5 }), 4, null);
    expect(valoracion.valoracion).toBe(5);
    expect(aviso).toHaveBeenCalledOnce();
    provider.editarValoracionEntrenador(new ValoracionEntrenadorModel({ ...valoracion, valoracion: 0 }), 5, null);

    // Going from 4 to 5 adds 1 and from 5 to 0 takes away 5, so both totals end 4 lower.
    await vi.waitFor(async () => expect(await totales()).toEqual([valoracion0 - 4, valentrenos0 - 4]));
    // The totals would be the same in either order; the stored 0 is what shows that the second
    // change was applied last.
    expect(await valorGuardado(valoracion.id!)).toBe(0);
  });

  it('a coach without a user row in the selected season gets the rating row but no totals change', async () => {
    globales.idTemporadaSeleccionada = 2;
    // These are the totals of season 4, so finding them unchanged at the end shows that the edit
    // did not fall back on another season's row.
    const antes = await totales(100003);
    const nueva = new ValoracionEntrenadorModel({ identrenador: 100003, idpartido: 100008, valoracion: 2 });
    new ValoracionEntrenadorProvider().editarValoracionEntrenador(nueva, 0, null);
    // The id arrives with the insert, so from here on the rating row can be read.
    await vi.waitFor(() => expect(nueva.id).not.toBeNull());
    expect(await valorGuardado(nueva.id!)).toBe(2);
    expect(await totales(100003)).toEqual(antes);
  });
});

it('separates match and training ratings; one with neither id is in neither list', () => {
  const provider = new ValoracionEntrenadorProvider();
  const valoracion = (id: number, idpartido: number, identrenamiento: number, identrenador = ENTRENADOR) =>
    new ValoracionEntrenadorModel({ id, identrenador, idpartido, identrenamiento });
  // An id of 0 means no match or no training: 1 is a match rating, 2 a training rating, 3 neither,
  // and 4 a match rating of coach 7.
  provider.valoraciones = [valoracion(1, 10, 0), valoracion(2, 0, 20), valoracion(3, 0, 0), valoracion(4, 10, 0, 7)];
  expect(provider.cargarValoracionPorEntrenadorPartidos(ENTRENADOR).map((v) => v.id)).toEqual([1]);
  expect(provider.cargarValoracionPorEntrenadorEntrenos(ENTRENADOR).map((v) => v.id)).toEqual([2]);
  expect(provider.valEntrenadorPorEntreno(ENTRENADOR, 99)).toBeUndefined();
});

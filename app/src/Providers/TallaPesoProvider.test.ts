/*
 * Exercises the measurement cache: lookups on a hand-filled list, then adding and deleting against
 * the test backend, and last the decoding of rows. Adding and deleting change the cache first, so
 * those tests check the list at once and reload to see what was stored. Two tests fix the random
 * number to know the temporary id, and the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { TallaPesoModel, tallasPesosDesdeJson } from '../Models/TallaPesoModel';
import { aleatorio } from '../utils/aleatorio';
import { TallaPesoProvider } from './TallaPesoProvider';

const backend = usarBackend();

const JUGADOR = 100008;

afterEach(() => vi.restoreAllMocks());

const medicion = (id: number, fecha: Date, idjugador = JUGADOR) => new TallaPesoModel({ id, idjugador, fecha });

describe('height and weight', () => {
  it('sorts a player oldest first for the charts and looks measurements up', () => {
    const provider = new TallaPesoProvider();
    expect(provider.cargarUltimoTPId(JUGADOR)).toBeUndefined();
    expect(provider.cargarTallaPesoUnico(1)).toBeUndefined();
    // Ids and dates are out of step on purpose: months count from 0, so by date the player has 2
    // (January), 3 (February) and 1 (March). Measurement 9 belongs to player 7.
    provider.tallasPesos = [
      medicion(1, new Date(2026, 2, 1)),
      medicion(2, new Date(2026, 0, 1)),
      medicion(9, new Date(2025, 0, 1), 7),
      medicion(3, new Date(2026, 1, 1)),
    ];
    expect(provider.cargarTallaPesoDescendente(JUGADOR).map((t) => t.id)).toEqual([2, 3, 1]);
    // Still in cache order after the sorted call above: the sort worked on the filtered copy, not
    // on the cache.
    expect(provider.cargarTallaPesoPorId(JUGADOR).map((t) => t.id)).toEqual([1, 2, 3]);
    expect(provider.cargarTallaPesoPorId(5)).toEqual([]);
    // Takes the player's first cached row and compares no dates, so it is the newest only while
    // the cache is ordered newest first.
    expect(provider.cargarUltimoTPId(JUGADOR)?.id).toBe(1);
  });

  it('lists a new measurement last under a temporary id until the reload puts it first', async () => {
    vi.spyOn(aleatorio, 'entero').mockReturnValue(321);
    const provider = new TallaPesoProvider();
    await provider.cargarTallaPeso(JUGADOR);
    const cargadas = provider.tallasPesos!.length;
    const nueva = new TallaPesoModel({
      idjugador: JUGADOR,
      peso: 45,
      altura: 157,
      difp: 0.8,
      difa: 1,
      imc: 18.26,
      pesoideal: 59.16,
      fecha: new Date(),
    });
    await provider.agregarTallaPeso(nueva);
    expect(provider.tallasPesos!.at(-1)).toBe(nueva);
    expect(nueva.id).toBe(321);
    expect(backend.statements().at(-1)).toContain('45.0');

    await provider.cargarTallaPeso(JUGADOR);
    expect(provider.tallasPesos).toHaveLength(cargadas + 1);
    expect(provider.tallasPesos![0]).toMatchObject({ peso: 45, altura: 157 });
  });

  it('never sends the deletion of a measurement still under its temporary id', async () => {
    vi.spyOn(aleatorio, 'entero').mockReturnValue(654);
    const provider = new TallaPesoProvider();
    await provider.cargarTallaPeso(JUGADOR);
    const nueva = new TallaPesoModel({ idjugador: JUGADOR, peso: 46, altura: 158, fecha: new Date() });
    await provider.agregarTallaPeso(nueva);
    // Counted once the insert has been awaited, so that only what the deletion sends can come
    // after it.
    const desde = backend.statements().length;
    provider.borrarTallaPeso(nueva);
    expect(provider.tallasPesos).not.toContain(nueva);
    expect(await recibidasHastaCentinela(backend, desde)).toEqual([]);
  });

  it('deletes a stored measurement from the cache first, then from the backend', async () => {
    const provider = new TallaPesoProvider();
    await provider.cargarTallaPeso(JUGADOR);
    const [ultima] = provider.tallasPesos!;
    provider.borrarTallaPeso(ultima);
    expect(provider.cargarTallaPesoUnico(ultima.id!)).toBeUndefined();
    // The deletion is not awaited, so a reload may still bring the row back into the cache; the
    // check then fails and is tried again.
    await vi.waitFor(async () => {
      await provider.cargarTallaPeso(JUGADOR);
      expect(provider.cargarTallaPesoUnico(ultima.id!)).toBeUndefined();
    });
  });
});

it('a row without a date fails the whole load', () => {
  // The row without a date comes second: a decoder that merely skipped it would return a list of
  // one and not throw.
  expect(() => tallasPesosDesdeJson([{ id: '1', fecha: '2026-01-01 10:00:00' }, { id: '2' }])).toThrow();
});

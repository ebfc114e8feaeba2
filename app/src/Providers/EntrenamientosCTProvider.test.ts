/*
 * Checks the staff attendance cache and the list of absence reasons against the test backend.
 * Loads by team and by training replace the same list but order it differently, and the lookups
 * only read what the last load left there. The absence test follows an edit from the cached row
 * through the listeners to the table, then reloads to see it come back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { filas, sql } from '../APIS/consulta';
import { EntrenoCTecnicoModel } from '../Models/EntrenoCTecnicoModel';
import { globales } from '../Models/globales';
import { EntrenamientosCTProvider } from './EntrenamientosCTProvider';
import { MotivoAsistenciaEntrenoProvider } from './MotivoAsistenciaEntrenoProvider';

usarBackend();

const ids = (lista: { id: number | null }[]): (number | null)[] => lista.map((f) => f.id);
/**
 * Sorts a copy, so the list under test keeps its own order: [3, 1, 2] with -1 gives [3, 2, 1]. A
 * null id counts as 0.
 */
const ordenados = (lista: (number | null)[], sentido: 1 | -1): (number | null)[] =>
  [...lista].sort((a, b) => sentido * ((a ?? 0) - (b ?? 0)));

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
});

describe('staff attendance', () => {
  it('gives a team newest row first and a training oldest row first', async () => {
    const provider = new EntrenamientosCTProvider();
    await provider.cargarEntrenamientosCTEquipo(100001);
    const delEquipo = ids(provider.entrenamientosCT ?? []);
    // An empty or one-row list would pass the order check below whatever the query did.
    expect(delEquipo.length).toBeGreaterThan(2);
    expect(delEquipo).toEqual(ordenados(delEquipo, -1));
    const deUnEntreno = ids(provider.cargarEntrenamientosdeCT(100001));
    // Filtering keeps the cache order, so one training's rows stay newest first after a team load.
    expect(deUnEntreno).toEqual(ordenados(deUnEntreno, -1));

    await provider.cargarEntrenamientosPorCTEntreno(100001);
    const delEntreno = ids(provider.entrenamientosCT ?? []);
    expect(delEntreno).toEqual(ordenados(delEntreno, 1));
  });

  it('finds no rows of a training of another team', async () => {
    const provider = new EntrenamientosCTProvider();
    await provider.cargarEntrenamientosCTEquipo(100002);
    expect(provider.cargarEntrenamientosdeCT(100001)).toEqual([]);
  });

  it("records a staff member's absence: cache, notice to listeners, reason code in the table", async () => {
    const provider = new EntrenamientosCTProvider();
    await provider.cargarEntrenamientosPorCTEntreno(100001);
    // This is the cached object itself, so the edit below shows through this reference.
    const cacheada = provider.entrenamientoCTPorId(100011, 100001);
    expect(cacheada).toBeDefined();
    const oyente = vi.fn();
    provider.addListener(oyente);
    provider.editarAsistenciaCTecnicoEntrenos(
      new EntrenoCTecnicoModel({ ...cacheada, asiste: 0, idmotivo: 7, motivo: 'Vacaciones', observaciones: '' }),
    );
    expect(cacheada).toMatchObject({ asiste: 0, idmotivo: 7, motivo: 'Vacaciones', observaciones: '' });
    expect(oyente).toHaveBeenCalledTimes(1);
    // The provider does not wait for its write, so the table is polled. The `motivo` column holds
    // the reason code as text, while the model's `motivo` holds the wording.
    await vi.waitFor(async () => {
      const [fila] = await filas(sql`SELECT * FROM tentrenoct where id=${cacheada?.id ?? 0}`);
      expect(fila).toMatchObject({ asiste: '0', motivo: '7' });
    });
    await provider.cargarEntrenamientosPorCTEntreno(100001);
    expect(provider.entrenamientoCTPorId(100011, 100001)).toMatchObject({ idmotivo: 7, motivo: 'Vacaciones' });
  });
});

describe('absence reasons', () => {
  it('holds every code in the order of the table and finds a reason by its code', async () => {
    const provider = new MotivoAsistenciaEntrenoProvider();
    await provider.getMotivos();
    expect(provider.motivos?.map((m) => m.idasistencia)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(provider.motAsistenciaPorId(9)?.motivo).toBe('Llega Tarde');
    // A null or unknown code gives undefined, not a default reason.
    expect(provider.motAsistenciaPorId(null)).toBeUndefined();
    expect(provider.motAsistenciaPorId(42)).toBeUndefined();
  });
});

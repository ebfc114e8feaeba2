/*
 * Pins the name filter with a table of search texts, then drives a fresh season holder through its
 * setters, loads, lookups and filtering. Tests that need seasons load them into their own holder,
 * so no holder state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { TemporadaModel } from '../Models/TemporadaModel';
import { filtrarPorNombre } from './ProviderBusqueda';
import { ProviderBusquedaTemporada } from './ProviderBusquedaTemporada';

usarBackend();

describe('filtrarPorNombre', () => {
  // The null stands for a row without a name: an empty search keeps it, while the other searches
  // in the table drop it.
  const nombres = ['Categorías', 'INFANTIL A', 'infantil b', null];
  // Case is ignored but accents count: 'categorias' misses 'Categorías', which 'gorí' finds. The
  // search text is not trimmed, so ' a' needs a blank before the letter.
  it.each([
    ['', ['Categorías', 'INFANTIL A', 'infantil b', null]],
    ['INFANTIL', ['INFANTIL A', 'infantil b']],
    ['infantil', ['INFANTIL A', 'infantil b']],
    ['categorias', []],
    ['gorí', ['Categorías']],
    [' a', ['INFANTIL A']],
  ])('"%s" keeps %j', (cad, esperados) => {
    expect(filtrarPorNombre(nombres, (n) => n, cad)).toEqual(esperados);
  });
});

describe('ProviderBusquedaTemporada', () => {
  it('starts with nothing chosen and notifies on every setter', () => {
    const holder = new ProviderBusquedaTemporada();
    expect(holder.temporadaSeleccionada.temporada).toBe('');
    expect(holder.temporadaSeleccionada.id).toBeNull();
    let avisos = 0;
    holder.addListener(() => avisos++);
    holder.cadBusqueda = '2025';
    holder.temporadaSeleccionada = new TemporadaModel({ id: 3, temporada: '2025/2026' });
    holder.reiniciarBusqueda();
    // One notice comes from the temporadaSeleccionada setter; the cadBusqueda assignment and
    // reiniciarBusqueda add just one between them.
    expect(avisos).toBe(2);
    expect(holder.cadBusqueda).toBe('');
  });

  it('loads the seasons newest first and finds them by id and by exact name', async () => {
    const holder = new ProviderBusquedaTemporada();
    await holder.cargarTemporadas();
    const ids = holder.temporadas.map((t) => t.id!);
    expect(ids.length).toBeGreaterThan(1);
    // The copy matters because sort works in place: sorting ids itself would compare the array
    // with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const [ultima] = holder.temporadas;
    expect(holder.temporadaPorIdTemporada(ultima.id)).toBe(ultima);
    expect(holder.temporadaPorId(ultima.temporada)).toBe(ultima);
    // temporadaPorId looks at the name, so an id written as text finds nothing.
    expect(holder.temporadaPorId(String(ultima.id))).toBeUndefined();
    expect(holder.temporadaPorIdTemporada(-5)).toBeUndefined();
  });

  it('filters on the name only, anew at every read', async () => {
    const holder = new ProviderBusquedaTemporada();
    await holder.cargarTemporadas();
    const [ultima] = holder.temporadas;
    holder.cadBusqueda = ultima.temporada!.slice(0, 4);
    expect(holder.temporadaFiltrada).toContain(ultima);
    holder.cadBusqueda = 'Temporada';
    expect(holder.temporadaFiltrada).toEqual([]);
    holder.cadBusqueda = '';
    expect(holder.temporadaFiltrada).toEqual(holder.temporadas);
  });

  it('keeps the seasons it had when a reload fails', async () => {
    const holder = new ProviderBusquedaTemporada();
    await holder.cargarTemporadas();
    const antes = holder.temporadas;
    let avisos = 0;
    holder.addListener(() => avisos++);
    await conBackendCaido(() => holder.cargarTemporadas());
    expect(holder.temporadas).toBe(antes);
    // cargarTemporadas notifies after a failed read too.
    expect(avisos).toBe(1);
  });
});

/*
 * Checks the sponsor dashboard's figures in two ways: on events built by hand, without a load, and
 * on events read from the test backend before and after new telemetry rows. The counts depend on
 * the list last put in eventos, so the backend tests reload it before comparing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { APITelemetriaPubli } from '../APIS/APITelemetriaPubli';
import { EventoPublicidadModel, type EventoPublicidadValores } from '../Models/EventoPublicidadModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { SponsorProvider } from './SponsorProvider';

usarBackend();

/**
 * By default one impression in November 2026 by role 4; the given values are spread last, so they
 * win, null included.
 */
const evento = (valores: Partial<EventoPublicidadValores>): EventoPublicidadModel =>
  new EventoPublicidadModel({ anyo: 2026, mes: 11, impresiones: 1, interacciones: 0, idperfil: 4, ...valores });

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100010, permisos: 9 });
});

describe('sponsor figures', () => {
  // For example 3 / 200 * 100 = 1.5, written '1,50'. The last row would divide by zero without the
  // early return in calculaCTR.
  it.each<[number, number, string]>([
    [200, 3, '1,50'],
    [3, 1, '33,33'],
    [50, 0, '0,00'],
    [0, 4, '0,00'],
  ])('%i impressions and %i interactions give a rate of %s', (impresiones, interacciones, texto) => {
    expect(new SponsorProvider().calculaCTR(impresiones, interacciones)).toBe(texto);
  });

  it('counts the marked events of a month of a year', () => {
    const provider = new SponsorProvider();
    provider.eventos = [
      evento({}),
      evento({ impresiones: 1, interacciones: 1 }),
      evento({ impresiones: 0, interacciones: 1 }),
      evento({ impresiones: null, interacciones: null }),
      evento({ anyo: 2025 }),
      evento({ mes: 12, idperfil: 9 }),
    ];
    // The first four events fall in November 2026. Their impression marks are 1, 1, 0 and null,
    // which makes 2; their interaction marks are 0, 1, 1 and null, also 2.
    expect(provider.impresionesPorMes(2026, 11)).toBe(2);
    expect(provider.interaccionesPorMes(2026, 11)).toBe(2);
    expect(provider.impresionesPorMes(2026, 1)).toBe(0);
    // The totals span all months and years, with null as 0: 1 + 1 + 0 + 0 + 1 + 1 = 4.
    expect(provider.impresiones).toBe(4);
    expect(provider.interacciones).toBe(2);
    expect(provider.filtroImpresionesPerfil4(9)).toHaveLength(1);
    expect(provider.filtroImpresionesPerfil4(2)).toEqual([]);
  });

  it('writes the day of an event as yyyy-MM-dd', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(evento({ fecha: new Date(2026, 2, 5) }).toMap().fecha).toBe('2026-03-05');
  });
});

describe('sponsor dashboard', () => {
  it('loads the sponsor and its events of the selected season, taking in new telemetry rows', async () => {
    const provider = new SponsorProvider();
    await provider.cargarSponsors(1);
    expect(provider.sponsors.map((s) => s.nombre)).toEqual(['DEPORTES OLIVARES']);

    await provider.cargarEstadisticasSponsorMes(1);
    // Negating the month makes an ascending sort put years upwards but months downwards: December
    // 2025, then November 2026, then October 2026.
    const orden = provider.eventos.map((e) => [e.anyo ?? 0, -(e.mes ?? 0)]);
    expect(orden).toEqual([...orden].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    const hoy = new Date();
    // Counts before the new rows serve as the base, so rows already stored for this month do not
    // matter.
    const [impresiones, interacciones] = [
      provider.impresionesPorMes(hoy.getFullYear(), hoy.getMonth() + 1),
      provider.interaccionesPorMes(hoy.getFullYear(), hoy.getMonth() + 1),
    ];

    APITelemetriaPubli.grabarImpresion({ id: 27, idanunciante: 1 }, 'VER PARTIDO DESDE FAN');
    APITelemetriaPubli.grabarClick({ id: 27, idanunciante: 1 }, 'web');
    await vi.waitFor(async () => {
      // eventos is a snapshot, so each retry has to load it again to see the new rows.
      await provider.cargarEstadisticasSponsorMes(1);
      expect(provider.interaccionesPorMes(hoy.getFullYear(), hoy.getMonth() + 1)).toBe(interacciones + 1);
    });
    expect(provider.impresionesPorMes(hoy.getFullYear(), hoy.getMonth() + 1)).toBe(impresiones + 1);
    expect(provider.filtroImpresionesPerfil4(9).length).toBeGreaterThan(0);

    // The load follows the selected season, and its empty answer replaces the events of season 4.
    globales.idTemporadaSeleccionada = 3;
    await provider.cargarEstadisticasSponsorMes(1);
    expect(provider.eventos).toEqual([]);
  });

  it('a failed or empty answer leaves empty lists', async () => {
    const provider = new SponsorProvider();
    await provider.cargarSponsors(999);
    expect(provider.sponsors).toEqual([]);
    await conBackendCaido(async () => {
      await provider.cargarEstadisticasSponsorMes(1);
    });
    expect(provider.eventos).toEqual([]);
    // After the failure the list is empty rather than null, so counting still works and gives 0.
    expect(provider.impresionesPorMes(2026, 11)).toBe(0);
  });
});

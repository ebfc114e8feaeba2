// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { identidadDispositivo } from '../platform/dispositivo';
import { obtenerDeviceId } from '../Providers/datosFijos';
import { InfoDispositivo } from './InfoDispositivo';

// The device id lives in local storage, so clearing it makes each test start without one.
beforeEach(() => {
  localStorage.clear();
});

// Puts back the spied browser getters and `leer`, so a faked device does not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('InfoDispositivo.obtenerInfoDispositivo', () => {
  // Compares three readings: two separate instances and the start-up's own reader.
  it('gives the one device id of the start-up, kept across readers and readings', async () => {
    const [id] = await new InfoDispositivo().obtenerInfoDispositivo();
    expect(id).not.toBe('');
    expect(await obtenerDeviceId()).toBe(id);
    expect((await new InfoDispositivo().obtenerInfoDispositivo())[0]).toBe(id);
  });

  it('joins manufacturer and model with one blank', async () => {
    // `vendor` and `platform` are read-only getters, hence the spy on `get` instead of an
    // assignment.
    vi.spyOn(navigator, 'vendor', 'get').mockReturnValue('Google Inc.');
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('Linux armv8l');
    const info = new InfoDispositivo();
    const [, modelo] = await info.obtenerInfoDispositivo();
    expect(modelo).toBe('Google Inc. Linux armv8l');
    expect(info.datosConstruccion).toMatchObject({ manufacturer: 'Google Inc.', model: 'Linux armv8l' });
  });

  // The failed read returns before any field is assigned, so `deviceId` keeps its initial null.
  it('yields ["error"] when the device cannot tell its id', async () => {
    vi.spyOn(identidadDispositivo, 'leer').mockRejectedValue(new Error('sin almacenamiento'));
    const info = new InfoDispositivo();
    expect(await info.obtenerInfoDispositivo()).toEqual(['error']);
    expect(info.deviceId).toBeNull();
  });
});

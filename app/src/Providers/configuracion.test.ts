/*
 * Checks the holders of the application configuration and the legal texts against the test
 * backend, both when it answers and when it fails. After a failed read the configuration holders
 * end with built-in records, while the legal holder ends with no list. The other cases call a
 * setter and two models directly, without loading anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { AppConfigModel } from '../Models/AppConfigModel';
import { ConfiguracionesModel, consultaTemporadaActiva } from '../Models/ConfiguracionModel';
import { AppGeneralProvider } from './AppGeneralProvider';
import { ConfigProvider } from './ConfigProvider';
import { LegalProvider } from './LegalProvider';

usarBackend();

describe('application configuration', () => {
  it('loads the stored records', async () => {
    const app = new AppGeneralProvider();
    const config = new ConfigProvider();
    await app.cargarAppConfig();
    await config.cargarConfig();
    expect(app.appConfig).toMatchObject({ id: 1, testing: 0 });
    expect(config.config?.versionandroid).toBeTypeOf('number');
  });

  it('falls back to the built-in records when the backend answers 500', async () => {
    const app = new AppGeneralProvider();
    const config = new ConfigProvider();
    const aviso = vi.fn();
    app.addListener(aviso);
    await conBackendCaido(async () => {
      await app.cargarAppConfig();
      await config.cargarConfig();
    });
    expect(app.appConfig).toMatchObject({ id: 1, appname: 'Tarvion', testing: 0, calidadimagen: 1200 });
    expect(config.config).toMatchObject({
      id: 2,
      aplicacion: 'Tarvion',
      versionandroid: 135,
      versionios: 1,
      novedades: 'Nuevo diseño y actualizaciones...',
    });
    // The listener hangs on the first holder alone, so this counts the notice of one load: falling
    // back still notifies, and just once.
    expect(aviso).toHaveBeenCalledOnce();
  });

  it('stores the installed build number with a notice', () => {
    const config = new ConfigProvider();
    const aviso = vi.fn();
    config.addListener(aviso);
    config.versionActual = 135;
    expect(config.versionActual).toBe(135);
    expect(aviso).toHaveBeenCalledOnce();
  });

  it('maps a record in key order with its own values', () => {
    const registro = new AppConfigModel({ id: 1, testing: 1, fcmkey: 'clave' });
    // Comparing the entries instead of the object also pins the key order, and shows that absent
    // values stay as null keys.
    expect(Object.entries(registro.toMap())).toEqual([
      ['id', 1],
      ['appname', null],
      ['testing', 1],
      ['token', null],
      ['fcmkey', 'clave'],
      ['calidadimagen', null],
    ]);
  });

  it('keeps the configuration rows of the last decoded answer', () => {
    new ConfiguracionesModel().fromJsonList([
      { id: '1', idtemporada: '4', temporada: '2026/2027', correoentrenos: '0', correopartidos: '1' },
    ]);
    // The decoding instance is thrown away: its rows are read from the module-level list, with the
    // texts '4' and '1' turned into numbers.
    expect(consultaTemporadaActiva.map((c) => [c.idtemporada, c.correopartidos])).toEqual([[4, 1]]);
  });
});

it('keeps the legal texts in the backend order, and no list after a failed read', async () => {
  const legal = new LegalProvider();
  await legal.cargarLegales();
  const ids = legal.legales!.map((l) => l.id!);
  // The copy matters: sort works in place, so sorting ids itself would compare the array with
  // itself and pass in any order.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  // The same holder already has a list, so the null below proves that a failed read drops the
  // earlier one.
  await conBackendCaido(() => legal.cargarLegales());
  expect(legal.legales).toBeNull();
});

/*
 * Checks that the build setting is returned as it is, or rejected when not an integer. The
 * settings object is shared, so its number is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../utils/settings';
import { ServiceVersiones } from './ServiceVersiones';

const original = settings.buildNumber;

afterEach(() => {
  settings.buildNumber = original;
});

describe('ServiceVersiones.versionActual', () => {
  it('gives the build number of the build settings', async () => {
    settings.buildNumber = 136;
    await expect(ServiceVersiones.versionActual()).resolves.toBe(136);
  });

  // Both values have the type number, so only the integer check can reject them.
  it.each([Number.NaN, 135.5])('fails when the build number is %s', async (numero) => {
    settings.buildNumber = numero;
    await expect(ServiceVersiones.versionActual()).rejects.toThrow();
  });
});

/*
 * Checks that `setupLocator` makes both types available from the shared `locator`, and that an
 * unregistered lookup or a second set-up throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceComunicacion } from './Comunicacion';
import { GlobalStateService } from './GlobalStateService';
import { locator, setupLocator } from './Locator';

// The `locator` outlives a test, and leftover registrations would make the next `setupLocator`
// throw.
beforeEach(() => locator.reset());

describe('setupLocator', () => {
  it('registra el lanzador y el servicio de estado global, uno de cada', () => {
    setupLocator();
    expect(locator.get(ServiceComunicacion)).toBeInstanceOf(ServiceComunicacion);
    expect(locator.get(GlobalStateService)).toBe(locator.get(GlobalStateService));
  });

  it('un tipo no registrado, o registrado dos veces, es un error', () => {
    expect(() => locator.get(ServiceComunicacion)).toThrow('ServiceComunicacion');
    setupLocator();
    expect(() => setupLocator()).toThrow('ya está registrado');
  });
});

// The service locator: singletons registered by type at start-up.
import { ServiceComunicacion } from './Comunicacion';
import { GlobalStateService } from './GlobalStateService';

type Tipo<T> = abstract new (...args: never[]) => T;

export class ServiceLocator {
  private readonly singletons = new Map<Tipo<unknown>, unknown>();

  registerSingleton<T>(tipo: Tipo<T>, instancia: T): void {
    if (this.singletons.has(tipo)) throw new Error(`${tipo.name} ya está registrado`);
    this.singletons.set(tipo, instancia);
  }

  get<T>(tipo: Tipo<T>): T {
    if (!this.singletons.has(tipo)) throw new Error(`${tipo.name} no está registrado`);
    return this.singletons.get(tipo) as T;
  }

  isRegistered(tipo: Tipo<unknown>): boolean {
    return this.singletons.has(tipo);
  }

  /** Forgets every registration, so start-up can run again (tests). */
  reset(): void {
    this.singletons.clear();
  }
}

export const locator = new ServiceLocator();

/** The first start-up step: the launcher, then the global state service. */
export function setupLocator(): void {
  locator.registerSingleton(ServiceComunicacion, new ServiceComunicacion());
  locator.registerSingleton(GlobalStateService, new GlobalStateService());
}

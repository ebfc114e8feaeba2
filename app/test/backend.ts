// Starts the real stand-in backend (in-memory SQLite with demo data) for the tests of one file
// and points the app's settings at it.
import { afterAll, beforeAll } from 'vitest';
import { startBackend } from 'backend/testing';
import { settings } from '../src/utils/settings';

type Backend = Awaited<ReturnType<typeof startBackend>>;
type Opciones = Parameters<typeof startBackend>[0];

export interface BackendDePrueba {
  readonly url: string;
  /** The statements the backend received, in arrival order. */
  statements(): string[];
}

export function usarBackend(opciones?: Opciones): BackendDePrueba {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend(opciones);
    settings.backendUrl = backend.url;
    settings.pushUrl = `${backend.url}/fcm/send`;
    settings.mailUrl = `${backend.url}/v1/email`;
  });
  afterAll(async () => {
    await backend?.close();
  });
  const activo = (): Backend => {
    if (!backend) throw new Error('El backend de prueba no está en marcha');
    return backend;
  };
  return {
    get url() {
      return activo().url;
    },
    statements: () => activo().statements(),
  };
}

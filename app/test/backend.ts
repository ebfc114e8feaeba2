// Starts the real stand-in backend (in-memory SQLite with demo data) for the tests of one file,
// points the app's settings at it and signs in as a demo account, as the sign-in page does.
import { afterAll, beforeAll } from 'vitest';
import { startBackend } from 'backend/testing';
import type { Sentencia } from '../src/APIS/consulta';
import { sesion } from '../src/platform/sesion';
import { settings } from '../src/utils/settings';

type Backend = Awaited<ReturnType<typeof startBackend>>;
type Opciones = Parameters<typeof startBackend>[0] & {
  /** The demo account the tests act as (password: the user name and "123"); null for none. Default: the administrator. */
  como?: string | null;
};
type Fila = Record<string, string | null>;

export interface BackendDePrueba {
  readonly url: string;
  /** The statements the backend received, in arrival order. */
  statements(): string[];
  /** Reads or changes the database directly, past the endpoint's guard and rights (to set up or check what is stored). */
  directo(sql: string | Sentencia): Promise<Fila[]>;
  /** Signs in as a demo account (on the device, when given: the session owns it) and makes its session the app's; the token. */
  entrarComo(user: string, dispositivo?: string): Promise<string>;
  /** Ends every session, as if they had expired. */
  caducarSesiones(): Promise<void>;
  /** A stored file address as a caller entitled to open it reads it (signed when it is a file of people). */
  firmada(direccion: string): Promise<string>;
}

async function entrar(url: string, user: string, deviceId = ''): Promise<string> {
  const respuesta = await fetch(`${url}/cuentas/entrar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user, password: `${user}123`, idtemporada: 4, idtemporadaActiva: 4, deviceId }),
  });
  const { token } = (await respuesta.json()) as { token?: string };
  if (!token) throw new Error(`No se pudo entrar como ${user}`);
  sesion.abrir(token, user);
  return token;
}

export function usarBackend({ como = 'admin', ...opciones }: Opciones = {}): BackendDePrueba {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend(opciones);
    settings.backendUrl = backend.url;
    settings.pushUrl = `${backend.url}/fcm/send`;
    settings.mailUrl = `${backend.url}/v1/email`;
    if (como) await entrar(backend.url, como);
  });
  afterAll(async () => {
    sesion.cerrar();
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
    directo: (sql) => activo().query(typeof sql === 'string' ? sql : sql.texto),
    entrarComo: (user, dispositivo) => entrar(activo().url, user, dispositivo),
    caducarSesiones: () => activo().expireSessions(),
    firmada: (direccion) => activo().signed(direccion),
  };
}

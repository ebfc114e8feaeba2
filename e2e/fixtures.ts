// Each test gets its own stand-in backend (in-memory database with demo data, or a fresh MariaDB
// database for a spec that asks for it) serving the built app,
// and, for setting up and checking data, the platform administrator's signed-in session.
import { test as base, type APIResponse } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { mysqlAvailable, startBackend } from 'backend/testing';

// E2E_APP_DIST lets several builds be tested side by side.
const appDist = process.env.E2E_APP_DIST ?? fileURLToPath(new URL('../app/dist', import.meta.url));

type Backend = Awaited<ReturnType<typeof startBackend>>;
type Fila = Record<string, string | null>;

export interface Administrador {
  /** Runs one statement with the administrator's session; the rows of a select (it must succeed). */
  consulta(query: string): Promise<Fila[]>;
  /** Posts JSON to a backend address with the administrator's session. */
  enviar(ruta: string, data: unknown): Promise<APIResponse>;
}

/** The engines a spec may run on: SQLite always, MariaDB/MySQL when `TEST_DB_URL` names a server. */
export const MOTORES = ['sqlite', ...(mysqlAvailable ? ['mysql' as const] : [])] as const;
export type Motor = 'sqlite' | 'mysql';

export const test = base.extend<{ motor: Motor; backend: Backend; admin: Administrador }>({
  motor: ['sqlite', { option: true }],
  backend: async ({ motor }, use) => {
    const backend = await startBackend({ staticDir: appDist, dialect: motor });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  admin: async ({ request }, use) => {
    let token: string | undefined;
    const cabeceras = async (): Promise<Record<string, string>> => {
      if (!token) {
        const entrada = await request.post('/cuentas/entrar', {
          data: { user: 'admin', password: 'admin123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' },
        });
        token = ((await entrada.json()) as { token: string }).token;
      }
      return { Authorization: `Bearer ${token}` };
    };
    await use({
      consulta: async (query) => {
        const respuesta = await request.post('/QueryExecute.php', { form: { query }, headers: await cabeceras() });
        if (!respuesta.ok()) throw new Error(`${query} → ${respuesta.status()} ${await respuesta.text()}`);
        return (await respuesta.json()) as Fila[];
      },
      enviar: async (ruta, data) => request.post(ruta, { data, headers: await cabeceras() }),
    });
  },
});

export { expect } from '@playwright/test';

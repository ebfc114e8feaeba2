// npm start: the stand-in backend (and the built app) on one local port, one process per core.
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from './engines/engine.js';
import { openSharedWriter } from './engines/open.js';
import type { WriteOutcome, WriteUnit } from './engines/sqliteWriter.js';
import { buildServer, databaseLocation, type ServerOptions } from './server.js';
import { runWorkers } from './workers.js';

const env = process.env;
// The clubs' time zone, of the backend's own times (SQLite's local time too) and of its workers.
env.TZ ||= 'Europe/Madrid';
const cwd = process.cwd();
const backendDir = fileURLToPath(new URL('..', import.meta.url));

const port = Number(env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT no válido: ${env.PORT}`);
const whole = (name: string, fallback: number): number => {
  const value = Number(env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} no válido: ${env[name]}`);
  return value;
};
const builtApp = resolve(backendDir, '../app/dist');
const staticDir = env.STATIC_DIR ? resolve(cwd, env.STATIC_DIR) : existsSync(builtApp) ? builtApp : undefined;
const both = (a: string | undefined, b: string | undefined): [string, string] | undefined => (a && b ? [a, b] : undefined);
const push = both(env.PUSH_FORWARD_URL, env.PUSH_KEY);
const mail = both(env.MAIL_FORWARD_URL, env.MAIL_TOKEN);
const vapid = both(env.VAPID_PUBLIC_KEY, env.VAPID_PRIVATE_KEY);

const options: ServerOptions = {
  dataDir: resolve(cwd, env.DATA_DIR ?? './data'),
  filesDir: env.FILES_DIR ? resolve(cwd, env.FILES_DIR) : undefined,
  dbUrl: env.DB_URL || undefined,
  staticDir,
  pushForward: push && { url: push[0], key: push[1] },
  mailForward: mail && { url: mail[0], token: mail[1] },
  vapid: vapid && { publicKey: vapid[0], privateKey: vapid[1] },
  vapidSubject: env.VAPID_SUBJECT || undefined,
  testMode: env.TEST_MODE === '1',
  recoveryTemplate: env.PLANTILLA_RECUPERACION || undefined,
  contactAddress: env.CORREO_CONTACTO || undefined,
  connectOrigins: (env.CSP_CONNECT_SRC ?? '').split(/\s+/).filter(Boolean),
  engineOptions: {
    statementTimeoutMs: whole('STATEMENT_TIMEOUT_MS', DEFAULT_STATEMENT_TIMEOUT_MS),
    poolSize: env.DB_POOL_SIZE ? Math.max(whole('DB_POOL_SIZE', 1), 1) : undefined,
  },
};

let app: FastifyInstance | undefined;
await runWorkers<readonly WriteUnit[], WriteOutcome[]>({
  count: env.WORKERS ? whole('WORKERS', 1) : availableParallelism(),
  prepare: async () => {
    await (await buildServer(options)).close();
    // Every worker's SQLite writes go to one writer here, so none waits for another's lock.
    const writer = await openSharedWriter(databaseLocation(options), options.engineOptions);
    return writer && { answer: writer.writes, close: () => writer.close() };
  },
  serve: async (askPrimary) => {
    app = await buildServer(askPrimary ? { ...options, engineOptions: { ...options.engineOptions, sqliteWrites: askPrimary } } : options);
    await app.listen({ host: env.HOST ?? '127.0.0.1', port });
    const address = app.server.address();
    return { port: typeof address === 'object' && address ? address.port : port, server: app.server };
  },
  stop: async () => app?.close(),
  ready: (listening) => console.log(`Tarvion listo en http://localhost:${listening}`),
});

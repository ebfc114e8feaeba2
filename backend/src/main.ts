// npm start: the stand-in backend (and the built app) on one local port, one process per core.
import type { FastifyInstance } from 'fastify';
import cluster from 'node:cluster';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from './engines/engine.js';
import { openSharedWriter } from './engines/open.js';
import type { WriteOutcome, WriteUnit } from './engines/sqliteWriter.js';
import { buildServer, type ServerOptions } from './server.js';
import {
  checkBeforeStart,
  explainStartFailure,
  failStart,
  printStack,
  StartFailure,
  type StartContext,
} from './startFailure.js';
import { databaseLocation, prepareStorage } from './storage.js';
import { runWorkers } from './workers.js';

const env = process.env;
// The clubs' time zone, of the backend's own times (SQLite's local time too) and of its workers.
env.TZ ||= 'Europe/Madrid';
const cwd = process.cwd();
const backendDir = fileURLToPath(new URL('..', import.meta.url));

const host = env.HOST || '127.0.0.1';
const dataDir = resolve(cwd, env.DATA_DIR || './data');
const filesDir = env.FILES_DIR ? resolve(cwd, env.FILES_DIR) : undefined;
const dbUrl = env.DB_URL || undefined;
const context: StartContext = { host, port: 0, dataDir, filesDir, dbUrl };
const whole = (name: string, fallback: number, most = Infinity): number => {
  const value = Number(env[name] || fallback);
  if (!Number.isInteger(value) || value < 0 || value > most)
    failStart(
      new StartFailure(
        `${name}=${env[name]} no es un número entero${most < Infinity ? ` de 0 a ${most}` : ' de 0 en adelante'}: cambia ${name}.`,
      ),
      context,
    );
  return value;
};
const port = whole('PORT', 8080, 65535);
context.port = port;
const builtApp = resolve(backendDir, '../app/dist');
const givenApp = env.STATIC_DIR ? resolve(cwd, env.STATIC_DIR) : undefined;
if (givenApp && !existsSync(join(givenApp, 'index.html')))
  failStart(
    new StartFailure(
      `STATIC_DIR=${env.STATIC_DIR} no tiene una app construida (falta ${join(givenApp, 'index.html')}): corrige STATIC_DIR o construye la app con npm run build.`,
    ),
    context,
  );
const staticDir = givenApp ?? (existsSync(builtApp) ? builtApp : undefined);
const both = (a: string | undefined, b: string | undefined): [string, string] | undefined =>
  a && b ? [a, b] : undefined;
const push = both(env.PUSH_FORWARD_URL, env.PUSH_KEY);
const mail = both(env.MAIL_FORWARD_URL, env.MAIL_TOKEN);
const vapid = both(env.VAPID_PUBLIC_KEY, env.VAPID_PRIVATE_KEY);

const options: ServerOptions = {
  dataDir,
  filesDir,
  dbUrl,
  staticDir,
  pushForward: push && { url: push[0], key: push[1] },
  mailForward: mail && { url: mail[0], token: mail[1] },
  vapid: vapid && { publicKey: vapid[0], privateKey: vapid[1] },
  vapidSubject: env.VAPID_SUBJECT || undefined,
  testMode: env.TEST_MODE === '1',
  recoveryTemplate: env.PLANTILLA_RECUPERACION || undefined,
  contactAddress: env.CORREO_CONTACTO || undefined,
  mailTemplates: env.PLANTILLAS_CORREO ? env.PLANTILLAS_CORREO.split(/[\s,]+/).filter(Boolean) : undefined,
  connectOrigins: (env.CSP_CONNECT_SRC ?? '').split(/\s+/).filter(Boolean),
  engineOptions: {
    statementTimeoutMs: whole('STATEMENT_TIMEOUT_MS', DEFAULT_STATEMENT_TIMEOUT_MS),
    poolSize: env.DB_POOL_SIZE ? Math.max(whole('DB_POOL_SIZE', 1), 1) : undefined,
  },
};

/** The address a browser on this machine opens: the one listened on, or this machine's own name when every address is. */
const shownHost = (listened: string): string => {
  if (['127.0.0.1', '0.0.0.0', '::'].includes(listened)) return 'localhost';
  return listened.includes(':') ? `[${listened}]` : listened;
};

let app: FastifyInstance | undefined;
try {
  // Once, in the process that starts the others: the workers' own starts are told by their primary.
  if (cluster.isPrimary) await checkBeforeStart(context);
  await runWorkers<readonly WriteUnit[], WriteOutcome[]>({
    count: env.WORKERS ? whole('WORKERS', 1) : availableParallelism(),
    prepare: async () => {
      await (await prepareStorage(options)).close();
      // Every worker's SQLite writes go to one writer here, so none waits for another's lock.
      const writer = await openSharedWriter(databaseLocation(options), options.engineOptions);
      return writer && { answer: writer.writes, close: () => writer.close() };
    },
    serve: async (askPrimary) => {
      app = await buildServer(
        askPrimary
          ? { ...options, prepared: true, engineOptions: { ...options.engineOptions, sqliteWrites: askPrimary } }
          : options,
      );
      await app.listen({ host, port });
      const address = app.server.address();
      return { port: typeof address === 'object' && address ? address.port : port, server: app.server };
    },
    stop: async () => app?.close(),
    ready: (listening) => console.log(`Tarvion listo en http://${shownHost(host)}:${listening}`),
    explain: (error) => {
      // The worker's own stack; its primary prints the line.
      printStack(error, context);
      return explainStartFailure(error, context);
    },
  });
} catch (error) {
  failStart(error, context);
}

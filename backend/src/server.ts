// The stand-in backend: query endpoint, file scripts, mail outbox, push relay
// and, when given, the built app.
import { Accounts } from './auth/accounts.js';
import { ActivationCodes } from './auth/activationCodes.js';
import { AttemptLimiter } from './auth/attempts.js';
import { appShapes } from './auth/appShapes.js';
import { installSessions } from './auth/guards.js';
import { readCache } from './auth/policy.js';
import { RelayReach } from './auth/relayReach.js';
import { RouteGuards } from './auth/routePolicy.js';
import { RowRights } from './auth/rowRights.js';
import { SendQuota } from './auth/sendQuota.js';
import { SessionStore } from './auth/sessions.js';
import { installSecurityHeaders } from './http/securityHeaders.js';
import Fastify, { type FastifyInstance } from 'fastify';
import { KNOWN_NAMES } from './engines/defaultSetup.js';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from './engines/engine.js';
import { FileRights } from './files/owners.js';
import { QueryFiles } from './files/queryFiles.js';
import { SignedAnswers } from './files/signedAnswers.js';
import { FileSigner } from './files/signing.js';
import { FileStore } from './files/store.js';
import { registerAppFiles } from './http/appFiles.js';
import { installCors } from './http/cors.js';
import { installErrorHandlers } from './http/errors.js';
import { registerFormParsers } from './http/forms.js';
import { Outbox } from './mail/outbox.js';
import { WebPushDelivery, type DeliveryOptions } from './push/delivery.js';
import { PushRelay } from './push/relay.js';
import { WebPushSubscriptions } from './push/subscriptions.js';
import { TopicMemberships } from './push/topics.js';
import { vapidKeys } from './push/vapid.js';
import { RecentList } from './recent.js';
import { accountRoutes } from './routes/accounts.js';
import { activationCodeRoutes } from './routes/activationCodes.js';
import { batchRoute } from './routes/batch.js';
import { clubRegistrationRoutes } from './routes/clubRegistration.js';
import { fileRoutes } from './routes/files.js';
import { mailRoutes } from './routes/mail.js';
import { pushRoutes } from './routes/push.js';
import { queryRoute } from './routes/query.js';
import { SentOnce } from './sentOnce.js';
import { registrationRoutes } from './routes/registration.js';
import { requestRoutes } from './routes/requests.js';
import { signOwnAccountPhotos, storedFileRoutes } from './routes/storedFiles.js';
import { wholeDeletionRoutes } from './routes/wholeDeletions.js';
import { StatementAnalysis } from './sql/analysis.js';
import { filesDirOf, prepareStorage, type StorageOptions } from './storage.js';

export interface ServerOptions extends StorageOptions {
  /** The built app, served at `/`. */
  staticDir?: string;
  /** Where to hand pushes on, with the server key that only the backend holds. */
  pushForward?: { url: string; key: string };
  /** VAPID keys of the Web Push delivery (default: created once in the files folder's `vapid.json`). */
  vapid?: { publicKey: string; privateKey: string };
  /** Who runs the backend, told to push services (default: `mailto:` the contact address). */
  vapidSubject?: string;
  /** Tries and pauses of the Web Push delivery. */
  webPushDelivery?: DeliveryOptions;
  /** Where to hand mails on, with the token that only the backend holds. */
  mailForward?: { url: string; token: string };
  /** Table and view names statements may use (default: those of the schema). */
  names?: ReadonlySet<string>;
  /** Opens the listings of every push and mail (`/fcm/sent`, `/outbox`) to anyone, for tests. */
  testMode?: boolean;
  /** Template id of the password recovery mail. */
  recoveryTemplate?: string;
  /** The product's contact address, sender of every mail. */
  contactAddress?: string;
  /** Template ids of the mails the app sends (default: the app's own defaults). */
  mailTemplates?: readonly string[];
  /** Further origins the app may call (a backend or services on another address than the app's). */
  connectOrigins?: readonly string[];
  /** The clock of sessions, attempts and recovery passwords (tests move it). */
  now?: () => number;
  /** How long a process trusts a session it has read (default 5 s; 0 asks the database every time). */
  sessionCacheMs?: number;
  logger?: boolean;
}

export const DEFAULT_RECOVERY_TEMPLATE = 'tplrecuperacion1';
export const DEFAULT_CONTACT_ADDRESS = 'info@tarvion.example';
/** The app's template ids unless its build names others: player account, tutor account, training, call-up. */
export const DEFAULT_MAIL_TEMPLATES: readonly string[] = [
  'tplcuentajugador',
  'tplcuentatutor01',
  'tplentrenamiento',
  'tplconvocatoria1',
];

declare module 'fastify' {
  interface FastifyInstance {
    /** Statements received by the query endpoint, oldest first (the most recent ones). */
    statements(): string[];
  }
}

const STATEMENT_LOG_SIZE = 2000;
const BODY_LIMIT = 2 * 1024 * 1024;

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const filesDir = filesDirOf(options);
  const engine = await prepareStorage(options);
  try {
    const app = Fastify({
      logger: options.logger ?? false,
      bodyLimit: BODY_LIMIT,
      forceCloseConnections: true,
      // A body is taken as sent: no text turned into a number, no unknown field dropped in silence.
      ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    });
    app.addHook('onClose', async () => engine.close());
    const log = new RecentList<string>(STATEMENT_LOG_SIZE);
    app.decorate('statements', () => log.list());

    installErrorHandlers(app);
    installSecurityHeaders(app, options.connectOrigins ?? []);
    installCors(app);
    registerFormParsers(app);
    const sessions = new SessionStore(engine, options.now, options.sessionCacheMs);
    installSessions(app, sessions);
    const contactAddress = options.contactAddress ?? DEFAULT_CONTACT_ADDRESS;
    const outbox = new Outbox(
      engine,
      contactAddress,
      options.mailForward && { url: options.mailForward.url, authorization: `Bearer ${options.mailForward.token}` },
    );

    const sentOnce = new SentOnce(engine, options.now);
    const access = { engine, names: options.names ?? KNOWN_NAMES, catalog: await engine.catalog(), reads: readCache() };
    const analysis = new StatementAnalysis(
      access.names,
      access.catalog,
      options.engineOptions?.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS,
    );
    const rowRights = new RowRights(access);
    const fileRights = new FileRights(rowRights);
    const signer = await FileSigner.of(filesDir, options.now);
    const signedAnswers = new SignedAnswers(signer, access, options.now);
    const queryFiles = new QueryFiles(fileRights, signedAnswers);
    signOwnAccountPhotos(app, signedAnswers);
    const queries = { ...access, analysis, log, sentOnce, shapes: await appShapes(), files: queryFiles };
    await app.register(queryRoute, queries);
    await app.register(batchRoute, queries);
    const files = new FileStore(filesDir);
    const routeGuards = new RouteGuards(rowRights, options.testMode ?? false, new RelayReach(engine));
    const quota = new SendQuota(engine, options.now);
    await app.register(fileRoutes, { store: files, rights: fileRights, signer, guards: routeGuards });
    await app.register(wholeDeletionRoutes, { access, guards: routeGuards });
    const attempts = new AttemptLimiter(engine, options.now);
    await app.register(accountRoutes, {
      engine,
      accounts: new Accounts(engine, options.now),
      sessions,
      attempts,
      outbox,
      guards: routeGuards,
      files: fileRights,
      recoveryTemplate: options.recoveryTemplate ?? DEFAULT_RECOVERY_TEMPLATE,
    });
    const open = { engine, attempts, guards: routeGuards, files: fileRights };
    await app.register(requestRoutes, open);
    await app.register(registrationRoutes, open);
    await app.register(clubRegistrationRoutes, { ...open, store: files });
    await app.register(activationCodeRoutes, {
      engine,
      codes: new ActivationCodes(engine),
      outbox,
      contactAddress,
      guards: routeGuards,
    });
    await app.register(mailRoutes, {
      outbox,
      guards: routeGuards,
      rows: rowRights,
      quota,
      templates: new Set(options.mailTemplates ?? DEFAULT_MAIL_TEMPLATES),
      sender: contactAddress,
    });
    const keys = await vapidKeys(filesDir, options.vapidSubject ?? `mailto:${contactAddress}`, options.vapid);
    const subscriptions = new WebPushSubscriptions(engine);
    const delivery = new WebPushDelivery(subscriptions, keys, app.log, options.webPushDelivery);
    // Deliveries in flight end before the database closes.
    app.addHook('preClose', async () => delivery.idle());
    const relay = await PushRelay.start(engine, new TopicMemberships(engine), delivery);
    app.addHook('preClose', async () => relay.stop());
    await app.register(pushRoutes, {
      relay,
      forward: options.pushForward && { url: options.pushForward.url, authorization: `key=${options.pushForward.key}` },
      guards: routeGuards,
      sessions,
      webPush: { subscriptions, publicKey: keys.publicKey, allowLoopbackHttp: options.testMode ?? false },
      sentOnce,
      quota,
    });

    await app.register(storedFileRoutes, { filesDir, signer, engine });
    await registerAppFiles(app, options.staticDir);
    return app;
  } catch (error) {
    await engine.close();
    throw error;
  }
}

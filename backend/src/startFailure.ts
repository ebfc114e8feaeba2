// Why `npm start` could not start, in one Spanish line that names the setting to change (the stack
// only with DEBUG=1), and the checks made before the slow part of a start: the port, the data and
// files folders and the database server. A database password never appears in what is printed.
import { constants } from 'node:fs';
import { access, mkdir, open, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { StorageFull } from './engines/engine.js';

/** How long the database server has to answer at start before it is taken as unreachable. */
export const DB_CONNECT_TIMEOUT_MS = 3000;
/** What the folder check writes: a disk that cannot take this much is full for the backend. */
const PROBE_BYTES = 64 * 1024;

/** What a start was asked to use, to name in the line. */
export interface StartContext {
  host: string;
  port: number;
  dataDir: string;
  /** The folder of the uploaded files when it is not the data folder. */
  filesDir?: string;
  dbUrl?: string;
}

/** A failure already told in words. */
export class StartFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StartFailure';
  }
}

/** Where the database server is, as told to the person starting: never the password. */
export interface DbServer {
  host: string;
  port: number;
  user: string;
  password: string;
  database: string;
}

const DB_URL_FORM = 'mysql://usuario:clave@servidor:puerto/base';

/** Reads `DB_URL` without echoing it: a malformed one is told by its shape, not by its text. */
export function dbServerOf(dbUrl: string): DbServer {
  let parsed: URL;
  try {
    parsed = new URL(dbUrl);
  } catch {
    throw new StartFailure(`DB_URL no es una dirección válida (se espera ${DB_URL_FORM}): cambia DB_URL.`);
  }
  if (parsed.protocol !== 'mysql:' && parsed.protocol !== 'mariadb:') {
    throw new StartFailure(
      `DB_URL empieza por "${parsed.protocol}" y debe empezar por mysql:// o mariadb:// (${DB_URL_FORM}): cambia DB_URL.`,
    );
  }
  const port = parsed.port ? Number(parsed.port) : 3306;
  const where = `${parsed.hostname || '(sin servidor)'}:${port}`;
  if (!parsed.hostname) throw new StartFailure(`DB_URL no nombra el servidor (${DB_URL_FORM}): cambia DB_URL.`);
  const database = safeDecode(parsed.pathname.replace(/^\//, ''));
  if (!/^[A-Za-z0-9_]+$/.test(database)) {
    throw new StartFailure(
      `DB_URL (servidor ${where}) debe terminar en el nombre de la base de datos, de letras, cifras y _ (${DB_URL_FORM}; si no existe, el backend la crea): cambia DB_URL.`,
    );
  }
  return {
    host: parsed.hostname,
    port,
    user: safeDecode(parsed.username),
    password: safeDecode(parsed.password),
    database,
  };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  // A name that resolves to several addresses fails with one error per address.
  const inner = (error as { errors?: unknown[] } | null)?.errors;
  return Array.isArray(inner) ? inner.map(codeOf).find(Boolean) : undefined;
};
const pathOf = (error: unknown): string | undefined => {
  const path = (error as { path?: unknown } | null)?.path;
  return typeof path === 'string' ? path : undefined;
};

const FOLDER_REFUSED = new Set([
  'EACCES',
  'EPERM',
  'EROFS',
  'ENOTDIR',
  'EEXIST',
  'EISDIR',
  'ELOOP',
  'ENAMETOOLONG',
  'SQLITE_CANTOPEN',
  'SQLITE_READONLY',
  'SQLITE_READONLY_DIRECTORY',
  'SQLITE_IOERR',
]);
const DISK_FULL = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL']);

/** The folder a file error is about, with the setting that names it. */
function folderOf(error: unknown, context: StartContext): { folder: string; setting: string } {
  const path = pathOf(error);
  const files = context.filesDir;
  if (path && files && files !== context.dataDir && (path === files || path.startsWith(`${files}/`)))
    return { folder: files, setting: 'FILES_DIR' };
  return { folder: context.dataDir, setting: 'DATA_DIR' };
}

/** The line of a port another process listens on, with a free one to take instead. */
const busyPort = (context: StartContext, free: number | undefined): string =>
  `El puerto ${context.port} ya está en uso en ${context.host} (¿otro backend arrancado?): para ese proceso o elige otro puerto con PORT${free === undefined ? '' : ` (p. ej. PORT=${free}, que está libre)`}.`;

const NAME_NOT_FOUND = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_FAIL', 'EAI_NONAME', 'EAI_NODATA']);

/** Whether the error is a native module of the installed packages that this Node cannot load, and its file's name. */
function nativeModuleOf(error: unknown): { name?: string } | undefined {
  const message = String((error as Error | null)?.message ?? '');
  if (codeOf(error) !== 'ERR_DLOPEN_FAILED' && !message.includes('NODE_MODULE_VERSION')) return undefined;
  return { name: /([^/'"\s]+\.node)\b/.exec(message)?.[1] };
}

/** The one line that says why the start failed and what to change. */
export function explainStartFailure(error: unknown, context: StartContext): string {
  if (error instanceof StartFailure) return error.message;
  const code = codeOf(error);
  const address = `${context.host}:${context.port}`;
  const native = nativeModuleOf(error);
  if (native)
    return `Un módulo nativo de los paquetes instalados${native.name ? ` (${native.name})` : ''} no se carga con Node ${process.version} (se instaló con otra versión de Node, o está dañado): ejecuta npm rebuild (o npm ci).`;
  const unresolved = (error as { hostname?: unknown } | null)?.hostname;
  if (code && NAME_NOT_FOUND.has(code) && unresolved === context.host)
    return `No se encuentra la dirección "${context.host}" de HOST (ningún servidor de nombres la conoce): cambia HOST (p. ej. HOST=127.0.0.1).`;
  switch (code) {
    case 'EADDRINUSE':
      // Taken between the check and the workers' start: which port is free is not known here.
      return busyPort(context, undefined);
    case 'EADDRNOTAVAIL':
      return `La dirección ${context.host} no es de esta máquina y no se puede escuchar en ella: cambia HOST (p. ej. HOST=127.0.0.1).`;
    case 'EACCES':
      if (pathOf(error) === undefined && /listen|bind/.test(String((error as Error)?.message))) {
        return `No hay permiso para escuchar en ${address} (los puertos por debajo de 1024 lo piden): elige otro puerto con PORT (p. ej. PORT=8080).`;
      }
  }
  const db = context.dbUrl ? tryDbServer(context.dbUrl) : undefined;
  if (db) {
    const server = `${db.host}:${db.port}`;
    switch (code) {
      case 'ECONNREFUSED':
        return `El servidor de base de datos ${server} rechaza la conexión (¿está arrancado MariaDB/MySQL en ese puerto?): arráncalo o corrige el servidor y el puerto de DB_URL.`;
      case 'ETIMEDOUT':
      case 'EHOSTUNREACH':
      case 'ENETUNREACH':
      case 'PROTOCOL_CONNECTION_LOST':
      case 'ECONNRESET':
        return `El servidor de base de datos ${server} no responde (en ${DB_CONNECT_TIMEOUT_MS / 1000} s): comprueba que está en marcha y se alcanza desde aquí, o corrige el servidor y el puerto de DB_URL.`;
      case 'ENOTFOUND':
      case 'EAI_AGAIN':
        return `No se encuentra el servidor de base de datos "${db.host}" (puerto ${db.port}): corrige el servidor de DB_URL.`;
      case 'ER_ACCESS_DENIED_ERROR':
      case 'ER_ACCESS_DENIED_NO_PASSWORD_ERROR':
        return `El servidor de base de datos ${server} no admite al usuario "${db.user}" con esa clave: corrige el usuario o la clave de DB_URL.`;
      case 'ER_DBACCESS_DENIED_ERROR':
      case 'ER_TABLEACCESS_DENIED_ERROR':
        return `El usuario "${db.user}" no tiene permiso sobre la base "${db.database}" en ${server} (el backend la crea si falta, con sus tablas): dale permisos o cambia DB_URL.`;
      case 'ER_HOST_NOT_PRIVILEGED':
        return `El servidor de base de datos ${server} no admite conexiones desde esta máquina: dale acceso al usuario "${db.user}" desde aquí o cambia DB_URL.`;
    }
  }
  if (error instanceof StorageFull || (code && DISK_FULL.has(code))) {
    const { folder, setting } = folderOf(error, context);
    return `El disco de ${folder} está lleno: libera espacio o elige otra carpeta con ${setting}.`;
  }
  if (code && FOLDER_REFUSED.has(code)) {
    const { folder, setting } = folderOf(error, context);
    return `No se puede escribir en la carpeta ${folder} (${code}): dale permisos de escritura o elige otra con ${setting}.`;
  }
  const message = String((error as Error)?.message ?? error).split('\n')[0];
  return `El backend no ha podido arrancar: ${hidePassword(message, context)} (DEBUG=1 muestra el detalle).`;
}

function tryDbServer(dbUrl: string): DbServer | undefined {
  try {
    return dbServerOf(dbUrl);
  } catch {
    return undefined;
  }
}

/** A text with the database password (and the whole DB_URL) taken out. */
export function hidePassword(text: string, context: Pick<StartContext, 'dbUrl'>): string {
  if (!context.dbUrl) return text;
  let hidden = text.split(context.dbUrl).join('DB_URL');
  const password = tryDbServer(context.dbUrl)?.password;
  if (password)
    for (const form of new Set([password, encodeURIComponent(password)])) hidden = hidden.split(form).join('***');
  return hidden;
}

/** Prints the line (and, with DEBUG=1, the stack with no password in it) and ends the process with code 1. */
export function failStart(error: unknown, context: StartContext): never {
  printFailure(error, context);
  process.exit(1);
}

/** The line of a failed start, as `failStart` prints it. */
export function printFailure(error: unknown, context: StartContext): void {
  console.error(explainStartFailure(error, context));
  printStack(error, context);
}

/** With DEBUG=1, the stack of a failed start (and of its causes), with no password in it. */
export function printStack(error: unknown, context: StartContext): void {
  if (process.env.DEBUG === '1') console.error(hidePassword(stackOf(error), context));
}

function stackOf(error: unknown): string {
  const parts: string[] = [];
  for (let e: unknown = error, depth = 0; e && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    parts.push(e instanceof Error ? (e.stack ?? e.message) : String(e));
  }
  return parts.join('\nCausa: ');
}

/**
 * What can be checked before the database is prepared and the workers started: that the port is
 * free, that both folders can be written to and the disk takes a little more, and that the database
 * server answers (within a few seconds) and admits the user. Throws what `explainStartFailure` tells.
 */
export async function checkBeforeStart(context: StartContext): Promise<void> {
  const db = context.dbUrl ? dbServerOf(context.dbUrl) : undefined;
  if (context.port !== 0)
    await portIsFree(context.host, context.port).catch(async (error: unknown) => {
      if (codeOf(error) !== 'EADDRINUSE') throw error;
      throw new StartFailure(busyPort(context, await nextFreePort(context.host, context.port)), { cause: error });
    });
  await writableFolder(context.dataDir, 'DATA_DIR');
  if (context.filesDir && context.filesDir !== context.dataDir) await writableFolder(context.filesDir, 'FILES_DIR');
  if (db) await dbAnswers(db);
}

function portIsFree(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => server.close(() => resolve()));
  });
}

/** The first port after the busy one that nothing listens on (of the next hundred). */
async function nextFreePort(host: string, busy: number): Promise<number | undefined> {
  const free = (port: number): Promise<boolean> =>
    portIsFree(host, port).then(
      () => true,
      () => false,
    );
  for (let port = busy + 1; port <= Math.min(busy + 100, 65535); port++) if (await free(port)) return port;
  return undefined;
}

async function writableFolder(folder: string, setting: string): Promise<void> {
  const probe = join(folder, `.prueba-de-escritura-${process.pid}`);
  const fail = (error: unknown): never => {
    const code = codeOf(error) ?? 'error';
    if (DISK_FULL.has(code))
      throw new StartFailure(`El disco de ${folder} está lleno: libera espacio o elige otra carpeta con ${setting}.`, {
        cause: error,
      });
    throw new StartFailure(
      `No se puede crear ni escribir la carpeta ${folder} (${code}): dale permisos de escritura o elige otra con ${setting}.`,
      { cause: error },
    );
  };
  try {
    await mkdir(folder, { recursive: true });
    await access(folder, constants.W_OK);
    const file = await open(probe, 'w');
    try {
      await file.write(Buffer.alloc(PROBE_BYTES));
      await file.sync();
    } finally {
      await file.close();
    }
  } catch (error) {
    fail(error);
  } finally {
    await rm(probe, { force: true }).catch(() => undefined);
  }
}

async function dbAnswers(db: DbServer): Promise<void> {
  // Without the database: a missing one is created by the start itself.
  const { default: mysql } = await import('mysql2/promise');
  const connection = await mysql.createConnection({
    host: db.host,
    port: db.port,
    user: db.user,
    password: db.password,
    connectTimeout: DB_CONNECT_TIMEOUT_MS,
  });
  await connection.end().catch(() => undefined);
}

// Small HTTP helpers for the backend's own tests.
import type { FastifyInstance } from 'fastify';
import { createServer, request as httpRequest } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { databaseSetup } from './engines/defaultSetup.js';
import { SqliteEngine } from './engines/sqlite.js';
import { buildServer, type ServerOptions } from './server.js';

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

const bearer = (token?: string): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

export async function postForm(url: string, fields: Record<string, string>, token?: string): Promise<Answer> {
  const response = await fetch(url, { method: 'POST', headers: bearer(token), body: new URLSearchParams(fields) });
  return answerOf(response);
}

export async function postJson(url: string, body: unknown, token?: string): Promise<Answer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(token) },
    body: JSON.stringify(body),
  });
  return answerOf(response);
}

/** The same POST sent from another loopback address (say 127.0.0.2), which the backend sees as the caller's. */
export function postJsonFrom(
  localAddress: string,
  url: string,
  body: unknown,
  token?: string,
): Promise<Omit<Answer, 'headers'>> {
  const payload = JSON.stringify(body);
  const headers = {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(payload)),
    ...bearer(token),
  };
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: 'POST', localAddress, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, body: text === '' ? '' : JSON.parse(text) });
      });
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}

export async function getJson(url: string, token?: string): Promise<Answer> {
  return answerOf(await fetch(url, { headers: bearer(token) }));
}

/** The current season of the demo data. */
export const DEMO_SEASON = 4;

/** Signs in as the app does, with a demo account (password: the user name and "123"); the session token. */
export async function signIn(
  base: string,
  user: string,
  password = `${user}123`,
  idtemporada = DEMO_SEASON,
  deviceId = '',
): Promise<string> {
  const answer = await postJson(`${base}/cuentas/entrar`, {
    user,
    password,
    idtemporada,
    idtemporadaActiva: idtemporada,
    deviceId,
  });
  const token = (answer.body as { token?: string }).token;
  if (answer.status !== 200 || !token)
    throw new Error(`sign-in of ${user} → ${answer.status} ${JSON.stringify(answer.body)}`);
  return token;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? '' : JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: response.status, body, headers: response.headers };
}

/** Runs one statement through the query endpoint of the backend at `base`. */
export function runQuery(base: string, query: string, token?: string): Promise<Answer> {
  return postForm(`${base}/QueryExecute.php`, { query }, token);
}

/** The rows of a select that must succeed. */
export async function rowsOf(base: string, query: string, token?: string): Promise<Record<string, string | null>[]> {
  const answer = await runQuery(base, query, token);
  if (answer.status !== 200 || !Array.isArray(answer.body))
    throw new Error(`${query} → ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as Record<string, string | null>[];
}

/** A MySQL double-quoted literal, escaped as the app writes it. */
export const quoted = (text: string): string => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

export const DIALECTS = ['sqlite', 'mysql'] as const;

export interface CapturedRequest {
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A loopback stand-in for a real service: records each request and answers `body` with `status`, or with the statuses in turn (the last from then on). */
export async function startCapture(
  status: number | readonly number[],
  body: string,
): Promise<{ url: string; requests: CapturedRequest[]; close(): Promise<void> }> {
  const requests: CapturedRequest[] = [];
  const statuses = typeof status === 'number' ? [status] : status;
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      requests.push({ url: request.url ?? '', headers: request.headers, body: JSON.parse(text) });
      response
        .writeHead(statuses[Math.min(requests.length, statuses.length) - 1]!, { 'content-type': 'application/json' })
        .end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A demo account signed in on a device: its session owns the device id. */
export const signInOn = (base: string, user: string, deviceId: string): Promise<string> =>
  signIn(base, user, `${user}123`, DEMO_SEASON, deviceId);

/** A device listening to the push relay with the session that owns it; resolves once the relay has registered it. */
export async function listenForPushes(
  base: string,
  token: string,
  session: string,
): Promise<{ next(): Promise<unknown>; close(): void }> {
  const controller = new AbortController();
  const response = await fetch(`${base}/fcm/listen?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
    headers: bearer(session),
  });
  if (!response.ok || !response.body) throw new Error(`listen → ${response.status}`);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const queue: unknown[] = [];
  const waiting: ((message: unknown) => void)[] = [];
  let buffer = '';
  const read = async (): Promise<boolean> => {
    const { value, done } = await reader.read();
    if (done) return false;
    buffer += decoder.decode(value, { stream: true });
    const events = buffer.split('\n\n');
    buffer = events.pop() ?? '';
    for (const line of events.flatMap((event) => event.split('\n')).filter((l) => l.startsWith('data: '))) {
      const message: unknown = JSON.parse(line.slice(6));
      const waiter = waiting.shift();
      if (waiter) waiter(message);
      else queue.push(message);
    }
    return true;
  };
  await read(); // the relay's greeting: the listener is registered
  void (async () => {
    while (await read().catch(() => false));
  })();
  return {
    next: () => (queue.length > 0 ? Promise.resolve(queue.shift()) : new Promise((resolve) => waiting.push(resolve))),
    close: () => controller.abort(),
  };
}

/** A server on an in-memory demo database, built in-process, with a signed-in demo account. */
export async function buildDemoServer(
  options: Omit<ServerOptions, 'dataDir' | 'engine'>,
  user = 'entrenador',
): Promise<{ app: FastifyInstance; authorization: string; close(): Promise<void> }> {
  const dataDir = await mkdtemp(join(tmpdir(), 'tarvion-'));
  const app = await buildServer({
    ...options,
    dataDir,
    engine: SqliteEngine.open(':memory:', databaseSetup(true)).engine,
  });
  const answer = await app.inject({
    method: 'POST',
    url: '/cuentas/entrar',
    payload: { user, password: `${user}123`, idtemporada: DEMO_SEASON, idtemporadaActiva: DEMO_SEASON, deviceId: '' },
  });
  return {
    app,
    authorization: `Bearer ${(answer.json() as { token: string }).token}`,
    close: async () => {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

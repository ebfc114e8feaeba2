// The backend's failure paths: a loopback server that answers every request with status 500, one
// that never answers, or a loopback port where nothing listens, so every request fails before any answer.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { settings } from '../src/utils/settings';

const SIN_BACKEND = 'http://127.0.0.1:9';

/** Runs `tarea` with `settings.backendUrl` at `url`, then puts the previous one back. */
async function conBackendEn<T>(url: string, tarea: () => Promise<T>): Promise<T> {
  const anterior = settings.backendUrl;
  settings.backendUrl = url;
  try {
    return await tarea();
  } finally {
    settings.backendUrl = anterior;
  }
}

export async function conBackendCaido<T>(tarea: () => Promise<T>): Promise<T> {
  const servidor: Server = createServer((_peticion, respuesta) => {
    respuesta.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
    respuesta.end('{"error":"caído"}');
  });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  try {
    return await conBackendEn(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`, tarea);
  } finally {
    await new Promise<void>((cerrado) => servidor.close(() => cerrado()));
  }
}

/**
 * Runs `tarea` against a loopback server that takes every request and never answers it;
 * `alRecibir` runs when a request has arrived (a test then lets the app's deadline pass).
 */
export async function conBackendMudo<T>(tarea: () => Promise<T>, alRecibir: () => void): Promise<T> {
  const servidor: Server = createServer(() => alRecibir());
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  try {
    return await conBackendEn(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`, tarea);
  } finally {
    servidor.closeAllConnections();
    await new Promise<void>((cerrado) => servidor.close(() => cerrado()));
  }
}

/** Runs `tarea` with no backend at all. */
export const sinBackendDurante = <T>(tarea: () => Promise<T>): Promise<T> => conBackendEn(SIN_BACKEND, tarea);

/** No backend at all for the tests of one file. */
export function sinBackend(): void {
  let anterior = settings.backendUrl;
  beforeAll(() => {
    anterior = settings.backendUrl;
    settings.backendUrl = SIN_BACKEND;
  });
  afterAll(() => {
    settings.backendUrl = anterior;
  });
}

// The backend's failure paths: a loopback server that answers every request with status 500, one
// that never answers, a loopback port where nothing listens, so every request fails before any
// answer, or a relay to the backend that has no batch route.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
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

/** Runs `tarea` with the backend at a loopback server that answers with `atender`. */
async function conServidor<T>(
  atender: (peticion: IncomingMessage, respuesta: ServerResponse) => void,
  tarea: () => Promise<T>,
): Promise<T> {
  const servidor: Server = createServer(atender);
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  try {
    return await conBackendEn(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`, tarea);
  } finally {
    servidor.closeAllConnections();
    await new Promise<void>((cerrado) => servidor.close(() => cerrado()));
  }
}

export function conBackendCaido<T>(tarea: () => Promise<T>): Promise<T> {
  return conServidor((_peticion, respuesta) => {
    respuesta.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
    respuesta.end('{"error":"caído"}');
  }, tarea);
}

/**
 * Runs `tarea` against a loopback server that takes every request and never answers it;
 * `alRecibir` runs when a request has arrived (a test then lets the app's deadline pass).
 */
export function conBackendMudo<T>(tarea: () => Promise<T>, alRecibir: () => void): Promise<T> {
  return conServidor(() => alRecibir(), tarea);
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

/** Runs `tarea` through a loopback relay to the backend in use that answers its batch route 404, as a backend without it. */
export function sinRutaDeLote<T>(tarea: () => Promise<T>): Promise<T> {
  const destino = settings.backendUrl;
  return conServidor((peticion, respuesta) => {
    if (peticion.url === '/consultas/lote')
      return void respuesta
        .writeHead(404, { 'content-type': 'application/json; charset=utf-8' })
        .end('{"error":"No encontrado"}');
    void reenviar(destino, peticion, respuesta);
  }, tarea);
}

async function reenviar(destino: string, peticion: IncomingMessage, respuesta: ServerResponse): Promise<void> {
  const partes: Buffer[] = [];
  for await (const parte of peticion) partes.push(parte as Buffer);
  const headers: Record<string, string> = {};
  for (const nombre of ['content-type', 'authorization']) {
    const valor = peticion.headers[nombre];
    if (typeof valor === 'string') headers[nombre] = valor;
  }
  const cuerpo = Buffer.concat(partes);
  const r = await fetch(`${destino}${peticion.url ?? '/'}`, {
    method: peticion.method,
    headers,
    body: cuerpo.length ? cuerpo : undefined,
  });
  respuesta.writeHead(r.status, { 'content-type': r.headers.get('content-type') ?? 'application/json' });
  respuesta.end(Buffer.from(await r.arrayBuffer()));
}

// A loopback server that answers every request with status 500, for the failure paths of the
// readers: point `settings.backendUrl` at it for the length of a test.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '../src/utils/settings';

export async function conBackendCaido<T>(tarea: () => Promise<T>): Promise<T> {
  const servidor: Server = createServer((_peticion, respuesta) => {
    respuesta.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
    respuesta.end('{"error":"caído"}');
  });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  const anterior = settings.backendUrl;
  settings.backendUrl = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  try {
    return await tarea();
  } finally {
    settings.backendUrl = anterior;
    await new Promise<void>((cerrado) => servidor.close(() => cerrado()));
  }
}

/*
 * Runs one backend over HTTP against a throwaway app folder holding a page and a script. Both
 * tests share that backend and folder, which are set up once before them and removed after them.
 * They check which files are served and which origins get the CORS header.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './testing.js';

describe('server', () => {
  let backend: RunningBackend;
  let appDir: string;

  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'tarvion-app-'));
    await mkdir(join(appDir, 'assets'));
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Tarvion</title>');
    await writeFile(join(appDir, 'assets', 'main.js'), 'console.log(1)');
    backend = await startBackend({ staticDir: appDir });
  });
  afterAll(async () => {
    // When the start failed, `backend` is still undefined; the optional call then lets the folder
    // removal below go ahead.
    await backend?.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it('serves the built app at / beside the demo files', async () => {
    expect(await (await fetch(`${backend.url}/`)).text()).toContain('<title>Tarvion</title>');
    expect((await fetch(`${backend.url}/assets/main.js`)).status).toBe(200);
    expect((await fetch(`${backend.url}/imagenes/jugadores/no-image.png`)).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['capacitor://localhost', 'capacitor://localhost'],
    ['https://otro.example', null],
  ])('lets the origin %s read the answers: %s', async (origin, allowed) => {
    const preflight = await fetch(`${backend.url}/v1/email`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    // Node's fetch does not enforce CORS, so the answer arrives for a refused origin too; only its
    // header is compared, not its status.
    const answer = await fetch(`${backend.url}/QueryExecute.php`, {
      method: 'POST',
      headers: { origin },
      body: new URLSearchParams({ query: 'select * from tconfig' }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

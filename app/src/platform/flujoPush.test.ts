/*
 * Runs escucharRelevo against a test backend, from a session without a device through a sign-out
 * to the next sign-in. The relay loop is started once and never awaited; what it hears collects in
 * one array, which the checks poll while pushes are sent.
 */
import { expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { escucharRelevo } from './flujoPush';
import { sesion } from './sesion';

const backend = usarBackend({ como: null });

const DISPOSITIVO = 'telefono-del-flujo-0001';

/** Sends a push to the device as the administrator; the title is what the device should read. */
async function aviso(titulo: string): Promise<void> {
  const admin = await (
    await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'admin', password: 'admin123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' }),
    })
  ).json();
  const respuesta = await fetch(`${backend.url}/fcm/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${(admin as { token: string }).token}` },
    body: JSON.stringify({ to: DISPOSITIVO, notification: { title: titulo } }),
  });
  expect(respuesta.status).toBe(200);
}

const titulos = (datos: string[]): string[] =>
  datos.map((dato) => (JSON.parse(dato) as { notification: { title: string } }).notification.title);

it('binds the device to a session that does not own it yet, and after a sign-out waits for the next session', async () => {
  // A session opened by an older build: the account holds the device, the session does not.
  await backend.entrarComo('entrenador', DISPOSITIVO);
  await backend.directo('UPDATE tsesiones SET dispositivo = NULL');
  const datos: string[] = [];
  void escucharRelevo(DISPOSITIVO, (dato) => datos.push(dato));
  // Nothing tells when the stream is open, so each retry sends a fresh push; toContain accepts
  // repeated titles.
  await vi.waitFor(async () => {
    await aviso('Primero');
    expect(titulos(datos)).toContain('Primero');
  });
  // The update above emptied the column in every row, so the one filled row comes from the binding
  // the relay made.
  expect(await backend.directo('SELECT count(*) AS n FROM tsesiones WHERE dispositivo IS NOT NULL')).toEqual([
    { n: '1' },
  ]);

  sesion.cerrar();
  await backend.entrarComo('entrenador', DISPOSITIVO);
  const antes = datos.length;
  await vi.waitFor(async () => {
    await aviso('Segundo');
    expect(titulos(datos.slice(antes))).toContain('Segundo');
  });
  // The loop has no end; closing the session aborts its stream and leaves it waiting for a
  // sign-in.
  sesion.cerrar();
});

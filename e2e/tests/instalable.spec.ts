// The installed app: manifest and service worker, starts without network, pushes shown by the
// worker while the app is closed, and the launcher of a tapped one.
import type { BrowserContext, CDPSession, Page, Worker } from '@playwright/test';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startMockPushService } from 'backend/mockPushService';
import { startBackend } from 'backend/testing';
import { chromiumPath } from '../chromium';
import { expect, test } from '../fixtures';
import { abrirLogin, cerrarSesion, escribirCredenciales, esperarInicio } from './login.pasos';

/**
 * Button that marks the sign-in screen; seeing it tells the tests that the app has started.
 */
const ENTRAR = { name: 'Entra con Usuario y Clave' };

/** Opens the app and waits until its service worker controls the page. */
async function abrirConTrabajador(page: Page, direccion = '/'): Promise<Worker> {
  await page.goto(direccion);
  await expect(page.getByRole('button', ENTRAR)).toBeVisible({ timeout: 20_000 });
  // Ready means that a worker is active, which on a first visit can come before it controls this
  // page. Without a controller yet, the wait goes on until the browser announces the change.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((listo) => navigator.serviceWorker.addEventListener('controllerchange', listo, { once: true }));
  });
  const [trabajador] = page.context().serviceWorkers();
  return trabajador;
}

/**
 * Finds the registration id that a simulated push must be addressed to. The listener is attached
 * before the domain is enabled, because enabling it is what makes the browser report the existing
 * registrations. Deleted ones are passed over.
 */
async function idRegistro(cdp: CDPSession): Promise<string> {
  const registro = new Promise<string>((resolver) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const activa = registrations.find((r) => !r.isDeleted);
      if (activa) resolver(activa.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  return registro;
}

/** Every service worker version's status, kept current by the browser's events. */
async function estadosDeTrabajadores(cdp: CDPSession): Promise<Map<string, string>> {
  // The map goes on changing after it is returned, for as long as the session lives. Keys keep the
  // order in which versions were first seen, which lets a caller take the first as the oldest.
  const estados = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) estados.set(versionId, status);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => estados.size).toBeGreaterThan(0);
  return estados;
}

/**
 * Runs inside the worker, where the registration is a global. Notifications cannot be passed out
 * as they are, so plain copies of three fields are returned.
 */
const avisos = (trabajador: Worker) =>
  trabajador.evaluate(async () =>
    (await (globalThis as unknown as { registration: ServiceWorkerRegistration }).registration.getNotifications()).map(
      (n) => ({ title: n.title, body: n.body, data: n.data as unknown }),
    ),
  );

// A browser context of a test is incognito, where nothing installs: this one keeps a profile.
test('el manifiesto y el trabajador están, y Chromium da la aplicación por instalable', async ({
  playwright,
  baseURL,
}) => {
  const perfil = await mkdtemp(join(tmpdir(), 'tarvion-perfil-'));
  // A context launched by hand does not get the project's settings, so they are passed on one by
  // one.
  const { viewport, locale, launchOptions } = test.info().project.use;
  const context = await playwright.chromium.launchPersistentContext(perfil, {
    viewport,
    locale,
    baseURL,
    executablePath: chromiumPath(),
    args: launchOptions?.args,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await abrirConTrabajador(page);
  const manifiesto = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifiesto).toMatchObject({
    name: 'Tarvion',
    lang: 'es',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#07588F',
  });
  // Order counts too: the list must match entry by entry.
  expect(manifiesto.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const cdp = await page.context().newCDPSession(page);
  // Chromium works this out some time after the load, so the list is polled until it is empty.
  await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  // The browser has to let go of the profile folder before it is deleted.
  await context.close();
  await rm(perfil, { recursive: true, force: true });
});

test('sin red muestra la carga y el aviso sin conexión, y con red el reintento llega al inicio de sesión', async ({
  page,
  context,
}) => {
  await abrirConTrabajador(page);
  // Only the app's own files are kept: no backend answer.
  const guardadas = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const nombre of await caches.keys())
      for (const peticion of await (await caches.open(nombre)).keys()) urls.push(new URL(peticion.url).pathname);
    return urls;
  });
  expect(guardadas).toContain('/index.html');
  // Nothing ending in .php and nothing under the backend's folders may be stored; a kept answer
  // would show old or private data offline.
  expect(guardadas.filter((ruta) => /\.php$|^\/(cuentas|fcm|imagenes|documentos|v1|outbox)\//.test(ruta))).toEqual([]);
  // With the network cut, the reload can be answered from the worker's stored files alone.
  await context.setOffline(true);
  await page.reload();
  const aviso = page.getByRole('alert');
  await expect(aviso.getByText('Sin conexión')).toBeVisible();
  await expect(page.getByRole('button', ENTRAR)).toHaveCount(0);
  // The network has to be back before the retry is tapped, since the tap is what makes the app try
  // again.
  await context.setOffline(false);
  await aviso.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('button', ENTRAR)).toBeVisible();
});

/**
 * Counts the app's open windows as the worker sees them, including those it does not control.
 */
const ventanasDe = (trabajador: Worker) =>
  trabajador.evaluate(
    async () =>
      (
        await (globalThis as unknown as { clients: { matchAll(o: object): Promise<unknown[]> } }).clients.matchAll({
          type: 'window',
          includeUncontrolled: true,
        })
      ).length,
  );

/**
 * Delivers a push with no app window open and returns the worker for inspection. The order
 * matters: the worker must be running first, the registration id is taken from the blank page's
 * session, and the app's page closes before the message goes out.
 */
async function pushAlTrabajador(context: BrowserContext, page: Page, mensaje: unknown): Promise<Worker> {
  const trabajador = await abrirConTrabajador(page);
  const origen = new URL(page.url()).origin;
  // The CDP session lives on a blank page, so the app can be closed while it delivers.
  const blanca = await context.newPage();
  const cdp = await context.newCDPSession(blanca);
  const registro = await idRegistro(cdp);
  await page.close();
  // A push while the worker still counts the app's window as on screen is left to the app to draw.
  await expect.poll(() => ventanasDe(trabajador)).toBe(0);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: origen,
    registrationId: registro,
    data: JSON.stringify(mensaje),
  });
  return trabajador;
}

/**
 * The worker keeps the whole message as the notification's data, so a tap still has the operation
 * and match ids.
 */
const MENSAJE = {
  notification: { title: 'Convocatoria', body: 'Partido el sábado a las 10:00' },
  data: { idoperacion: '1', idpartido: '100001' },
};

test('un push con la aplicación cerrada lo muestra el trabajador con su título y texto, y tocarlo abre el lanzador', async ({
  page,
  context,
}) => {
  // Without this permission the worker could not show a notification.
  await context.grantPermissions(['notifications']);
  const trabajador = await pushAlTrabajador(context, page, MENSAJE);
  await expect
    .poll(() => avisos(trabajador))
    .toEqual([{ title: 'Convocatoria', body: 'Partido el sábado a las 10:00', data: MENSAJE }]);

  const app = await context.newPage();
  await abrirLogin(app);
  // The launcher writes this console line, and the wait begins before the tap so as not to miss
  // it.
  const abierta = app.waitForEvent('console', (linea) => linea.text() === 'APP CERRADA');
  // The tap is played by calling the worker's own function with the data of the notification on
  // show.
  await trabajador.evaluate(async () => {
    const [aviso] = await (
      globalThis as unknown as { registration: ServiceWorkerRegistration }
    ).registration.getNotifications();
    await (globalThis as unknown as { abrirAviso(datos: unknown): Promise<void> }).abrirAviso(aviso.data);
  });
  await abierta;
});

test('abierta desde un aviso tocado con la aplicación cerrada, va al lanzador', async ({ page }) => {
  // Set up before the navigation, because the line may be written while the page is still loading.
  const abierta = page.waitForEvent('console', (linea) => linea.text() === 'APP CERRADA');
  await page.goto(`/?notificacion=${encodeURIComponent(JSON.stringify(MENSAJE))}`);
  await abierta;
  // The message is taken out of the address once used, so a reload does not open it again.
  expect(new URL(page.url()).search).toBe('');
});

test('una versión nueva publicada sustituye a la guardada en el siguiente arranque, también sin red', async ({
  page,
  context,
}) => {
  // The test rewrites build files, so it works on a copy served by a backend of its own.
  const carpeta = await mkdtemp(join(tmpdir(), 'tarvion-build-'));
  await cp(process.env.E2E_APP_DIST ?? fileURLToPath(new URL('../../app/dist', import.meta.url)), carpeta, {
    recursive: true,
  });
  const backend = await startBackend({ staticDir: carpeta });
  try {
    await abrirConTrabajador(page, `${backend.url}/`);
    // the first build has no marker: the marker seen offline at the end is the second build's
    await expect(page.locator('meta[name="tarvion-build"]')).toHaveCount(0);
    // The workers' states, followed from a blank page that outlives the app's pages.
    const estados = await estadosDeTrabajadores(await context.newCDPSession(await context.newPage()));
    // At this point one version has been reported, the first build's; any other id seen later
    // belongs to the second.
    const [primera] = estados.keys();

    // The second build: another page and another worker, as a new build brings.
    for (const fichero of ['index.html', 'sw.js'])
      await Promise.all(['.br', '.gz'].map((ext) => rm(join(carpeta, fichero + ext), { force: true })));
    const indice = await readFile(join(carpeta, 'index.html'), 'utf8');
    await writeFile(
      join(carpeta, 'index.html'),
      indice.replace('<head>', '<head><meta name="tarvion-build" content="2">'),
    );
    const trabajador = await readFile(join(carpeta, 'sw.js'), 'utf8');
    // The pattern has no multiline flag, so the constant must open the file. Without a match the
    // text would stay the same and no second worker would appear. The new value also ends the
    // cache name checked at the end.
    await writeFile(
      join(carpeta, 'sw.js'),
      trabajador.replace(/^const VERSION = "[^"]*";/, 'const VERSION = "segunda";'),
    );

    // A start with network finds the new build and stores it.
    await page.close();
    const segunda = await context.newPage();
    await segunda.goto(`${backend.url}/`);
    await expect(segunda.getByRole('button', ENTRAR)).toBeVisible({ timeout: 20_000 });
    // Status of the version that is not the first one, or undefined until the browser reports it.
    const nueva = () => [...estados].find(([id]) => id !== primera)?.[1];
    // Three states are accepted because the new worker may already have moved past waiting when it
    // is looked at.
    await expect.poll(nueva).toMatch(/^(installed|activating|activated)$/);
    // Closing the app leaves the old worker without pages: the new one takes over.
    await segunda.close();
    // Going offline earlier could leave the old worker answering the next start.
    await expect.poll(nueva).toBe('activated');

    await context.setOffline(true);
    const sinRed = await context.newPage();
    await sinRed.goto(`${backend.url}/`);
    // The notice shows that the app itself started offline, and the marker in its page that it was
    // the second build.
    await expect(sinRed.getByRole('alert').getByText('Sin conexión')).toBeVisible();
    await expect(sinRed.locator('meta[name="tarvion-build"]')).toHaveCount(1);
    // The new worker dropped the old build's files.
    expect(
      await sinRed.evaluate(async () =>
        (await caches.keys()).filter((nombre) => nombre.startsWith('tarvion-arranque-')),
      ),
    ).toEqual(['tarvion-arranque-segunda']);
  } finally {
    // Runs after a failure too: the network is restored, the server closed, and then the folder it
    // serves is deleted.
    await context.setOffline(false);
    await backend.close();
    await rm(carpeta, { recursive: true, force: true });
  }
});

test('tras entrar, la aplicación da al backend la suscripción de su trabajador, y un push al dispositivo llega cifrado', async ({
  page,
  context,
  admin,
  backend,
}) => {
  const servicio = await startMockPushService();
  try {
    // Headless Chromium has no push service of its own: the browser's subscribe hands out one of the mock's.
    const suscripcion = servicio.subscribe();
    await context.grantPermissions(['notifications']);
    // Registered before the first navigation, so the replacements are in place when the app's own
    // code runs. The subscription is passed as an argument because the script cannot see this
    // test's variables.
    await page.addInitScript((dada) => {
      // Null until the app subscribes, as in a browser that has never done so.
      let actual: PushSubscription | null = null;
      PushManager.prototype.getSubscription = async () => actual;
      PushManager.prototype.subscribe = async (opciones) => {
        actual = {
          endpoint: dada.endpoint,
          options: opciones,
          // Gives the endpoint and keys in the browser's own JSON form, which is how a
          // subscription is sent to a server.
          toJSON: () => ({ endpoint: dada.endpoint, expirationTime: null, keys: dada.keys }),
          // Forgets the subscription and then yields true, the value of the last operand of the
          // comma.
          unsubscribe: async () => ((actual = null), true),
        } as unknown as PushSubscription;
        return actual;
      };
    }, suscripcion);
    await abrirConTrabajador(page);
    await escribirCredenciales(page, 'entrenador', 'entrenador123');
    await page.getByRole('button', ENTRAR).click();
    await esperarInicio(page);
    const dispositivo = await page.evaluate(() => localStorage.getItem('tarvion.deviceId'));
    // The stored token must be the device id kept by the page: that id is what the send below
    // names as its recipient. Polling leaves time for the app to register after the home appears.
    await expect
      .poll(() =>
        backend.query(
          "SELECT s.endpoint, s.token FROM tpushsuscripciones s JOIN tusuarios u ON u.id = s.idusuario WHERE u.user = 'entrenador'",
        ),
      )
      .toEqual([{ endpoint: suscripcion.endpoint, token: dispositivo }]);
    const envio = await admin.enviar('/fcm/send', {
      to: dispositivo,
      notification: { title: 'Hola', body: 'Entrenamiento a las 19:00' },
    });
    expect(envio.status()).toBe(200);
    // Waits for one message at the mock, whose payload must carry the same title and text that
    // were sent.
    const [push] = await servicio.waitFor(1);
    expect(push.payload).toMatchObject({ notification: { title: 'Hola', body: 'Entrenamiento a las 19:00' } });

    // A signed-out phone gets no more notices.
    await cerrarSesion(page);
    // The table must be empty altogether, not merely without this user's row.
    expect(await backend.query('SELECT endpoint FROM tpushsuscripciones')).toEqual([]);
  } finally {
    // The mock is shut down whether or not the checks passed.
    await servicio.close();
  }
});

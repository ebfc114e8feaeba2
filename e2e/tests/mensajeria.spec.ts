import type { BrowserContext, Locator, Page } from '@playwright/test';
import { animacionesTerminadas } from '../animaciones';
import { recibidasHastaCentinela } from '../centinela';
import { test, expect, type Administrador } from '../fixtures';
import { abrirLogin, entrar } from './login.pasos';

// Demo data: the parent account 100005 has JAVI (player 100009) in team 100001; DIEGO (100008) is
// not one of his children; training 100001 has an attendance row for both; ad 27 is a web ad.
const JAVI = 100009;
const DIEGO = 100008;
const ENTRENAMIENTO = 100001;
const ANUNCIO = 27;
const ANUNCIANTE = 1;

const FIJOS = { click_action: 'TARVION_NOTIFICATION_CLICK', status: 'done', screen: '/login' };

function mensaje(to: string, notification: Record<string, string>, data: Record<string, string | number | null>) {
  return {
    content_available: true,
    'content-available': true,
    apnsPushType: 'background',
    collapse_key: 'type_a',
    to,
    notification,
    priority: 'high',
    data: { ...data, ...FIJOS },
  };
}

/**
 * Opens the app, signs in and waits until it listens to the relay with the session, which owns the
 * device (an app without a session hears nothing); the device's push token.
 */
async function abrirEscuchando(page: Page, user = 'padre'): Promise<string> {
  await abrirLogin(page);
  const escuchando = page.waitForResponse((r) => r.url().includes('/fcm/listen') && r.status() === 200);
  await entrar(page, user);
  await escuchando;
  return page.evaluate(() => localStorage.getItem('tarvion.deviceId') ?? '');
}

/**
 * Taps a button of the notice once it has come in, as a person taps what is shown: a tap during
 * its entry can be lost, and the pointer left over the notice keeps it from hiding itself.
 */
async function tocarEnAviso(aviso: Locator, boton: string): Promise<void> {
  await expect(aviso).toHaveCount(1);
  await aviso.page().evaluate(() => document.fonts.ready);
  await animacionesTerminadas(aviso.page());
  await aviso.getByRole('button', { name: boton }).click();
}

async function enviar(admin: Administrador, cuerpo: object): Promise<void> {
  expect((await admin.enviar('/fcm/send', cuerpo)).status()).toBe(200);
}

/** Only the loopback backend may be reached; anything else is refused before it leaves. */
async function soloLocal(context: BrowserContext): Promise<string[]> {
  const fuera: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      fuera.push(route.request().url());
      return route.abort();
    },
  );
  return fuera;
}

/** The parent signs in on a listening phone and lands on the parent home. */
async function padreConectado(page: Page): Promise<string> {
  const token = await abrirEscuchando(page);
  await expect(page.getByText('Tarvion Padres')).toBeVisible({ timeout: 20_000 });
  return token;
}

test('un aviso de entrenamiento al tema del equipo aparece solo en el teléfono suscrito', async ({
  browser,
  admin,
  baseURL,
}) => {
  const suscrito = await browser.newContext({ baseURL });
  const otro = await browser.newContext({ baseURL });
  try {
    const [paginaSuscrita, paginaOtra] = [await suscrito.newPage(), await otro.newPage()];
    const token = await abrirEscuchando(paginaSuscrita);
    await abrirEscuchando(paginaOtra, 'aficionado');
    // The phone's own session follows the team of the parent's child.
    const propia = await paginaSuscrita.evaluate(() => localStorage.getItem('tarvion.sesion') ?? '');
    const suscripcion = await paginaSuscrita.request.post('/fcm/subscribe', {
      data: { token, topic: 'Entrenamientos-100001-4' },
      headers: { authorization: `Bearer ${propia}` },
    });
    expect(suscripcion.status()).toBe(200);
    expect((await admin.enviar('/fcm/subscribe', { token, topic: 'Entrenamientos-100001-4' })).status()).toBe(403);

    const texto = 'Martes 18:00 - 19:30\nCAMPO MUNICIPAL';
    await enviar(
      admin,
      mensaje(
        '/topics/Entrenamientos-100001-4',
        { title: 'NUEVO ENTRENAMIENTO', body: texto },
        {
          title: 'NUEVO ENTRENAMIENTO',
          body: texto,
          idoperacion: 0,
          identrenamiento: ENTRENAMIENTO,
          idpartido: 0,
          tipo: 0,
        },
      ),
    );

    const aviso = paginaSuscrita.getByRole('alert');
    await expect(aviso.getByText('NUEVO ENTRENAMIENTO')).toBeVisible();
    await expect(aviso.getByText('Martes 18:00 - 19:30')).toBeVisible();
    await expect(aviso.getByRole('button', { name: 'ENTERADO' })).toBeVisible();
    await expect(paginaOtra.getByRole('alert')).toHaveCount(0);

    await tocarEnAviso(aviso, 'CERRAR');
    await expect(paginaSuscrita.getByRole('alert')).toHaveCount(0);
  } finally {
    await suscrito.close();
    await otro.close();
  }
});

test('el aviso se cierra solo a los 5 segundos y sin texto muestra "Sin Mensaje"', async ({ page, admin }) => {
  // Installed before the app starts, so every timer it sets runs on the one clock.
  await page.clock.install();
  const token = await abrirEscuchando(page);
  await enviar(
    admin,
    mensaje(
      token,
      { title: 'PARTIDO SUSPENDIDO' },
      { title: 'PARTIDO SUSPENDIDO', idoperacion: 0, idpartido: 100006, identrenamiento: 0, tipo: 0 },
    ),
  );
  const aviso = page.getByRole('alert');
  await expect(aviso.getByText('Sin Mensaje')).toBeVisible();
  await page.clock.runFor(4_900);
  await expect(aviso).toBeVisible();
  await page.clock.runFor(200);
  await expect(aviso).toHaveCount(0);
});

test.describe('respuesta desde el aviso individual', () => {
  const individual = (token: string, idjugador: number) =>
    mensaje(
      token,
      { title: 'ENTRENAMIENTO', body: 'Jueves 18:00' },
      {
        title: 'ENTRENAMIENTO',
        body: 'Jueves 18:00',
        evento: 'NUEVO ENTRENAMIENTO',
        idoperacion: 2,
        identrenamiento: ENTRENAMIENTO,
        idpartido: 0,
        idjugador,
        tipo: 1,
        image: '',
        idpubli: null,
        idanunciante: null,
        txtevento: 'Notificacion Entrenamiento',
        textoaccion: 'Ver',
      },
    );

  const fila = async (admin: Administrador, idjugador: number) =>
    (
      await admin.consulta(
        `select asiste, motivo, visto from tentrenojugador where identrenamiento = ${ENTRENAMIENTO} and idjugador = ${idjugador}`,
      )
    )[0];

  test('el padre responde por su hijo y la fila de asistencia guarda la respuesta', async ({ page, admin }) => {
    const token = await padreConectado(page);
    await enviar(admin, individual(token, JAVI));
    const aviso = page.getByRole('alert');
    await expect(aviso.getByText('NUEVO ENTRENAMIENTO')).toBeVisible();
    await tocarEnAviso(aviso, 'NO ASISTE - TRABAJ@');
    await expect(aviso).toHaveCount(0);
    await expect.poll(() => fila(admin, JAVI)).toEqual({ asiste: '0', motivo: '5', visto: '1' });
  });

  test('una respuesta por un jugador que no es su hijo solo cierra el aviso', async ({
    page,
    admin,
    request,
    backend,
  }) => {
    const token = await padreConectado(page);
    const antes = await fila(admin, DIEGO);
    await enviar(admin, individual(token, DIEGO));
    const aviso = page.getByRole('alert');
    const desde = backend.statements().length;
    // The answer ends once the parent's children are read and the player is not among them.
    const hijos = page.waitForResponse(
      (r) => new URLSearchParams(r.request().postData() ?? '').get('query')?.includes('idtutor1 =') ?? false,
    );
    await tocarEnAviso(aviso, 'NO ASISTE - ESTUDIOS');
    await expect(aviso).toHaveCount(0);
    await hijos;
    expect((await recibidasHastaCentinela(request, backend, desde)).filter((s) => s.includes(String(DIEGO)))).toEqual(
      [],
    );
    expect(await fila(admin, DIEGO)).toEqual(antes);
  });
});

test('un aviso en vivo con anuncio graba su impresión, y cada toque en el anuncio un clic y su web', async ({
  page,
  context,
  admin,
}) => {
  const fuera = await soloLocal(context);
  // Impressions and clicks are written by a signed-in user.
  const token = await padreConectado(page);
  await enviar(
    admin,
    mensaje(
      token,
      {
        title: 'MINUTO 12',
        body: 'Gol de JAVI',
        image: 'imagenes/publicidad/anuncio_27.png',
        icon: 'imagenes/publicidad/anuncio_27.png',
      },
      {
        title: 'MINUTO 12',
        subtitle: 'INFANTIL A vs PUERTO AZUL',
        body: 'Gol de JAVI',
        evento: 'GOL',
        idoperacion: 8,
        identrenamiento: 0,
        idpartido: 100006,
        idjugador: null,
        tipo: 8,
        image: 'imagenes/publicidad/anuncio_27.png',
        idpubli: ANUNCIO,
        idanunciante: ANUNCIANTE,
        txtevento: 'Notificacion Gol',
      },
    ),
  );
  const aviso = page.getByRole('alert');
  await expect(aviso.getByText('GOL', { exact: true })).toBeVisible();
  await expect(aviso.getByText('Gol de JAVI')).toBeVisible();

  const telemetria = () =>
    admin.consulta(
      `select visto, click from ttelemetriapubli where idpublicidad = ${ANUNCIO} and idanunciante = ${ANUNCIANTE} and evento = "Notificacion Gol" order by id`,
    );
  await expect.poll(telemetria).toEqual([{ visto: '1', click: '0' }]);

  const ventana = page.waitForEvent('popup');
  await tocarEnAviso(aviso, 'publicidad');
  await (await ventana).waitForLoadState('domcontentloaded').catch(() => undefined);
  await expect.poll(telemetria).toEqual([
    { visto: '1', click: '0' },
    { visto: '0', click: '1' },
  ]);
  await expect.poll(() => fuera).toContain('https://deportesolivares.example/botas');
});

import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { test, expect } from '../fixtures';

// Demo data: the parent account 100005 has JAVI (player 100009) in team 100001; DIEGO (100008) is
// not one of his children; training 100001 has an attendance row for both; ad 27 is a web ad.
const PADRE = 100005;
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

/** Opens the app and waits until it listens to the relay; the device's push token. */
async function abrirEscuchando(page: Page): Promise<string> {
  const escuchando = page.waitForResponse((r) => r.url().includes('/fcm/listen'));
  await page.goto('/');
  await escuchando;
  return page.evaluate(() => localStorage.getItem('tarvion.deviceId') ?? '');
}

async function consulta(request: APIRequestContext, query: string): Promise<Record<string, string | null>[]> {
  const respuesta = await request.post('/QueryExecute.php', { form: { query } });
  expect(respuesta.status()).toBe(200);
  return respuesta.json();
}

async function enviar(request: APIRequestContext, cuerpo: object): Promise<void> {
  expect((await request.post('/fcm/send', { data: cuerpo })).status()).toBe(200);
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

test('un aviso de entrenamiento al tema del equipo aparece solo en el teléfono suscrito', async ({ browser, request, baseURL }) => {
  const suscrito = await browser.newContext({ baseURL });
  const otro = await browser.newContext({ baseURL });
  try {
    const [paginaSuscrita, paginaOtra] = [await suscrito.newPage(), await otro.newPage()];
    const token = await abrirEscuchando(paginaSuscrita);
    await abrirEscuchando(paginaOtra);
    await request.post('/fcm/subscribe', { data: { token, topic: 'Entrenamientos-100001-4' } });

    const texto = 'Martes 18:00 - 19:30\nCAMPO MUNICIPAL';
    await enviar(
      request,
      mensaje('/topics/Entrenamientos-100001-4', { title: 'NUEVO ENTRENAMIENTO', body: texto }, {
        title: 'NUEVO ENTRENAMIENTO',
        body: texto,
        idoperacion: 0,
        identrenamiento: ENTRENAMIENTO,
        idpartido: 0,
        tipo: 0,
      }),
    );

    const aviso = paginaSuscrita.getByRole('alert');
    await expect(aviso.getByText('NUEVO ENTRENAMIENTO')).toBeVisible();
    await expect(aviso.getByText('Martes 18:00 - 19:30')).toBeVisible();
    await expect(aviso.getByRole('button', { name: 'ENTERADO' })).toBeVisible();
    await expect(paginaOtra.getByRole('alert')).toHaveCount(0);

    await aviso.getByRole('button', { name: 'CERRAR' }).click();
    await expect(paginaSuscrita.getByRole('alert')).toHaveCount(0);
  } finally {
    await suscrito.close();
    await otro.close();
  }
});

test('el aviso se cierra solo a los 5 segundos y sin texto muestra "Sin Mensaje"', async ({ page, request }) => {
  const token = await abrirEscuchando(page);
  await enviar(request, mensaje(token, { title: 'PARTIDO SUSPENDIDO' }, { title: 'PARTIDO SUSPENDIDO', idoperacion: 0, idpartido: 100006, identrenamiento: 0, tipo: 0 }));
  const aviso = page.getByRole('alert');
  await expect(aviso.getByText('Sin Mensaje')).toBeVisible();
  await page.waitForTimeout(3000);
  await expect(aviso).toBeVisible();
  await expect(aviso).toHaveCount(0, { timeout: 4000 });
});

test.describe('respuesta desde el aviso individual', () => {
  async function padreConectado(page: Page, request: APIRequestContext): Promise<string> {
    const token = await abrirEscuchando(page);
    // The device is bound to the parent's account, as a sign-in would leave it.
    await consulta(request, `UPDATE tusuarios SET uid = "${token}" WHERE id = ${PADRE}`);
    await abrirEscuchando(page);
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('tarvion:fin-de-carga').length)).toBe(1);
    return token;
  }

  const individual = (token: string, idjugador: number) =>
    mensaje(token, { title: 'ENTRENAMIENTO', body: 'Jueves 18:00' }, {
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
    });

  const fila = async (request: APIRequestContext, idjugador: number) =>
    (await consulta(request, `select asiste, motivo, visto from tentrenojugador where identrenamiento = ${ENTRENAMIENTO} and idjugador = ${idjugador}`))[0];

  test('el padre responde por su hijo y la fila de asistencia guarda la respuesta', async ({ page, request }) => {
    const token = await padreConectado(page, request);
    await enviar(request, individual(token, JAVI));
    const aviso = page.getByRole('alert');
    await expect(aviso.getByText('NUEVO ENTRENAMIENTO')).toBeVisible();
    await aviso.getByRole('button', { name: 'NO ASISTE - TRABAJ@' }).click();
    await expect(aviso).toHaveCount(0);
    await expect.poll(() => fila(request, JAVI)).toEqual({ asiste: '0', motivo: '5', visto: '1' });
  });

  test('una respuesta por un jugador que no es su hijo solo cierra el aviso', async ({ page, request, backend }) => {
    const token = await padreConectado(page, request);
    const antes = await fila(request, DIEGO);
    await enviar(request, individual(token, DIEGO));
    const aviso = page.getByRole('alert');
    await aviso.getByRole('button', { name: 'NO ASISTE - ESTUDIOS' }).click();
    await expect(aviso).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(backend.statements().filter((s) => /update\s+tentrenojugador/i.test(s))).toEqual([]);
    expect(await fila(request, DIEGO)).toEqual(antes);
  });
});

test('un aviso en vivo con anuncio graba su impresión, y cada toque en el anuncio un clic y su web', async ({ page, context, request }) => {
  const fuera = await soloLocal(context);
  const token = await abrirEscuchando(page);
  await enviar(
    request,
    mensaje(token, { title: 'MINUTO 12', body: 'Gol de JAVI', image: 'imagenes/publicidad/anuncio_27.png', icon: 'imagenes/publicidad/anuncio_27.png' }, {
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
    }),
  );
  const aviso = page.getByRole('alert');
  await expect(aviso.getByText('GOL', { exact: true })).toBeVisible();
  await expect(aviso.getByText('Gol de JAVI')).toBeVisible();

  const telemetria = () =>
    consulta(request, `select visto, click from ttelemetriapubli where idpublicidad = ${ANUNCIO} and idanunciante = ${ANUNCIANTE} and evento = "Notificacion Gol" order by id`);
  await expect.poll(telemetria).toEqual([{ visto: '1', click: '0' }]);

  const ventana = page.waitForEvent('popup');
  await aviso.getByRole('button', { name: 'publicidad' }).click();
  await (await ventana).waitForLoadState('domcontentloaded').catch(() => undefined);
  await expect.poll(telemetria).toEqual([
    { visto: '1', click: '0' },
    { visto: '0', click: '1' },
  ]);
  await expect.poll(() => fuera).toContain('https://deportesolivares.example/botas');
});

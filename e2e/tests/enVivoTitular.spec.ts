/*
 * Checks which page may record a match when several could: a second or duplicated tab, the same
 * phone after a reload or restart, and another phone that takes over while the first is offline.
 * The match row holds the claim: directo tells that the match is being recorded and dispositivo
 * who records it. The tests wait for that claim before opening the next page, then compare what
 * both pages show with the stored rows. A page that loses the match must stop recording, but the
 * events it had already recorded still count.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, eventoDeJugador, PARTIDO, responder } from './enVivo.pasos';
import { esperarInicio } from './login.pasos';

const OTRO = 'Este partido se está registrando en otro dispositivo';
const PERDIDO = 'Otro dispositivo ha tomado el control del partido';

/**
 * Expects a coach who is already logged in, so every test logs in before calling it.
 */
async function arrancar(page: Page): Promise<void> {
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
}

/** A copy of a page as the browser's "Duplicar" makes it: the same address and session storage. */
async function duplicar(page: Page, context: BrowserContext): Promise<Page> {
  // Pages of one context share local storage, but each tab has its own session storage. That part
  // therefore has to be copied by hand, as key and value pairs that can be passed to the other
  // page.
  const sesion = await page.evaluate(() => Object.entries(sessionStorage));
  const copia = await context.newPage();
  // An init script runs before the scripts of the page, so the app finds the copied entries on its
  // very first load. The copy is returned without an address; the caller navigates it.
  await copia.addInitScript((entradas) => {
    for (const [clave, valor] of entradas) sessionStorage.setItem(clave, valor);
  }, sesion);
  return copia;
}

for (const { caso, abrir } of [
  { caso: 'a second tab', abrir: (_page: Page, context: BrowserContext) => context.newPage() },
  { caso: 'a duplicated tab', abrir: duplicar },
]) {
  test(`${caso} of the same phone gets the other-device page, and takes the match over from the first`, async ({
    page,
    context,
    admin,
  }) => {
    await entrarComoEntrenador(page);
    await arrancar(page);
    // Without the stored claim the second tab would find a free match and show no warning.
    await expect
      .poll(async () => (await admin.consulta(`SELECT directo FROM tpartidos WHERE id=${PARTIDO}`))[0].directo)
      .toBe('1');

    const segunda = await abrir(page, context);
    await segunda.goto('/');
    await esperarInicio(segunda);
    await abrirEnVivo(segunda);
    await expect(segunda.getByText(OTRO)).toBeVisible();
    await segunda.getByRole('button', { name: 'Tomar el control', exact: true }).click();
    await expect(segunda.getByRole('button', { name: 'GOOOL', exact: true })).toBeEnabled();
    // The first tab has to notice the loss by itself and lock its buttons, so at most one of the
    // two can go on recording.
    await expect(page.getByText(PERDIDO)).toBeVisible();
    await expect(page.getByRole('button', { name: 'GOOOL', exact: true })).toBeDisabled();
  });
}

// reabrir returns the page to continue with, because closing the app makes the original page
// unusable.
for (const { caso, reabrir } of [
  {
    caso: 'a reload',
    reabrir: async (page: Page) => {
      await page.reload();
      return page;
    },
  },
  {
    caso: 'the app closed and opened again',
    // The session storage goes with the closed page, so the phone must be recognised by something
    // that outlives the tab.
    reabrir: async (page: Page, context: BrowserContext) => {
      await page.close();
      const nueva = await context.newPage();
      await nueva.goto('/');
      return nueva;
    },
  },
]) {
  test(`after ${caso} the phone goes on recording its match without being asked`, async ({ page, context, admin }) => {
    await entrarComoEntrenador(page);
    await arrancar(page);
    const titular = async () =>
      (await admin.consulta(`SELECT directo, dispositivo FROM tpartidos WHERE id=${PARTIDO}`))[0];
    await expect.poll(async () => (await titular()).directo).toBe('1');
    // Taken once the claim is stored. The final comparison needs the same dispositivo, so the
    // phone must keep its identity and not take the match over from itself.
    const antes = await titular();

    const otra = await reabrir(page, context);
    await esperarInicio(otra);
    await abrirEnVivo(otra);
    await expect(otra.getByRole('button', { name: 'GOOOL', exact: true })).toBeEnabled();
    await expect(otra.getByText(OTRO)).toHaveCount(0);
    expect(await titular()).toEqual(antes);
  });
}

test('after a takeover, the offline queue of the first phone is delivered with each event once, its clock refused, and the score is what the event rows count', async ({
  browser,
  page,
  context,
  admin,
}) => {
  await page.clock.install();
  await entrarComoEntrenador(page);
  await arrancar(page);
  const partido = async () =>
    (await admin.consulta(`SELECT minuto, min, dispositivo FROM tpartidos WHERE id=${PARTIDO}`))[0];
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND inicio=1`)).length,
    )
    .toBe(1);
  // The start and its clock must have arrived before the connection is cut; minute 0 is then the
  // stored value that must survive the late delivery.
  await expect.poll(async () => (await partido()).min).toBe('0');

  await context.setOffline(true);
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  // The goal is recorded before the jump and half-time after it, so the queue holds two events in
  // a known order and a clock of about 20 minutes.
  await page.clock.fastForward('20:00');
  await page.getByRole('button', { name: 'DESCANSO', exact: true }).click();
  await responder(page, '¿Desea PAUSAR el partido?');
  await expect(page.getByText(/^Sin conexión: .*\(\d+ pendientes\)$/)).toBeVisible();

  const otro = await browser.newContext({ baseURL: page.url().replace(/\/[^/]*$/, '') });
  const segunda = await otro.newPage();
  await entrarComoEntrenador(segunda);
  await abrirEnVivo(segunda);
  await segunda.getByRole('button', { name: 'Tomar el control', exact: true }).click();
  await expect(segunda.getByRole('button', { name: 'GOOOL', exact: true })).toBeEnabled();
  // Read after the takeover, so this is the identity of the second phone. It must still be there
  // once the first has sent its queue.
  const titular = (await partido()).dispositivo;

  await context.setOffline(false);
  await expect(page.getByText('Conexión recuperada: todo enviado')).toBeVisible();
  // The late events are accepted although their sender no longer holds the match: one goal and one
  // half-time row, in the order they were recorded.
  const filas = await admin.consulta(
    `SELECT idjugador, gol, descanso FROM teventospartido WHERE idpartido=${PARTIDO} AND (gol=1 OR descanso=1) ORDER BY fecha`,
  );
  expect(filas).toEqual([
    { idjugador: '100009', gol: '1', descanso: '0' },
    { idjugador: '1', gol: '0', descanso: '1' },
  ]);
  // The clock written at 20 minutes by the phone that lost the match is not stored.
  expect(await partido()).toEqual({ minuto: expect.stringMatching(/^00:0\d$/), min: '0', dispositivo: titular });

  // The new recorder goes on; the match row's score is the one its event rows count.
  await eventoDeJugador(segunda, 'GOL CON.', 'HUGO', '¿Ha Recibido un gol HUGO?');
  const marcador = `SELECT goles, golesrival FROM tpartidos WHERE id=${PARTIDO}`;
  const contado = `SELECT COALESCE(SUM(gol), 0) AS goles, COALESCE(SUM(golencajado), 0) AS golesrival FROM teventospartido WHERE idpartido=${PARTIDO}`;
  // One goal from the first phone's queue and one conceded on the second give 1 and 1. The count
  // is polled first, so the match row is compared only when both rows are there.
  await expect.poll(() => admin.consulta(contado)).toEqual([{ goles: '1', golesrival: '1' }]);
  expect(await admin.consulta(marcador)).toEqual(await admin.consulta(contado));

  // The second phone must also list the goal that it did not record itself, and only once.
  await segunda.getByRole('tab', { name: 'EVENTOS' }).click();
  await expect(segunda.getByTestId('evento').filter({ hasText: 'JAVI' })).toHaveCount(1);
  await otro.close();
});

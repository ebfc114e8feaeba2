/*
 * Checks that a match being recorded survives interruptions: a reload, a second device, lost
 * connection, leaving on purpose and a recording left halfway. The tests start or prepare a match
 * through the coach's page, break it off, and compare the page with the event rows and the match
 * row. Where minutes have to pass, the browser's clock is installed before the app loads and then
 * moved forward by hand. A recurring check is the number of start rows, since resuming must
 * continue the match and not start it again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, eventoDeJugador, PARTIDO, responder, tiempo } from './enVivo.pasos';
import { esperarInicio } from './login.pasos';

/**
 * Selects the start rows of the match. The tests expect exactly one, also after a reload or a
 * takeover.
 */
const inicios = `SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND inicio=1`;

/** A reload, waited until the app has loaded: a clock jump during its reads would time them out. */
async function recargar(page: Page): Promise<void> {
  // The page clock keeps its fake time across the reload, so time jumped before and after it adds
  // up.
  await page.reload();
  await esperarInicio(page);
}

test('a reload resumes the running clock by the device clock, without a second start row', async ({ page, admin }) => {
  // Installed before the first navigation, so the app never sees the real clock. Time still runs
  // on by itself after this, which is why the expected texts leave the last digit of the seconds
  // open.
  await page.clock.install();
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await page.clock.fastForward('10:00');
  await expect(tiempo(page)).toHaveText(/^10:0\d$/);
  await recargar(page);
  // This jump happens while the live page is not open. The clock must read 10 + 2 = 12 minutes
  // afterwards, which works only if it is worked out from the time of the device and not from
  // ticks counted on the page.
  await page.clock.fastForward('02:00');
  await abrirEnVivo(page);
  await expect(tiempo(page)).toHaveText(/^12:0\d$/);
  // The button for half-time shows that the match is running in its first half and is not waiting
  // for a start.
  await expect(page.getByRole('button', { name: 'DESCANSO', exact: true })).toBeVisible();
  expect(await admin.consulta(inicios)).toHaveLength(1);
});

test('a second device is told who records the match, goes back untouched or takes over', async ({
  browser,
  page,
  admin,
}) => {
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  // The second device can only be warned once the first one's claim is in the match row, so the
  // test waits for directo before opening it.
  await expect
    .poll(async () => (await admin.consulta(`SELECT directo, min FROM tpartidos WHERE id=${PARTIDO}`))[0].directo)
    .toBe('1');

  // A new context has its own storage, so it acts as another device and has to log in itself. The
  // pattern cuts the last slash and what follows it from the current address, which leaves the
  // base for relative navigation.
  const otro = await browser.newContext({ baseURL: page.url().replace(/\/[^/]*$/, '') });
  const segunda = await otro.newPage();
  await entrarComoEntrenador(segunda);
  await abrirEnVivo(segunda);
  await expect(segunda.getByText('Este partido se está registrando en otro dispositivo')).toBeVisible();
  await segunda.getByText('Volver', { exact: true }).click();
  await expect(segunda.getByText('EN VIVO', { exact: true })).toHaveCount(0);
  // The two rows are the start and the goal. Looking at the warning and going back must not write
  // anything.
  expect(await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO}`)).toHaveLength(2);

  await abrirEnVivo(segunda);
  await segunda.getByRole('button', { name: 'Tomar el control', exact: true }).click();
  // Without a kept clock the match stands paused where its rows leave it, and goes on from there.
  await expect(segunda.getByLabel('Resultado')).toHaveText('1 - 0');
  await segunda.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(segunda, '¿Desea CONTINUAR el partido donde se paró?');
  // The first page has to find out by itself, without a tap, within five seconds. Its buttons are
  // then disabled, so it cannot add events to a match it no longer records.
  await expect(page.getByText('Otro dispositivo ha tomado el control del partido')).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('button', { name: 'GOOOL', exact: true })).toBeDisabled();
  await page.getByLabel('Volver').click();
  await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
  // One start row and one goal after the takeover: continuing from the stored rows neither starts
  // the match again nor copies its events.
  expect(await admin.consulta(inicios)).toHaveLength(1);
  expect(await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND gol=1`)).toHaveLength(1);
  await otro.close();
});

test('recorded offline, sent once and in order on reconnection, also after the app was closed', async ({
  page,
  context,
  admin,
}) => {
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  // The start must be stored before the connection is cut, so that only the two goals are left to
  // wait offline.
  await expect.poll(async () => (await admin.consulta(inicios)).length).toBe(1);
  await context.setOffline(true);
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  await eventoDeJugador(page, 'GOL CON.', 'HUGO', '¿Ha Recibido un gol HUGO?');
  await expect(
    page.getByText(/^Sin conexión: lo registrado se guarda en este teléfono y se enviará al volver la conexión/),
  ).toBeVisible();
  // The score already counts both goals although nothing could be sent, so the page takes it from
  // what it has recorded itself.
  await expect(page.getByLabel('Resultado')).toHaveText('1 - 1');
  await context.setOffline(false);
  await expect(page.getByText('Conexión recuperada: todo enviado')).toBeVisible();
  // Gives the player ids of the goal rows in the order of their dates. One comparison with the
  // expected list covers a lost goal, a duplicate and a wrong order.
  const goles = async () =>
    (
      await admin.consulta(
        `SELECT idjugador, gol, golencajado FROM teventospartido WHERE idpartido=${PARTIDO} AND (gol=1 OR golencajado=1) ORDER BY fecha`,
      )
    ).map((f) => f.idjugador);
  expect(await goles()).toEqual(['100009', '100001']);
  // Our goal and the one conceded each count once in the match row: 1 and 1.
  expect((await admin.consulta(`SELECT goles, golesrival FROM tpartidos WHERE id=${PARTIDO}`))[0]).toEqual({
    goles: '1',
    golesrival: '1',
  });

  await context.setOffline(true);
  await eventoDeJugador(page, 'AMARILLA', 'DIEGO', '¿Ha Recibido una Tarjeta Amarilla DIEGO?');
  await expect(page.getByText(/^Sin conexión/)).toBeVisible();
  // The page is closed while the card is still unsent, so the card has to outlive the page. The
  // connection returns before a new page exists, and nothing of the old one is left to send it.
  await page.close();
  await context.setOffline(false);
  const otra = await context.newPage();
  // Only the home address is opened, not the live page: starting the app must be enough to deliver
  // the card. It gets up to 20 seconds for loading and sending.
  await otra.goto('/');
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT idjugador FROM teventospartido WHERE idpartido=${PARTIDO} AND tam=1`)).length,
      { timeout: 20_000 },
    )
    .toBe(1);
});

test('leaving through both exit sheets deletes the events and counters and resets the match', async ({
  page,
  admin,
}) => {
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  // Waits until a counters row exists; otherwise the check that it was deleted could pass without
  // anything having been deleted.
  await expect
    .poll(async () => (await admin.consulta(`SELECT id FROM testadisticaspartido WHERE idpartido=${PARTIDO}`)).length)
    .toBe(1);
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expect(page.getByText('Finalizar Partido')).toBeVisible();
  // "No" on the first sheet must return to the live page with the match untouched, so leaving is
  // tried a second time below.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // Both sheets have a button "Si". Waiting for the text of the second one keeps the next click
  // from hitting the first sheet again.
  await expect(page.getByText('Mensaje de Seguridad')).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO}`)).length)
    .toBe(0);
  expect(await admin.consulta(`SELECT id FROM testadisticaspartido WHERE idpartido=${PARTIDO}`)).toHaveLength(0);
  // The match row is polled as a whole, so the score of 1 - 0, the clock, the finished mark and
  // the claim must all be back at their starting values in the same read.
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            `SELECT finalizado, goles, golesrival, minuto, min, directo FROM tpartidos WHERE id=${PARTIDO}`,
          )
        )[0],
    )
    .toEqual({
      finalizado: '0',
      goles: '0',
      golesrival: '0',
      minuto: '00:00',
      min: '0',
      directo: '0',
    });
});

test('a match left in its first half opens paused at its stored clock and goes on from there', async ({
  page,
  admin,
}) => {
  // Recorded on a phone that is gone: its start row, a goal (counted into the score by the backend)
  // and the clock written at 23:10; no claim.
  await admin.consulta(`UPDATE tpartidos SET minuto="23:10", min=23 WHERE id=${PARTIDO}`);
  // The start row goes under idjugador 1. The min column holds the whole minutes of the clock
  // text: "00:01" gives 0, and "17:25" below gives 17.
  await admin.consulta(
    `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, inicio) VALUES (${PARTIDO}, 1, 4, "00:01", 0, 1)`,
  );
  await admin.consulta(
    `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, gol) VALUES (${PARTIDO}, 100009, 4, "17:25", 17, 1)`,
  );
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  // An exact text, not a pattern: the clock must stand still at the stored value until the coach
  // continues.
  await expect(tiempo(page)).toHaveText('23:10');
  await expect(page.getByLabel('Resultado')).toHaveText('1 - 0');
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea CONTINUAR el partido donde se paró?');
  await expect(tiempo(page)).toHaveText(/^23:0\d$/);
  await expect(page.getByRole('button', { name: 'DESCANSO', exact: true })).toBeVisible();
  expect(await admin.consulta(inicios)).toHaveLength(1);
});

test('a reload at half-time keeps the stopped clock, and the second half starts at the minutes of a half', async ({
  page,
  admin,
}) => {
  await page.clock.install();
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await page.clock.fastForward('35:00');
  await expect(tiempo(page)).toHaveText(/^35:0\d$/);
  await page.getByRole('button', { name: 'DESCANSO', exact: true }).click();
  await responder(page, '¿Desea PAUSAR el partido?');
  // The exact stopped text is kept because its seconds depend on how long the taps took.
  const parado = await tiempo(page).textContent();
  await recargar(page);
  // Ten minutes pass during the break. A clock that kept running would show about 45 minutes and
  // fail the next check.
  await page.clock.fastForward('10:00');
  await abrirEnVivo(page);
  await expect(tiempo(page)).toHaveText(parado ?? '');
  await page.getByRole('button', { name: '2ª MITAD', exact: true }).click();
  await responder(page, '¿Desea INICIAR la segunda parte?');
  // Two seconds into the second half the clock must read 35:0x, so it starts from the 35 minutes
  // of a half, not from zero and not with the break added.
  await page.clock.fastForward('00:02');
  await expect(tiempo(page)).toHaveText(/^35:0\d$/);
  // The reload during the break must not store the half-time event a second time.
  expect(await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND descanso=1`)).toHaveLength(
    1,
  );
});

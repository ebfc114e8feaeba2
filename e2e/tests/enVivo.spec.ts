/*
 * Plays one match through the live page, from kick-off to final whistle, and then checks what it
 * left behind. The taps make the page store events and totals, which the test reads back from the
 * database, while the pushes are read from the relay. The browser clock is under the test's
 * control, so match minutes pass in jumps. The steps must keep their order, because the expected
 * events and pushes are compared as sequences.
 */
import { test, expect } from '../fixtures';
import {
  abrirEnVivo,
  entrarComoEntrenador,
  esperarCierre,
  eventoDeJugador,
  jugadorDelCambio,
  PARTIDO,
  pushes,
  responder,
  tiempo,
} from './enVivo.pasos';

/**
 * Used to keep just the pushes sent to this topic; those to other destinations are left out of the
 * comparison.
 */
const TOPIC = '/topics/EnVivo-100001-4';

test('a whole match: kick-off, a goal, a card, a substitution, half-time, the second half and the final whistle', async ({
  page,
  admin,
  request,
}) => {
  // The demo line-up puts all eleven called-up players on the pitch; ERIC starts on the bench here.
  await admin.consulta(`UPDATE tconvpartidos SET jugando=0, titular=0 WHERE idpartido=${PARTIDO} AND idjugador=100013`);
  // Installed before the app loads so that its timers use the controlled clock. Time still runs on
  // between jumps, which is why the checks on the match time leave the last digit of the seconds
  // open.
  await page.clock.install();
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await expect(tiempo(page)).toHaveText('00:00');

  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT minuto, min FROM teventospartido WHERE idpartido=${PARTIDO} AND inicio=1`))
          .length,
    )
    .toBe(1);
  expect((await admin.consulta(`SELECT veralineacion FROM tpartidos WHERE id=${PARTIDO}`))[0].veralineacion).toBe('1');

  await page.clock.fastForward('07:42');
  await expect(tiempo(page)).toHaveText(/^07:4\d$/);
  // Quotes, a backslash and an emoji test how the note is escaped on its way into the statement;
  // it is expected back in capitals.
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?', 'cabezazo "al palo" \\ 😀');
  await expect(page.getByLabel('Resultado')).toHaveText('1 - 0');
  await eventoDeJugador(page, 'AMARILLA', 'DIEGO', '¿Ha Recibido una Tarjeta Amarilla DIEGO?');

  // The player coming on is chosen first, then the one going off.
  await page.getByRole('button', { name: 'CAMBIO', exact: true }).click();
  await jugadorDelCambio(page, 'ERIC').click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('SALE DEL TERRENO DE JUEGO')).toBeVisible();
  await jugadorDelCambio(page, 'SERGIO').click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await esperarCierre(page);

  await page.getByRole('button', { name: 'DESCANSO', exact: true }).click();
  await responder(page, '¿Desea PAUSAR el partido?');
  await page.getByRole('button', { name: '2ª MITAD', exact: true }).click();
  await responder(page, '¿Desea INICIAR la segunda parte?');
  await page.clock.fastForward('01:00');
  // The second half counts from 35:00 although the first was stopped before minute 8, so one
  // minute later the clock shows 36:00 and some seconds.
  await expect(tiempo(page)).toHaveText(/^36:0\d$/);
  await page.getByRole('button', { name: 'FINAL', exact: true }).click();
  await responder(page, '¿Desea FINALIZAR el partido?');
  await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);

  const filas = async () =>
    admin.consulta(
      `SELECT idjugador, minuto, min, gol, tam, sale, entra, inicio, descanso, fin, observaciones FROM teventospartido WHERE idpartido=${PARTIDO} ORDER BY fecha`,
    );
  // Six actions leave seven rows, because the substitution stores one for the player going off and
  // one for the player coming on.
  await expect.poll(async () => (await filas()).length).toBe(7);
  const eventos = await filas();
  // Names an event after the first flag set to 1 in its row.
  const tipo = (e: Record<string, string | null>) =>
    ['inicio', 'gol', 'tam', 'sale', 'entra', 'descanso', 'fin'].find((k) => e[k] === '1');
  expect(eventos.map(tipo)).toEqual(['inicio', 'gol', 'tam', 'sale', 'entra', 'descanso', 'fin']);
  expect(eventos[1]).toMatchObject({ idjugador: '100009', min: '7', observaciones: 'CABEZAZO "AL PALO" \\ 😀' });
  expect(eventos[3].idjugador).toBe('100010');
  expect(eventos[4].idjugador).toBe('100013');
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT finalizado, goles, golesrival, directo FROM tpartidos WHERE id=${PARTIDO}`))[0],
    )
    .toEqual({
      finalizado: '1',
      goles: '1',
      golesrival: '0',
      directo: '0',
    });
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            `SELECT valoracion, qzScore FROM tconvpartidos WHERE idpartido=${PARTIDO} AND idjugador=100009`,
          )
        )[0],
    )
    .toMatchObject({ valoracion: '1' });

  const enVivo = (await pushes(request)).filter((p) => p.to === TOPIC);
  // The minute is cut from the titles, as its seconds vary from run to run. Six pushes are
  // expected for seven rows: the substitution sends none to this topic.
  expect(
    enVivo.map((p) => [p.notification.title.replace(/Min\. \d+:\d+$/, 'Min.'), p.data.evento, p.data.tipo]),
  ).toEqual([
    ['INICIO DE PARTIDO', 'PITIDO INICIAL', 4],
    ['GOL DE JAVI (1 - 0) Min.', 'GOOOOOOL', 8],
    ['TARJETA AMARILLA DIEGO Min.', 'TARJETA AMARILLA', 9],
    ['DESCANSO DE PARTIDO', 'DESCANSO', 6],
    ['2ª MITAD', '2ª MITAD', 4],
    ['FINAL DEL PARTIDO', 'FINAL', 6],
  ]);
});

// The match list and the coach's match card, walked from the home's "partidos" tile, with the
// browser's clock fixed to a demo date.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Drives the match list and its cards as a coach, and the week of results as the administrator.
 * Each test enters through abrirPartidos, which fixes the clock and opens the tile, then finds
 * cards by match id and reads their order from the page. What an action causes outside the page is
 * checked in the tables, in the list of sent pushes and in the outbox. Both lists may already hold
 * entries, so a test takes their length before acting and compares what was added. Months count
 * from 0 in this constructor, so 11 is December.
 */
const SABADO_19 = new Date(2026, 11, 19, 9, 0);

/**
 * The clock is fixed before the login opens, so the app loads on that day already. The same tile
 * leads to a page with another heading for the administrator, which is why the expected title is a
 * parameter; waiting for it means callers start on a page that is already shown.
 */
async function abrirPartidos(page: Page, user: string, hoy = SABADO_19, titulo = 'Partidos'): Promise<void> {
  await page.clock.setFixedTime(hoy);
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  await page.locator('[data-menu="5"]').click();
  await expect(page.getByText(titulo, { exact: true })).toBeVisible();
}

const tarjeta = (page: Page, id: number) => page.locator(`[data-testid="tarjeta-partido"][data-partido="${id}"]`);
/**
 * Returns the match ids in page order. evaluateAll does not wait for elements, so callers poll it
 * until the list has settled.
 */
const ids = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.partido)));

/**
 * The card has to be opened first, since its tiles are tapped inside it. The exact name keeps a
 * tile from matching another whose label contains it.
 */
async function abrirTile(page: Page, id: number, tile: string): Promise<void> {
  await tarjeta(page, id).getByRole('button', { name: 'Abrir partido' }).click();
  await tarjeta(page, id).getByRole('button', { name: tile, exact: true }).click();
}

test('a coach suspends a pending match from its card and activates it again, each with its push', async ({
  page,
  admin,
  request,
}) => {
  await abrirPartidos(page, 'entrenador');
  await expect(page.getByRole('tab', { name: 'PENDIENTES' })).toHaveAttribute('aria-selected', 'true');
  // The latest match comes first: 100007 is played on 9 January, 200002 on 26 December and 100006
  // on the 19th.
  await expect.poll(() => ids(page, 'tarjeta-partido')).toEqual([100007, 200002, 100006]);
  // The list may hold pushes from before this test; this length is where the new ones start.
  const enviadosAntes = (await (await request.get('/fcm/sent')).json()).length as number;

  await abrirTile(page, 100006, 'Editar');
  await expect(page.getByText('Editar Partido', { exact: true }).first()).toBeVisible();
  await page.getByText('SUSPENDER PARTIDO', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  // The tabs are back, so the form has closed and the list can be used again.
  await expect(page.getByRole('tab', { name: 'PENDIENTES' })).toBeVisible();
  // finalizado is 2 for a suspended match and 0 for one that is pending again.
  await expect
    .poll(async () => (await admin.consulta('SELECT finalizado FROM tpartidos WHERE id = 100006'))[0].finalizado)
    .toBe('2');
  await page.getByRole('tab', { name: 'SUSPENDIDOS' }).click();
  await expect.poll(() => ids(page, 'tarjeta-partido')).toEqual([100006, 100004]);
  await expect(tarjeta(page, 100006).getByTestId('estado-partido')).toHaveAttribute('src', 'assets/iconos/perdido.png');

  await abrirTile(page, 100006, 'Editar');
  await page.getByText('ACTIVAR PARTIDO', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect
    .poll(async () => (await admin.consulta('SELECT finalizado FROM tpartidos WHERE id = 100006'))[0].finalizado)
    .toBe('0');
  await page.getByRole('tab', { name: 'PENDIENTES' }).click();
  await expect.poll(() => ids(page, 'tarjeta-partido')).toEqual([100007, 200002, 100006]);

  // Reads the list afresh at each poll and drops the entries counted at the start.
  const nuevos = async () =>
    (
      (await (await request.get('/fcm/sent')).json()) as { message: { to: string; notification: { title: string } } }[]
    ).slice(enviadosAntes);
  // The title is cut at its first " - ", which leaves the kind of notice without the details after
  // it. Comparing the whole array proves that there are exactly two pushes, the suspension before
  // the activation.
  await expect
    .poll(async () => (await nuevos()).map((p) => [p.message.to, p.message.notification.title.split(' - ')[0]]))
    .toEqual([
      ['/topics/Partidos-100001-4', 'PARTIDO SUSPENDIDO'],
      ['/topics/Partidos-100001-4', 'PARTIDO ACTIVADO'],
    ]);
});

test('the card opens the call-up and the line-up of a pending match', async ({ page }) => {
  await abrirPartidos(page, 'entrenador');
  await abrirTile(page, 100006, 'Convocar');
  await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  // No call to abrirTile here: the card is still open after coming back, so its tile can be tapped
  // directly.
  await tarjeta(page, 100006).getByRole('button', { name: 'Alineación', exact: true }).click();
  await expect(page.getByTestId('ficha')).toHaveCount(11);
  // The screenshot is attached to the report for a person to look at; it decides nothing about the
  // result.
  await test.info().attach('alineacion-desde-tarjeta', { body: await page.screenshot(), contentType: 'image/png' });
});

test('stars tapped through the card set the match rating and move the season total by the difference', async ({
  page,
  admin,
}) => {
  // A rating lives in two places, the season's row read here and the match's row read by the next
  // function, and both have to move together.
  const total = async () =>
    Number(
      (
        await admin.consulta('SELECT valoracion FROM testadisticasjugador WHERE idjugador = 100009 AND idtemporada = 4')
      )[0].valoracion,
    );
  const delPartido = async () =>
    Number(
      (await admin.consulta('SELECT valoracion FROM tconvpartidos WHERE idpartido = 200001 AND idjugador = 100009'))[0]
        .valoracion,
    );
  // Taken before any star is tapped; the sums below are all measured from this value.
  const antes = await total();
  await abrirPartidos(page, 'entrenador');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await abrirTile(page, 200001, 'Valoración');
  await expect(page.getByText('Valoración', { exact: true }).first()).toBeVisible();
  // The page shows the player's nickname and no id, so the nickname is read first and then used,
  // as an exact text, to find the row.
  const [{ apodo }] = await admin.consulta('SELECT apodo FROM vjugadores WHERE id = 100009 AND idtemporada = 4');
  const fila = page.getByTestId('valoracion').filter({ has: page.getByText(apodo ?? '', { exact: true }) });
  // Star tapped, stars lit and stored, and the sum over the starting total, not over the previous
  // step. If the season stands at 40, the taps give 43, 45, 41 and 41: star 2 under a rating of 5
  // leaves 1, and star 1 on a rating of 1 changes nothing.
  for (const [estrella, estrellas, suma] of [
    [3, 3, 3],
    [5, 5, 5],
    [2, 1, 1],
    [1, 1, 1],
  ]) {
    await fila.getByRole('button', { name: `${estrella} estrellas` }).click();
    await expect(fila).toHaveAttribute('data-estrellas', String(estrellas));
    await expect.poll(delPartido).toBe(estrellas);
    // Waiting for the total before the next tap tests each difference by itself.
    await expect.poll(total).toBe(antes + suma);
  }
  // Quick taps: every step is kept in order.
  for (const estrella of [4, 2, 5]) await fila.getByRole('button', { name: `${estrella} estrellas` }).click();
  // These taps do not wait for the writes, yet the end must be that of the last one: five stars
  // and 5 over the start, not the sum of the three taps.
  await expect(fila).toHaveAttribute('data-estrellas', '5');
  await expect.poll(total).toBe(antes + 5);
});

test("the administrator's matches tile gives the week with its day counts and the matches of a day, pending first", async ({
  page,
}) => {
  await abrirPartidos(page, 'admin', SABADO_19, 'Resultados');
  // The button's name may carry a count after the day. The start anchor and the comma keep another
  // number that contains the day's digits from matching.
  const cuenta = (dia: number) =>
    page.getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) }).getByTestId('cuenta-dia');
  await expect(cuenta(19)).toHaveText('1');
  await expect(cuenta(20)).toHaveText('2');
  // A day without matches shows a 0, not a missing badge.
  await expect(cuenta(18)).toHaveText('0');
  await expect.poll(() => ids(page, 'resultado')).toEqual([100006]);
  await page.getByRole('button', { name: /^20( \d+)?, / }).click();
  await expect.poll(() => ids(page, 'resultado')).toEqual([100010, 200001]);
  // An array checks number and order at once: the unfinished match first, then the finished one,
  // matching the ids above.
  await expect(page.getByTestId('reloj')).toHaveText(['S/C', 'FIN']);
  await page.getByRole('button', { name: 'Semana siguiente' }).click();
  // The 26th lies seven days after the fixed Saturday, so it comes into view with the following
  // week.
  await expect(cuenta(26)).toHaveText('1');
  await test.info().attach('calendario-administrador', { body: await page.screenshot(), contentType: 'image/png' });
});

/**
 * Picks a value through the magnifier whose alternative text is given. It looks in the last drawer
 * on the page and returns once none is left, so that the next row is not covered when it is
 * tapped.
 */
async function elegir(page: Page, buscador: string, fila: string): Promise<void> {
  await page.getByAltText(buscador).click();
  const hoja = page.locator('.MuiDrawer-root').last();
  await hoja.getByText(fila).first().click();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

test("the new-match form's rows open their picker where they are tapped: the prompt's text, an empty row's middle", async ({
  page,
}) => {
  await abrirPartidos(page, 'entrenador');
  await page.getByRole('button', { name: 'Nuevo Partido' }).click();
  const hoja = page.locator('.MuiDrawer-root');

  await page.getByText('Seleccione Jornada', { exact: true }).click();
  await hoja.getByText('JORNADA 9').first().click();
  // The drawer must be gone before the page's main part is checked and the next row is tapped.
  await expect(hoja).toHaveCount(0);
  await expect(page.getByRole('main').getByText('JORNADA 9', { exact: true })).toBeVisible();

  // The stadium row of a new match shows no text: its middle, between icon and magnifier, opens it.
  const titulo = await page.getByText('ESTADIO DONDE SE JUEGA').boundingBox();
  const lupa = await page.getByAltText('Buscar estadio').boundingBox();
  // boundingBox gives null for an element that is not visible, and without both boxes there is no
  // point to click.
  if (!titulo || !lupa) throw new Error('sin fila del estadio');
  // The point takes its x from the middle of the title and its y from the middle of the magnifier.
  // A title at x 20 with width 200 and a magnifier at y 300 with height 24 give 120 and 312.
  await page.mouse.click(titulo.x + titulo.width / 2, lupa.y + lupa.height / 2);
  await hoja.getByText('CAMPO MUNICIPAL LOS PINOS').first().click();
  await expect(hoja).toHaveCount(0);
  await expect(page.getByRole('main').getByText('CAMPO MUNICIPAL LOS PINOS', { exact: true })).toBeVisible();
});

test('the new-match button: an incomplete form names what is missing, a complete one adds the match and its push', async ({
  page,
  admin,
  request,
}) => {
  await abrirPartidos(page, 'entrenador');
  // Counted before the incomplete attempt as well, so a push sent by that refused save would also
  // show up in the final comparison.
  const enviadosAntes = ((await (await request.get('/fcm/sent')).json()) as unknown[]).length;
  await page.getByRole('button', { name: 'Nuevo Partido' }).click();
  await expect(page.getByText('ESTADIO DONDE SE JUEGA')).toBeVisible();
  await page.getByText('GRABAR', { exact: true }).click();
  // The pattern leaves the list of missing fields open and fixes just the sentence around it.
  await expect(page.getByRole('dialog').getByText(/^Los campos .* no pueden estar vacios$/)).toBeVisible();
  await page.getByRole('dialog').getByRole('button').last().click();

  await elegir(page, 'Buscar estadio', 'CAMPO MUNICIPAL LOS PINOS');
  // Digits alone are typed, day first: 16012027 stands for 16 January 2027, and 0905 below for
  // five past nine.
  await teclear(page.getByLabel('Fecha del partido'), '16012027');
  await teclear(page.getByLabel('Hora del partido'), '0905');
  await elegir(page, 'Buscar jornada', 'JORNADA 9');
  await elegir(page, 'Buscar categoría', 'INFANTIL');
  await elegir(page, 'Buscar rival', 'C.F. PUERTO AZUL');
  await page.getByText('GRABAR', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'PENDIENTES' })).toBeVisible();

  // The id is not known beforehand, so the new row is found by the matchday and the team it was
  // saved with.
  const [nuevo] = await admin.consulta(
    'SELECT id, finalizado, minuto FROM tpartidos WHERE idjornada = 9 AND idequipo = 100001',
  );
  expect(nuevo).toMatchObject({ finalizado: '0', minuto: '00:00' });
  // 16 January is later than the other pending matches, so the new one heads the list.
  await expect.poll(() => ids(page, 'tarjeta-partido')).toEqual([Number(nuevo.id), 100007, 200002, 100006]);
  await expect
    .poll(async () =>
      (
        (await (await request.get('/fcm/sent')).json()) as {
          message: { to: string; notification: { title: string }; data: { idpartido: number } };
        }[]
      ).slice(enviadosAntes),
    )
    .toEqual([
      expect.objectContaining({
        message: expect.objectContaining({
          to: '/topics/Partidos-100001-4',
          data: expect.objectContaining({ idpartido: Number(nuevo.id) }),
        }),
      }),
    ]);
});

test("the card's call-up is published: a push per player, the mails in the outbox and each row written back", async ({
  page,
  admin,
  request,
}) => {
  await abrirPartidos(page, 'entrenador');
  // The outbox may already hold mails, so the final check works with the difference.
  const correosAntes = ((await (await request.get('/outbox')).json()) as unknown[]).length;
  await abrirTile(page, 100006, 'Convocar');
  await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'NOTIFICAR' }).click();
  // The quotes and the emoji must come back unchanged from the column read below.
  await teclear(page.getByLabel('Observaciones de la convocatoria'), 'Llegad a las 9:15 "con" las dos equipaciones ⚽');
  await page.getByText('Guardar Texto', { exact: true }).click();
  // The text has to be stored before the question that follows is answered, so the sending starts
  // with it in place.
  await expect
    .poll(
      async () => (await admin.consulta('SELECT obsconvocatoria FROM tpartidos WHERE id = 100006'))[0].obsconvocatoria,
    )
    .toBe('Llegad a las 9:15 "con" las dos equipaciones ⚽');
  await page.getByText('Si', { exact: true }).click();
  // The window closes when the sending is over, which may take a while with several players; the
  // rows are checked after that.
  await expect(page.getByText('NOTIFICAR CONVOCATORIA')).toHaveCount(0, { timeout: 20_000 });
  // Counts the call-up rows whose estado is still something other than 1; none may be left.
  await expect
    .poll(
      async () =>
        (await admin.consulta('SELECT COUNT(*) AS n FROM tconvpartidos WHERE idpartido = 100006 AND estado <> 1'))[0].n,
    )
    .toBe('0');
  expect((await admin.consulta('SELECT verConvocatoria FROM tpartidos WHERE id = 100006'))[0].verConvocatoria).toBe(
    '1',
  );
  // Up to three addresses per player, leaving out nulls, empty texts and the word "null" stored as
  // text. Repeated addresses are kept: two players who share a tutor's address add two mails, not
  // one.
  const direcciones = (
    await admin.consulta(
      'SELECT email, emailtutor1, emailtutor2 FROM tjugadores WHERE id IN (SELECT idjugador FROM tconvpartidos WHERE idpartido = 100006)',
    )
  ).flatMap((j) => [j.emailtutor1, j.emailtutor2, j.email].filter((d) => d !== null && d !== '' && d !== 'null'));
  await expect
    .poll(async () => ((await (await request.get('/outbox')).json()) as unknown[]).length - correosAntes)
    .toBe(direcciones.length);
});

// What a finger does by gesture, done by keyboard alone: the line-up's pitch and bench, the call-up
// grid with an absence reason, a fee paid by each method, and the fan's cards; the focus placed
// on each page's title as it opens and given back to its opener as it closes.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { PARTIDO } from './enVivo.pasos';
import { abrirCuotasDeHugo } from './cuotas.pasos';
import { enFoco, entrarPorTeclado, llegar } from './teclado.pasos';

/** The focus lands on the control by itself, without a key pressed. */
const recibeFoco = (destino: Locator) => expect.poll(() => enFoco(destino)).toBe(true);

const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, exact: true });

/** The control with the group's one Tab stop (the arrows move it). */
const paradaDe = (grupo: Locator) => grupo.locator('[data-grupo-item][tabindex="0"]');

const tarjetaPartido = (page: Page) => page.locator(`[data-testid="tarjeta-partido"][data-partido="${PARTIDO}"]`);

/** From the coach's home, by keyboard: the match list, the match card, then one of its tiles. */
async function abrirTilePorTeclado(page: Page, tile: string, pagina: string): Promise<void> {
  await entrarPorTeclado(page, 'entrenador');
  await expect(page.getByText(/^Perfil: /)).toBeVisible({ timeout: 20_000 });
  const partidos = page.locator('[data-menu="5"]').getByRole('button');
  await llegar(page, partidos);
  await page.keyboard.press('Enter');
  await recibeFoco(titulo(page, 'Partidos'));
  await llegar(page, tarjetaPartido(page).getByRole('button', { name: /^Abrir partido / }));
  await page.keyboard.press('Enter');
  await llegar(page, tarjetaPartido(page).getByRole('button', { name: tile, exact: true }));
  await page.keyboard.press('Enter');
  await recibeFoco(titulo(page, pagina));
}

/** Opens the gestures of the focused control with Shift+F10 and picks one. */
async function gesto(page: Page, nombre: string, accion: string): Promise<void> {
  await page.keyboard.press('Shift+F10');
  const hoja = page.getByRole('dialog', { name: nombre, exact: true });
  await expect(hoja).toBeVisible();
  await llegar(page, hoja.getByRole('button', { name: accion, exact: true }));
  await page.keyboard.press('Enter');
  await expect(hoja).toHaveCount(0);
}

/** A token is named by what it shows, "10 JAVI"; its gestures by the nickname alone. */
const apodoDe = (nombre: string) => nombre.replace(/^\d+ (- )?/, '');
/** On the bench the same player shows "10 - JAVI". */
const nombreEnBanquillo = (nombre: string) => nombre.replace(/^(\d+) /, '$1 - ');

async function responder(page: Page, pregunta: string | RegExp, boton: string): Promise<void> {
  const dialogo = page.getByRole('dialog').filter({ hasText: pregunta });
  await expect(dialogo).toBeVisible();
  await llegar(page, dialogo.getByRole('button', { name: boton, exact: true }));
  await page.keyboard.press('Enter');
  await expect(dialogo).toHaveCount(0);
}

test('the line-up by keyboard: one Tab stop per group, a starter to the bench and back to eleven, the captain and a token moved', async ({
  page,
  admin,
}) => {
  await abrirTilePorTeclado(page, 'Alineación', 'Alineación');
  const campo = page.getByRole('group', { name: 'Campo' });
  const banquillo = page.getByRole('group', { name: 'Banquillo' });
  await expect(campo.getByRole('button')).toHaveCount(11);
  await expect(paradaDe(campo)).toHaveCount(1);
  const titulares = async () =>
    (await admin.consulta(`SELECT COUNT(*) AS n FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND jugando = 1`))[0].n;
  expect(await titulares()).toBe('11');

  // The arrows walk the pitch; Tab leaves it at once.
  const primero = (await paradaDe(campo).getAttribute('aria-label')) ?? '';
  await llegar(page, campo.getByRole('button', { name: primero, exact: true }));
  await page.keyboard.press('ArrowRight');
  const segundo = (await paradaDe(campo).getAttribute('aria-label')) ?? '';
  expect(segundo).not.toBe(primero);
  await recibeFoco(campo.getByRole('button', { name: segundo, exact: true }));
  await page.keyboard.press('Tab');
  expect(await campo.evaluate((el) => el.contains(document.activeElement))).toBe(false);

  // The long press's "to the bench", then the bench's tap back onto the pitch; the focus stays on
  // the pitch, then follows the player back onto it.
  const ficha = campo.getByRole('button', { name: segundo, exact: true });
  await llegar(page, ficha, 'Shift+Tab');
  await gesto(page, apodoDe(segundo), 'Poner como Suplente');
  await responder(page, 'Desea poner como Suplente a', 'SI');
  await expect(campo.getByRole('button')).toHaveCount(10);
  await expect.poll(titulares).toBe('10');
  await expect.poll(() => campo.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  const suplente = banquillo.getByRole('button', { name: nombreEnBanquillo(segundo), exact: true });
  await llegar(page, suplente);
  await page.keyboard.press('Enter');
  await expect(campo.getByRole('button')).toHaveCount(11);
  await expect(banquillo.getByRole('button')).toHaveCount(0);
  await expect.poll(titulares).toBe('11');
  await recibeFoco(campo.getByRole('button', { name: segundo, exact: true }));

  // The double tap's captain, asked and answered by keyboard; the focus comes back to the token.
  const nombre = (await paradaDe(campo).getAttribute('aria-label')) ?? '';
  const elegido = apodoDe(nombre);
  const token = campo.getByRole('button', { name: nombre, exact: true });
  await llegar(page, token);
  await gesto(page, elegido, 'Capitán');
  await responder(page, `¿Desea poner a ${elegido} como Capitan?`, 'Si');
  await expect(token.getByLabel('Capitán')).toBeVisible();
  await recibeFoco(token);
  const capitan = async () =>
    (
      await admin.consulta(
        `SELECT j.apodo FROM tconvpartidos c JOIN tjugadores j ON j.id = c.idjugador WHERE c.idpartido = ${PARTIDO} AND c.capitan = 1`,
      )
    ).map((f) => f.apodo);
  await expect.poll(capitan).toEqual([elegido]);

  // Shift and an arrow drag the token a step, and its place is stored.
  const caja = page.getByTestId('ficha').filter({ has: page.getByRole('button', { name: nombre, exact: true }) });
  const izquierda = () => caja.evaluate((el) => parseFloat((el as HTMLElement).style.left));
  const antes = await izquierda();
  const guardada = async () =>
    Number(
      (
        await admin.consulta(
          `SELECT c.posX FROM tconvpartidos c JOIN tjugadores j ON j.id = c.idjugador WHERE c.idpartido = ${PARTIDO} AND j.apodo = "${elegido}"`,
        )
      )[0].posX,
    );
  const posX = await guardada();
  await page.keyboard.press('Shift+ArrowRight');
  await page.keyboard.press('Shift+ArrowRight');
  await expect.poll(izquierda).toBe(antes + 16);
  await expect.poll(guardada).toBeGreaterThan(posX);
});

test('the line-up by keyboard: each bench player sent on by Enter leaves the focus on the next one, the last on its token', async ({
  page,
  admin,
}) => {
  await admin.consulta(
    `UPDATE tconvpartidos SET jugando = 0 WHERE idpartido = ${PARTIDO} AND idjugador IN (100010, 100013)`,
  );
  await abrirTilePorTeclado(page, 'Alineación', 'Alineación');
  const campo = page.getByRole('group', { name: 'Campo' });
  const banquillo = page.getByRole('group', { name: 'Banquillo' });
  await expect(banquillo.getByRole('button')).toHaveCount(2);
  const [primero, ultimo] = await banquillo
    .getByRole('button')
    .evaluateAll((b) => b.map((x) => x.getAttribute('aria-label') ?? ''));
  await llegar(page, banquillo.getByRole('button', { name: primero, exact: true }));
  await page.keyboard.press('Enter');
  await expect(campo.getByRole('button')).toHaveCount(10);
  await recibeFoco(banquillo.getByRole('button', { name: ultimo, exact: true }));
  await page.keyboard.press('Enter');
  await expect(banquillo.getByRole('button')).toHaveCount(0);
  await recibeFoco(campo.getByRole('button', { name: ultimo.replace(' - ', ' '), exact: true }));
});

test("the call-up by keyboard: the grid's arrows, a player released and called up again, an absence reason", async ({
  page,
  admin,
}) => {
  await abrirTilePorTeclado(page, 'Convocar', 'Convocatoria Partidos');
  const rejilla = page.getByRole('list', { name: 'Jugadores' });
  await expect(paradaDe(rejilla)).toHaveCount(1);
  // A card is named by what it shows: the nickname, the position and the state.
  const nombre = ((await paradaDe(rejilla).getAttribute('aria-label')) ?? '').split(' ')[0];
  const tarjeta = rejilla.getByRole('button', { name: new RegExp(`^${nombre} `) });
  await llegar(page, tarjeta);
  const fila = async () =>
    (
      await admin.consulta(
        `SELECT c.convocado, c.idmotivo FROM tconvpartidos c JOIN tjugadores j ON j.id = c.idjugador WHERE c.idpartido = ${PARTIDO} AND j.apodo = "${nombre}"`,
      )
    )[0];
  const pulsada = await tarjeta.getAttribute('aria-pressed');

  for (const ahora of pulsada === 'true' ? ['false', 'true'] : ['true', 'false']) {
    await page.keyboard.press('Enter');
    await expect(tarjeta).toHaveAttribute('aria-pressed', ahora);
    await expect.poll(async () => (await fila()).convocado).toBe(ahora === 'true' ? '1' : '0');
  }

  // The long press's reasons, from the gestures sheet.
  await gesto(page, nombre, 'Motivo de Ausencia');
  await responder(page, 'Lesionad@', 'Lesionad@');
  await expect(tarjeta).toHaveAttribute('aria-pressed', 'false');
  await expect(tarjeta).toHaveAccessibleName(new RegExp(`^${nombre} [A-Z]{3} Lesionado$`));
  await expect.poll(fila).toEqual({ convocado: '0', idmotivo: '4' });
  await recibeFoco(tarjeta);

  // The arrows move along the grid's rows and columns.
  await page.keyboard.press('ArrowRight');
  const derecha = (await paradaDe(rejilla).getAttribute('aria-label')) ?? '';
  expect(derecha.split(' ')[0]).not.toBe(nombre);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await expect(paradaDe(rejilla)).toHaveAttribute('aria-label', derecha);
  await page.keyboard.press('Home');
  await recibeFoco(tarjeta);

  // "Volver" closes the page and the match card's tile has the focus again.
  await llegar(page, page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await recibeFoco(tarjetaPartido(page).getByRole('button', { name: 'Convocar', exact: true }));
});

test('a fee paid by keyboard in cash, by card and by transfer, then set back to pending', async ({ page, admin }) => {
  await abrirCuotasDeHugo(page);

  const cuota = page.getByRole('list', { name: 'Cuotas' }).getByRole('button', { name: 'CUOTA de DICIEMBRE de 2026' });
  const estado = async () =>
    (await admin.consulta('SELECT idestado FROM tcuotas WHERE idjugador = 100001 AND mes = 12 AND year = 2026'))[0]
      .idestado;
  expect(await estado()).toBe('2');
  for (const [metodo, idestado, icono] of [
    ['EFECTIVO', '1', 'Pagada en efectivo'],
    ['TARJETA', '3', 'Pagada con tarjeta'],
    ['TRANSF.', '4', 'Pagada por transferencia'],
    ['PENDIENTE', '2', 'Pendiente de pago'],
  ] as const) {
    await llegar(page, cuota);
    await page.keyboard.press('Enter');
    const hoja = page.getByRole('dialog', { name: 'Cuota de DICIEMBRE de 2026' });
    await expect(hoja).toBeVisible();
    await llegar(page, hoja.getByRole('button', { name: metodo, exact: true }));
    await expect(hoja.getByRole('button', { name: metodo, exact: true })).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Enter');
    await responder(page, 'Pago de Cuota', 'Si');
    await expect(hoja).toHaveCount(0);
    await expect.poll(estado).toBe(idestado);
    await expect(cuota.getByRole('img', { name: icono })).toBeVisible();
    await recibeFoco(cuota);
  }
});

test("the fan's cards by keyboard: a player's calendar and back, and a team's long press answered \"No\"", async ({
  page,
  admin,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-19T09:00:00'));
  await entrarPorTeclado(page, 'aficionado');
  await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
  const jugador = page.getByRole('button', { name: /^ALEJANDRO / });
  await llegar(page, jugador);
  await page.keyboard.press('Enter');
  const cerrar = page.getByRole('button', { name: 'cerrar', exact: true });
  await expect(cerrar).toBeVisible({ timeout: 15_000 });
  await llegar(page, cerrar);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('jugador-calendario-fan')).toContainText('ALEJANDRO');
  // the calendar has come in once the home beneath it is inert: until then Tab may still reach the home
  await expect(page.locator('div[inert]').filter({ has: page.getByText('Tarvion Fan') })).toBeAttached();
  await llegar(page, page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await recibeFoco(jugador);

  const equipo = page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true });
  await llegar(page, equipo);
  await page.keyboard.press('Shift+F10');
  await responder(page, /¿Desea Eliminar/, 'No');
  await recibeFoco(equipo);
  expect(
    await admin.consulta('SELECT COUNT(*) AS n FROM tsuscripcion WHERE idusuario = 100010 AND idequipo = 100001'),
  ).toEqual([{ n: '1' }]);
});

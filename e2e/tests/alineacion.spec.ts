/*
 * Moves players on the line-up page as the coach, by dragging a token and by tapping the bench,
 * and checks the result on screen and in tconvpartidos. The page draws tokens in pixels while posX
 * and posY hold percentages of the viewport's width and height, so the drag test converts between
 * the two. Each test then reloads and opens the line-up again, which shows that the places come
 * back from storage.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

const PARTIDO = 100006;

/** From the home's "partidos" tile through the match card's "Alineación". */
async function abrirAlineacion(page: Page): Promise<void> {
  await page.locator('[data-menu="5"]').click();
  const tarjeta = page.locator(`[data-testid="tarjeta-partido"][data-partido="${PARTIDO}"]`);
  await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
  await tarjeta.getByRole('button', { name: 'Alineación', exact: true }).click();
  await expect(page.getByRole('banner').filter({ hasText: 'Alineación' })).toBeVisible();
  // Waits for a full eleven, so this helper only suits a match that already has eleven players on
  // the pitch. The test that starts from an empty pitch opens the page by hand the first time.
  await expect(page.getByTestId('ficha')).toHaveCount(11);
}

/** A token is named by what it shows: the shirt number, then the nickname. */
const ficha = (page: Page, apodo: string) =>
  page.getByTestId('ficha').filter({ has: page.getByRole('button', { name: new RegExp(`^(\\d+ )?${apodo}$`) }) });
/**
 * Reads the token's inline left and top, which are relative to its container, unlike boundingBox.
 * parseFloat drops the unit: "208.8px" gives 208.8.
 */
const esquina = (page: Page, apodo: string) =>
  ficha(page, apodo).evaluate((el) => ({
    x: parseFloat((el as HTMLElement).style.left),
    y: parseFloat((el as HTMLElement).style.top),
  }));

for (const viewport of [
  { width: 360, height: 690 },
  { width: 400, height: 800 },
]) {
  test(`a dragged token keeps its place after a reload at ${viewport.width} × ${viewport.height}`, async ({
    page,
    admin,
  }) => {
    await page.setViewportSize(viewport);
    await abrirLogin(page);
    await entrar(page, 'entrenador');
    await esperarInicio(page);
    await abrirAlineacion(page);
    await expect(page.getByText('No hay jugadores Convocados')).toBeVisible();

    const antes = await esquina(page, 'ERIC');
    // ERIC's stored place is 58 % of the width: 208.8 px at 360 and 232 px at 400.
    expect(antes.x).toBeCloseTo((58 * viewport.width) / 100, 3);
    const caja = await ficha(page, 'ERIC').boundingBox();
    if (!caja) throw new Error('sin ficha');
    await page.mouse.move(caja.x + caja.width / 2, caja.y + 20);
    await page.mouse.down();
    // The intermediate steps send several move events, as a real drag does, instead of a single
    // jump.
    await page.mouse.move(caja.x + caja.width / 2 - 30, caja.y + 20 + 45, { steps: 6 });
    await page.mouse.up();

    // The token must follow the pointer one to one. At 360 wide, x goes from 208.8 to 178.8, which
    // is stored as about 49.667 %.
    const despues = { x: antes.x - 30, y: antes.y + 45 };
    await expect.poll(() => esquina(page, 'ERIC')).toEqual(despues);
    const guardado = async () => {
      const [fila] = await admin.consulta(
        `SELECT posX, posY FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND idjugador = 100013`,
      );
      return { x: Number(fila.posX), y: Number(fila.posY) };
    };
    // Only x is polled, to wait for the save; y is read straight afterwards and so has to be
    // stored by then.
    await expect.poll(async () => (await guardado()).x).toBeCloseTo((despues.x * 100) / viewport.width, 6);
    expect((await guardado()).y).toBeCloseTo((despues.y * 100) / viewport.height, 6);

    await page.reload();
    await esperarInicio(page);
    await abrirAlineacion(page);
    const otraVez = await esquina(page, 'ERIC');
    expect(otraVez.x).toBeCloseTo(despues.x, 6);
    expect(otraVez.y).toBeCloseTo(despues.y, 6);
    await test
      .info()
      .attach(`alineacion-${viewport.width}`, { body: await page.screenshot(), contentType: 'image/png' });
  });
}

test('eleven bench players tapped onto a fresh line-up stand apart on the pitch, and their places are stored', async ({
  page,
  admin,
}) => {
  // Takes every player of the match off the pitch and clears the places. It runs before the
  // sign-in so that the app reads the emptied rows.
  await admin.consulta(
    `UPDATE tconvpartidos SET jugando = 0, titular = 0, capitan = 0, posX = 0, posY = 0 WHERE idpartido = ${PARTIDO}`,
  );
  await page.setViewportSize({ width: 360, height: 640 });
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="5"]').click();
  const tarjeta = page.locator(`[data-testid="tarjeta-partido"][data-partido="${PARTIDO}"]`);
  await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
  await tarjeta.getByRole('button', { name: 'Alineación', exact: true }).click();
  const banquillo = page.getByRole('group', { name: 'Banquillo' });
  // The bench has to be filled first: a page still loading would also show no tokens, and the next
  // check would prove nothing.
  await expect(banquillo.getByRole('button')).not.toHaveCount(0);
  await expect(page.getByTestId('ficha')).toHaveCount(0);

  for (let n = 1; n <= 11; n++) {
    await banquillo.getByRole('button').first().click();
    // Waiting for the nth token before the next tap keeps a tap from landing on a bench that has
    // not yet changed.
    await expect(page.getByTestId('ficha')).toHaveCount(n);
  }

  const campo = await page.getByTestId('campo').boundingBox();
  if (!campo) throw new Error('sin campo');
  const cajas = await page.getByTestId('ficha').evaluateAll((fichas) =>
    fichas.map((f) => {
      const r = f.getBoundingClientRect();
      return { x: r.left, y: r.top, fin: r.right, pie: r.bottom };
    }),
  );
  for (const [i, a] of cajas.entries()) {
    expect(a.x).toBeGreaterThanOrEqual(campo.x);
    // The half pixel allows for rounding in the layout.
    expect(a.fin).toBeLessThanOrEqual(campo.x + campo.width + 0.5);
    expect(a.pie).toBeLessThanOrEqual(campo.y + campo.height + 0.5);
    // Compares each pair once, 55 pairs for eleven tokens. Two boxes are apart when one ends
    // before the other begins on either axis; touching edges count as apart.
    for (const b of cajas.slice(i + 1))
      expect(a.fin <= b.x || b.fin <= a.x || a.pie <= b.y || b.pie <= a.y, JSON.stringify([a, b])).toBe(true);
  }

  // Rows still at 0,0 are left out, since that is the value the test reset them to.
  const guardados = () =>
    admin.consulta(
      `SELECT posX, posY FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND jugando = 1 AND (posX <> 0 OR posY <> 0)`,
    );
  await expect.poll(async () => (await guardados()).length).toBe(11);
  const lugares = new Set((await guardados()).map((f) => `${f.posX},${f.posY}`));
  expect(lugares.size).toBe(11);

  await page.reload();
  await esperarInicio(page);
  await abrirAlineacion(page);
  const otraVez = await page.getByTestId('ficha').evaluateAll((fichas) =>
    fichas.map((f) => {
      const r = f.getBoundingClientRect();
      return { x: r.left, y: r.top, fin: r.right, pie: r.bottom };
    }),
  );
  expect(new Set(otraVez.map((c) => `${c.x},${c.y}`)).size).toBe(11);
});

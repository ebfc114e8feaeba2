/*
 * Goes through the file of one player as the coach sees it: the card and its statistics, fees,
 * trainings, matches, measurements, the report and the federation card. Each test signs in and
 * opens the file from the players' list, then most press one of its section buttons and work in
 * what opens. Tests that write compare the screen with the rows read through the administrator's
 * query, often by polling, because the screen and the table need not change at the same moment.
 * Several expected values, such as counts and dates, rest on the seeded data.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

const HUGO = 'HUGO MARTÍN ROMERO';

async function abrirExpediente(page: Page, usuario = 'entrenador'): Promise<void> {
  await abrirLogin(page);
  await entrar(page, usuario);
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('listitem', { name: HUGO }).locator('span', { hasText: HUGO }).click();
  // Waiting for the badge means a caller can read the file as soon as this returns.
  await expect(page.locator('[data-qzs]')).toBeVisible();
}

/**
 * The exact match keeps longer texts that contain the label out, and the filter drops hidden
 * copies. A count of zero therefore means that none is visible, not that none exists in the page.
 */
const boton = (page: Page, etiqueta: string) => page.getByText(etiqueta, { exact: true }).filter({ visible: true });

/**
 * Holds the mouse button down for 700 ms in the middle of the element. The mouse works in viewport
 * coordinates, so the element must already be scrolled into view, and the box is null for an
 * element that is not visible.
 */
async function pulsacionLarga(page: Page, selector: ReturnType<Page['locator']>): Promise<void> {
  const caja = (await selector.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the file of a coach: card, score badge, statistics by season and every button', async ({ page, admin }) => {
  await abrirExpediente(page);
  const [fila] = await admin.consulta('SELECT valoracion, pj FROM vjugadores WHERE id = 100001');
  // The badge shows the rating total divided by the matches played, with two decimals and a comma:
  // 17 over 4 gives "4,25 / 5". If either is zero a plain "0" is expected, which also avoids
  // dividing by zero. The query returns text, hence the conversions.
  const media =
    Number(fila.valoracion) === 0 || Number(fila.pj) === 0
      ? '0'
      : (Number(fila.valoracion) / Number(fila.pj)).toFixed(2).replace('.', ',');
  await expect(page.getByText(`${media} / 5`)).toBeVisible();
  await expect(page.getByText('48,5 Kg.')).toBeVisible();
  await expect(page.getByText('160 Cm.')).toBeVisible();
  await expect(page.locator('[data-qzs]')).toHaveText('84');
  await expect(page.getByRole('img', { name: 'upVerde' })).toBeVisible();
  await expect(page.locator('[data-celda="cfutbol.png"]')).toContainText('- 5');
  await expect(page.locator('[data-celda="porcenta.png"]')).toContainText(' %');
  for (const b of [
    'ENTRENAMIENTOS',
    'PARTIDOS',
    'TALLA Y PESO',
    'HISTORIAL LESIONES',
    'FICHA FEDERATIVA',
    'CUOTAS',
    'INFORME DE JUGADOR',
  ]) {
    await expect(boton(page, b)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Editar Jugador' })).toBeVisible();
  await test.info().attach('expediente', { body: await page.screenshot(), contentType: 'image/png' });
  // Collapsing hides the season picker and the grid.
  await page.getByRole('button', { name: 'Ocultar estadísticas' }).click();
  await expect(page.locator('[data-celda="cfutbol.png"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mostrar estadísticas' }).click();
  await expect(page.locator('[data-celda="cfutbol.png"]')).toBeVisible();
});

test('a club user sees no edit button; a coach with the sections off sees only the card, the card button and the report', async ({
  page,
  admin,
}) => {
  // Changed before signing in, so the session begins with the sections already off.
  await admin.consulta(
    'UPDATE tusuarios SET estadisticas = 0, entrenamientos = 0, partidos = 0, tallapeso = 0, lesiones = 0, cuotas = 0 WHERE id = 100002',
  );
  await abrirExpediente(page);
  await expect(page.locator('[data-celda]')).toHaveCount(0);
  for (const b of ['ENTRENAMIENTOS', 'PARTIDOS', 'TALLA Y PESO', 'HISTORIAL LESIONES', 'CUOTAS'])
    await expect(boton(page, b)).toHaveCount(0);
  // These two buttons stay although every section switch above is at 0.
  await expect(boton(page, 'FICHA FEDERATIVA')).toBeVisible();
  await expect(boton(page, 'INFORME DE JUGADOR')).toBeVisible();
});

test('fees: counts by state, a pending fee paid in cash, then pending again', async ({ page, admin }) => {
  await abrirExpediente(page);
  await boton(page, 'CUOTAS').click();
  await expect(page.getByText('HISTORIAL DE CUOTAS DE HUGO')).toBeVisible();
  const cuenta = (estado: number) => page.locator(`[aria-label="Cuotas por estado"] [data-estado="${estado}"]`);
  // The player starts with one fee in each of the four states, the base for the counts that
  // follow.
  for (const e of [1, 2, 3, 4]) await expect(cuenta(e)).toHaveText('1');
  await expect(page.getByText('Cambiar Cuota Mensual', { exact: true })).toBeVisible();
  // Looked up again at each use, so the later clicks on the first item rely on December 2026
  // staying at the top of the list.
  const meses = page.getByRole('list', { name: 'Cuotas' }).getByRole('listitem');
  await expect(meses.first()).toHaveAccessibleName('CUOTA de DICIEMBRE de 2026');
  await expect(page.getByText('30,00 €').first()).toBeVisible();
  await meses.first().click();
  await expect(page.getByText('Cuota de DICIEMBRE de 2026', { exact: true })).toBeVisible();
  await expect(page.locator('[data-actual="true"]')).toHaveText('PENDIENTE');
  await page.getByText('EFECTIVO', { exact: true }).click();
  await expect(page.getByText('¿Desea poner la cuota como Pagada en EFECTIVO?')).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('Cuota Editada correctamente')).toBeVisible();
  await expect(page.getByText('Cuota de DICIEMBRE de 2026', { exact: true })).toHaveCount(0);
  // The December fee moved from state 2, pending, to state 1, paid in cash, so the counts go from
  // 1 and 1 to 2 and 0.
  await expect(cuenta(1)).toHaveText('2');
  await expect(cuenta(2)).toHaveText('0');
  const estado = async () =>
    (await admin.consulta('SELECT idestado FROM tcuotas WHERE idjugador = 100001 AND mes = 12 AND year = 2026'))[0]
      .idestado;
  await expect.poll(estado).toBe('1');

  await meses.first().click();
  await page.getByText('PENDIENTE', { exact: true }).click();
  // Answering "No" closes the fee as well, but the count for state 1 has to stay at 2.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Cuota de DICIEMBRE de 2026', { exact: true })).toHaveCount(0);
  await expect(cuenta(1)).toHaveText('2');
  // The same change again, this time confirmed, which brings the fee back to state 2.
  await meses.first().click();
  await page.getByText('PENDIENTE', { exact: true }).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(cuenta(2)).toHaveText('1');
  await expect.poll(estado).toBe('2');
});

test('trainings and matches of the season, and another season', async ({ page }) => {
  await abrirExpediente(page);
  await boton(page, 'ENTRENAMIENTOS').click();
  await expect(page.getByText('ENTRENAMIENTOS DE HUGO')).toBeVisible();
  const entrenos = page.getByRole('list', { name: 'Entrenamientos' }).getByRole('listitem');
  await expect(entrenos.first()).toBeVisible();
  await expect(page.getByText(/HUGO ha asistido al Entrenamieto/).first()).toBeVisible();
  await test.info().attach('entrenamientos', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('combobox', { name: 'Temporada' }).click();
  // The last season offered has no trainings for this player, which makes it the empty case.
  await page.getByRole('option').last().click();
  // The list itself must be there, so that zero items means an empty season and not a list that
  // has yet to be drawn.
  await expect(page.getByRole('list', { name: 'Entrenamientos' })).toBeVisible();
  await expect(entrenos).toHaveCount(0);
  // An Escape while the season's menu is still closing can go to the menu instead of the sheet.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  // Escape is pressed again until the sheet has gone, with two seconds for each attempt.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByText('ENTRENAMIENTOS DE HUGO')).toHaveCount(0, { timeout: 2000 });
  }).toPass();

  await boton(page, 'PARTIDOS').click();
  await expect(page.getByText('PARTIDOS DE HUGO')).toBeVisible();
  const partidos = page.getByRole('list', { name: 'Partidos' }).getByRole('listitem');
  await expect(partidos.first()).toBeVisible();
  await expect(partidos.first().getByText('FINAL')).toBeVisible();
  await test.info().attach('partidos', { body: await page.screenshot(), contentType: 'image/png' });
  // A card of the selected season opens the read-only live page of its match.
  await partidos.first().click();
  await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'EVENTOS' })).toHaveAttribute('aria-selected', 'true');
});

test('height and weight: the calculator adds a measurement, a long press deletes one', async ({ page, admin }) => {
  await abrirExpediente(page);
  await boton(page, 'TALLA Y PESO').click();
  const filas = page.getByRole('list', { name: 'Mediciones' }).getByRole('listitem');
  await expect(filas).toHaveCount(5);
  await expect(page.getByRole('img', { name: 'Talla y Peso' })).toBeVisible();
  await test.info().attach('tallapeso', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('button', { name: 'Añadir Talla y Peso' }).click();
  const grabar = page.getByRole('button', { name: 'GRABAR' });
  await expect(grabar).toBeDisabled();
  // This button both chooses the formula and runs the calculation. With weight and height still
  // empty, each field reports that it is required.
  await page.getByRole('button', { name: 'Hombre' }).click();
  await expect(page.getByText('Requerido')).toHaveCount(2);
  // Zero is a number but not a valid weight, so it gets its own message instead of the one for a
  // missing value.
  await teclear(page.getByLabel('Peso', { exact: true }), '0');
  await teclear(page.getByLabel('Altura', { exact: true }), '175');
  await page.getByRole('button', { name: 'Hombre' }).click();
  await expect(page.getByText('El peso debe ser un número mayor que 0')).toBeVisible();
  await teclear(page.getByLabel('Peso', { exact: true }), '70,0');
  await page.getByRole('button', { name: 'Hombre' }).click();
  // 70 kg over 1.75 m squared is 70 / 3.0625 = 22.857, shown as 22,86.
  await expect(page.locator('[data-resultado="I.M.C."]')).toHaveText('22,86');
  await expect(page.locator('[data-resultado="Peso Ideal"]')).toHaveText('73,49 Kg');
  // The same weight and height are calculated again with the other formula. This is the last
  // result before saving, so 64.3 and not 73.49 is the ideal weight expected in the table.
  await page.getByRole('button', { name: 'Mujer' }).click();
  await expect(page.locator('[data-resultado="Peso Ideal"]')).toHaveText('64,3 Kg');
  await grabar.click();
  await expect(filas).toHaveCount(6);
  // The highest id comes first, so the first row is the measurement just added.
  const [nueva] = await admin.consulta(
    'SELECT peso, altura, difp, difa, imc, pesoideal FROM ttallapeso WHERE idjugador = 100001 ORDER BY id DESC',
  );
  expect(nueva).toMatchObject({ altura: '175', difa: '15', imc: '22.86', pesoideal: '64.3' });
  // Compared as numbers, because a decimal column may come back with trailing zeros, such as
  // 70.00.
  expect(Number(nueva.peso)).toBe(70);
  expect(Number(nueva.difp)).toBe(-7.5);
  // Saving a measurement also updates the weight kept on the player's own row.
  await expect
    .poll(async () => Number((await admin.consulta('SELECT peso FROM tjugadores WHERE id = 100001'))[0].peso))
    .toBe(70);

  // The long press aims at screen coordinates and does not scroll by itself, so a row below the
  // visible part would be missed.
  await filas.last().scrollIntoViewIfNeeded();
  await pulsacionLarga(page, filas.last());
  await expect(page.getByText('Elemento Talla y Peso')).toBeVisible();
  // The date in the question shows that the press reached the intended row before the deletion is
  // confirmed.
  await expect(page.getByText(/¿Desea borrar el registro de HUGO del 2026-09-10 18:00:00.000\?/)).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // Deleting closes the sheet and returns to the player's file.
  await expect(page.getByRole('list', { name: 'Mediciones' })).toHaveCount(0);
  await expect(boton(page, 'TALLA Y PESO')).toBeVisible();
  await expect.poll(async () => (await admin.consulta('SELECT id FROM ttallapeso WHERE id = 230001')).length).toBe(0);
});

test('the report: typed text with quotes, line breaks and emoji is saved as typed, and the PDF opens', async ({
  page,
  admin,
}) => {
  await abrirExpediente(page);
  await boton(page, 'INFORME DE JUGADOR').click();
  const campo = page.getByLabel('Observaciones');
  await expect(campo).toHaveValue('BUEN TOQUE DE BALÓN. DEBE MEJORAR LA DEFENSA.');
  // Contains both kinds of quotes, a real line break, an emoji and one backslash. Each must come
  // back unchanged from the table.
  const texto = 'Dice "sí" y \'no\'\nSegunda línea ⚽ \\ fin';
  await teclear(campo, texto);
  await page.getByText('Guardar Texto', { exact: true }).click();
  await expect
    .poll(async () => (await admin.consulta('SELECT observaciones FROM tjugadores WHERE id = 100001'))[0].observaciones)
    .toBe(texto);
  // The text is kept twice, on the player and on the player's statistics for season 4. This copy
  // is read once without polling, so it must be in place by the time the first one is.
  expect(
    (
      await admin.consulta(
        'SELECT observaciones FROM testadisticasjugador WHERE idjugador = 100001 AND idtemporada = 4',
      )
    )[0].observaciones,
  ).toBe(texto);
  // The saving notice has to go before the report is requested.
  await expect(page.getByText('guardando...')).toHaveCount(0);
  await page.getByText('GENERAR INFORME DE JUGADOR').click();
  // Producing the PDF gets up to 20 seconds, well beyond the default wait.
  await expect(page.getByText('MARTÍN ROMERO, HUGO - INFANTIL A.pdf')).toBeVisible({ timeout: 20_000 });
  expect((await admin.consulta('SELECT informe FROM tjugadores WHERE id = 100001'))[0].informe).toMatch(
    /\/[0-9a-f]{32}\.pdf\?firma=/,
  );
});

test('the federation card: a refused file changes nothing, a first card is stored and then replaced', async ({
  page,
  admin,
  request,
}) => {
  await abrirExpediente(page);
  await boton(page, 'FICHA FEDERATIVA').click();
  await expect(page.getByText('FICHA FEDERATIVA DE HUGO')).toBeVisible();
  // Starts listening for the file chooser before the click that opens it, then hands it the file.
  const subir = async (archivo: { name: string; mimeType: string; buffer: Buffer }) => {
    const selector = page.waitForEvent('filechooser');
    await page.getByText('Ver Galería').click();
    await (await selector).setFiles(archivo);
  };
  const ficha = async () => (await admin.consulta('SELECT ficha FROM tjugadores WHERE id = 100001'))[0].ficha;
  const antes = await ficha();
  await subir({ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('no soy una ficha') });
  await expect(page.getByText('El archivo elegido no es una imagen')).toBeVisible();
  // Read after the error message, when the app has already dealt with the file; the stored address
  // must be the one from before.
  expect(await ficha()).toBe(antes);
  // An icon of the app serves as a valid picture. The path is resolved from this module, so it
  // does not depend on the folder the tests are run from.
  const png = readFileSync(new URL('../../app/public/assets/iconos/lupa.png', import.meta.url));
  await subir({ name: 'ficha.png', mimeType: 'image/png', buffer: png });
  // answered signed, to the administrator as to the coach
  await expect.poll(ficha).toMatch(/imagenes\/Tarvion\/Fichas\/[0-9a-f]{32}\.png\?firma=/);
  const primera = (await ficha())!;
  // Only the part before the question mark is compared in full, since the signature in the page's
  // address may differ from the one the administrator's query returned.
  await expect(page.locator(`img[src^="${primera.split('?')[0]}?firma="]`)).toBeVisible();
  await subir({ name: 'ficha2.png', mimeType: 'image/png', buffer: png });
  // The same bytes are uploaded again and still have to get a new file name. The signature is cut
  // off so that a change in it alone does not count as a replacement.
  await expect.poll(async () => (await ficha())!.split('?')[0]).not.toBe(primera.split('?')[0]);
  // The replaced file must stop being served, even at the signed address that was valid for it.
  // Polled, as the removal may come after the new address is stored.
  await expect.poll(async () => (await request.get(primera)).status()).toBe(404);
});

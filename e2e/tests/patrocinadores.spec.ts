/*
 * Drives the sponsors list and the sponsor's own figures through the browser. The list tests sign
 * in, open the sponsors page from the home and check which ads it shows. The tap tests go further
 * and compare the rows added to ttelemetriapubli and the addresses handed to the web opener with
 * what each ad should produce. The last group signs in as the sponsor and opens and closes the
 * explanation of each figure.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

/** The player's "Patrocinadores", with the web opener recording what it is given. */
async function abrirPatrocinadores(page: Page): Promise<void> {
  // Registered before abrirLogin because an init script only runs in documents loaded after it is
  // added. It runs again on every full page load, which starts the list empty again.
  await page.addInitScript(() => {
    const abiertos: string[] = [];
    Object.assign(window, { abiertos });
    // Nothing really opens: the address is kept as text and null is returned, as a browser does
    // when it blocks a popup.
    window.open = (url?: string | URL) => {
      abiertos.push(String(url));
      return null;
    };
  });
  await abrirLogin(page);
  await entrar(page, 'jugador');
  await esperarInicio(page);
  await page.getByRole('button', { name: /PUBLICIDADES/ }).click();
  await expect(page.getByText('Patrocinadores', { exact: true })).toBeVisible();
}

const abiertos = (page: Page) => page.evaluate(() => (window as unknown as { abiertos: string[] }).abiertos);
/**
 * The expected link ends in %0A because a line break is added to the text before encoding; "Hola,
 * quiero" becomes "Hola%2C%20quiero".
 */
const chat = (telefono: string, texto: string) =>
  `https://api.whatsapp.com/send?phone=+34${telefono}&text=${encodeURIComponent(`${texto}\n`)}`;

test("the province's active ads of the season, by advertiser", async ({ page }) => {
  await abrirPatrocinadores(page);
  const anuncios = page.getByRole('list', { name: 'Patrocinadores' }).getByRole('listitem');
  await expect(anuncios).toHaveCount(6);
  const ids = await anuncios.evaluateAll((a) => a.map((e) => e.getAttribute('data-publicidad')));
  // Advertisers in name order; each advertiser's ads in any order.
  expect(ids.slice(0, 2).sort()).toEqual(['27', '30']);
  // sort() compares text, not numbers, so '250001' comes before '28': both start with 2, and 5
  // sorts before 8.
  expect(ids.slice(2, 4).sort()).toEqual(['250001', '28']);
  expect(ids.slice(4).sort()).toEqual(['250002', '29']);
});

for (const [id, idanunciante, evento, enlaces] of [
  [27, 1, 'web', ['https://deportesolivares.example/botas']],
  [28, 2, 'whatsapp', [chat('600222444', 'Hola, quiero hacer un pedido para el club')]],
  [250001, 2, 'whatsapp', [chat('600222555', 'Quisiera saber mas sobre....')]],
  [29, 3, 'telefono', []],
  [250002, 3, 'instagram', []],
] as const) {
  test(`a tap on ad ${id} (${evento}) records a click each time and opens ${enlaces.length ? 'its link' : 'no web link'}`, async ({
    page,
    admin,
  }) => {
    // The highest id before the taps, or 0 on an empty table, so that the query below returns only
    // rows written by this test.
    const [{ ultimo }] = await admin.consulta('SELECT COALESCE(MAX(id), 0) AS ultimo FROM ttelemetriapubli');
    await abrirPatrocinadores(page);
    const anuncio = page.locator(`[data-publicidad="${id}"]`);
    await anuncio.click();
    // The second tap needs the list still showing after the first, and must add a row of its own.
    await anuncio.click();
    const clicks = () =>
      admin.consulta(
        `SELECT idpublicidad, idanunciante, visto, click, idperfil, evento, idtemporada FROM ttelemetriapubli WHERE id > ${ultimo} ORDER BY id`,
      );
    const fila = {
      idpublicidad: String(id),
      idanunciante: String(idanunciante),
      visto: '0',
      click: '1',
      idperfil: '5',
      evento,
      idtemporada: '4',
    };
    // Polled because a row may be stored after the tap returns. The comparison is exact, so a
    // missing row or a different column value keeps it failing until the timeout.
    await expect.poll(clicks).toEqual([fila, fila]);
    // Ads without a web link have an empty enlaces, so here the opener must not have been called
    // at all.
    expect(await abiertos(page)).toEqual([...enlaces, ...enlaces]);
    await expect(page.getByText('Patrocinadores', { exact: true })).toBeVisible();
  });
}

for (const [usuario, listo, anuncios] of [
  ['padre', 'cuenta-actividades', 6],
  // A fan has no club, so no province to list.
  ['aficionado', 'tarjeta-seguido', 0],
] as const) {
  test(`${usuario}: the home's sponsors box opens the province's ads (${anuncios})`, async ({ page }) => {
    await abrirLogin(page);
    await entrar(page, usuario);
    await expect(page.getByTestId(listo).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: /PUBLICIDADES/ }).click();
    await expect(page.getByText('Patrocinadores', { exact: true })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Patrocinadores' }).getByRole('listitem')).toHaveCount(anuncios);
  });
}

test.describe("the sponsor's figures", () => {
  for (const [figura, frase] of [
    ['Impresiones', 'Número de veces que tu anuncio ha sido mostrado.'],
    ['Interacciones', 'Número de veces que se ha interactuado con tu anuncio'],
    ['CTR', 'valores entre 0.4% y 1,2% son valores normales'],
  ] as const) {
    test(`"${figura}" opens its explanation in a 250-high sheet whose title band closes it`, async ({ page }) => {
      await abrirLogin(page);
      await entrar(page, 'patrocinador');
      await expect(page.locator(`[data-kpi="${figura}"]`)).toBeVisible({ timeout: 20_000 });
      await page.locator(`[data-kpi="${figura}"]`).click();
      const hoja = page.locator('.MuiDrawer-root');
      await expect(hoja.getByRole('heading', { name: figura })).toBeVisible();
      await expect(hoja.getByTestId('explicacion')).toContainText(frase);
      // Climbs two elements up from the explanation's text to the box whose height is checked;
      // boundingBox gives null for an element that is not visible, hence the assertion.
      const caja = (await hoja.getByTestId('explicacion').locator('xpath=../..').boundingBox())!;
      expect(Math.round(caja.height)).toBe(250);
      const tamano = await hoja.getByTestId('explicacion').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      expect(tamano).toBeGreaterThanOrEqual(12);
      // The title is both a heading and the name of a button; pressing it must remove the drawer
      // from the page, not just hide it.
      await hoja.getByRole('button', { name: figura }).click();
      await expect(hoja).toHaveCount(0);
    });
  }
});

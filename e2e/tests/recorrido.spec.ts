// The layout audit: every demo account signs in and opens what its home's tiles and side menu lead
// to, with each page's tabs, at two phone sizes; every finding is listed with its page, element and
// measure, beside screenshots of the pages that have one.
import { medir, MINIMOS_EN_PARTIDO, PANTALLAS } from '../auditoria';
import { test, expect } from '../fixtures';
import { abrirEditor, abrirEnVivo, entrarComoEntrenador, eventoDeJugador, responder } from './enVivo.pasos';
import { abrirLogin, entrar } from './login.pasos';
import { auditarCuenta, CUENTAS, sinHallazgos } from './recorrido.pasos';

// Gives one test per account and screen size, so a finding in one account does not stop the walk
// of the others.
for (const tamano of PANTALLAS) {
  test.describe(`${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });
    for (const user of CUENTAS) {
      test(`layout audit: ${user}`, async ({ page }) => {
        // The walk waits up to 15 seconds for each tile or menu entry to open something and 30 for
        // an interstitial to close, which would not fit in Playwright's default of 30 seconds per
        // test.
        test.setTimeout(240_000);
        await auditarCuenta(page, user);
      });
    }
  });
}

// These pages lie beyond the walk, which goes a single card deep from each page. Their checks are
// soft, so a test with findings on one page still measures the next.
for (const tamano of PANTALLAS) {
  test.describe(`layout audit of pages deeper in, ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });

    // Two starters of the demo match stand at posX 85, near the pitch's right edge.
    test('the match summary, each tab', async ({ page }) => {
      await entrarComoEntrenador(page);
      await page.locator('[data-menu="5"]').click();
      await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
      const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100001"]');
      await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
      // Opening the match unfolds its card; waiting for this button keeps the measurement from
      // running on the folded one.
      await expect(tarjeta.getByRole('button', { name: 'Resumen', exact: true })).toBeVisible();
      // Match pages are measured against MINIMOS_EN_PARTIDO in place of the default minimums that
      // the roster and the fan's pages use.
      await sinHallazgos(page, 'tarjeta de un partido finalizado', MINIMOS_EN_PARTIDO);
      await tarjeta.getByRole('button', { name: 'Resumen', exact: true }).click();
      await expect(page.getByText('RESUMEN', { exact: true })).toBeVisible();
      for (const pestana of ['EVENTOS', 'ESTADISTICAS', 'ALINEACION', 'DATOS JUGADORES', 'INCIDENCIAS']) {
        await page.getByRole('tab', { name: pestana }).click();
        // The tab's name goes into the page label, which tells the findings of the five tabs apart
        // in the report.
        await sinHallazgos(page, `resumen › ${pestana}`, MINIMOS_EN_PARTIDO);
      }
    });

    test('the live page, started and with an event', async ({ page }) => {
      await entrarComoEntrenador(page);
      await abrirEnVivo(page);
      // Measured before the start as well, since starting the match and adding a goal change what
      // the page shows.
      await sinHallazgos(page, 'en vivo', MINIMOS_EN_PARTIDO);
      await page.getByRole('button', { name: 'INICIO', exact: true }).click();
      await responder(page, '¿Desea INICIAR el partido?');
      await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
      await sinHallazgos(page, 'en vivo con un gol', MINIMOS_EN_PARTIDO);
      // Stored events carry the mark that deletes them.
      await abrirEditor(page);
      await page.getByRole('tab', { name: 'EVENTOS' }).click();
      // Waits for a stored event's delete button, so that the measurement includes it.
      await expect(page.getByRole('button', { name: 'Anular evento' }).first()).toBeVisible();
      await sinHallazgos(page, 'editor con eventos', MINIMOS_EN_PARTIDO);
    });

    test('the call-up page and its notify sheet', async ({ page }) => {
      await entrarComoEntrenador(page);
      await page.locator('[data-menu="5"]').click();
      const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
      await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
      await tarjeta.getByRole('button', { name: 'Convocar', exact: true }).click();
      await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
      await sinHallazgos(page, 'convocatoria', MINIMOS_EN_PARTIDO);
      await page.getByRole('button', { name: 'NOTIFICAR' }).click();
      await expect(page.getByLabel('Observaciones de la convocatoria')).toBeVisible();
      await sinHallazgos(page, 'notificar convocatoria', MINIMOS_EN_PARTIDO);
    });

    test('the roster row of a long name', async ({ page, admin }) => {
      // The name is changed before signing in, so the roster is loaded with it already long.
      await admin.consulta(
        'UPDATE tjugadores SET nombre = "MARÍA DE LOS ÁNGELES", apellidos = "FERNÁNDEZ-CASTAÑO DE LA SANTÍSIMA TRINIDAD" WHERE id = 100002',
      );
      await entrarComoEntrenador(page);
      await page.locator('[data-menu="1"]').click();
      await expect(page.getByRole('listitem', { name: /^MARÍA DE LOS ÁNGELES/ })).toBeVisible();
      await sinHallazgos(page, 'plantilla');
    });

    test('the "Finalizar Partido" sheet of the match editor', async ({ page }) => {
      await entrarComoEntrenador(page);
      await abrirEditor(page);
      // Going back from the editor is what brings up the sheet measured here.
      await page.goBack();
      await expect(page.getByText('Finalizar Partido', { exact: true })).toBeVisible();
      await sinHallazgos(page, 'Finalizar Partido');
    });

    test("the fan's team statistics", async ({ page }) => {
      await abrirLogin(page);
      await entrar(page, 'aficionado');
      await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'C.D. RÍO CLARO INFANTIL A', exact: true }).click();
      // The interstitial before the team page is measured too: its banner must not be cropped.
      await expect(page.getByLabel('publicidad')).toBeVisible();
      // Has to be measured before the close button is pressed, as the statistics are reached only
      // after the interstitial is gone.
      await sinHallazgos(page, 'publicidad del equipo');
      await page.getByRole('button', { name: 'cerrar' }).click();
      await page.getByRole('button', { name: 'Estadísticas' }).click();
      await expect(page.getByRole('region', { name: 'PARTIDOS JUGADOS' })).toBeVisible();
      await sinHallazgos(page, 'estadísticas del equipo');
    });
  });
}

// Feeds the audit hand-made rows 360 pixels wide. Buttons of 90 fill it exactly with four, leaving
// no sign of the fifth. Buttons of 89 leave 4 pixels of the fifth, which still counts as not
// showing. Buttons of 80 leave 40, enough to pass.
test('the audit tells a sideways row whose next control does not show, and passes one whose next control peeks in', async ({
  page,
}) => {
  await page.setViewportSize(PANTALLAS[0]);
  const fila = (ancho: number) => {
    const botones = Array.from(
      { length: 8 },
      (_, i) => `<button style="flex-shrink: 0; width: ${ancho}px; height: 44px; font-size: 14px">B${i}</button>`,
    ).join('');
    return `<body style="margin: 0"><div style="display: flex; overflow-x: auto; width: 360px">${botones}</div></body>`;
  };
  for (const { ancho, tipos } of [
    { ancho: 90, tipos: ['fila que no muestra que sigue'] },
    { ancho: 89, tipos: ['fila que no muestra que sigue'] },
    { ancho: 80, tipos: [] },
  ]) {
    await page.setContent(fila(ancho));
    // The whole list of types is compared, so the sample buttons must not cause any other kind of
    // finding either.
    expect(
      (await medir(page, `fila de ${ancho}`)).map((h) => h.tipo),
      String(ancho),
    ).toEqual(tipos);
  }
});

test('the audit tells a text cut with an ellipsis by a fraction of a pixel, and passes one that fits by as little', async ({
  page,
}) => {
  await page.setViewportSize(PANTALLAS[0]);
  // The width covers the text alone: with the default box sizing, the 4 pixels of padding on each
  // side are added outside it.
  const caja = (ancho: string) =>
    `<body style="margin: 0; font: 14px sans-serif"><div style="width: ${ancho}; padding: 0 4px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Valoración</div></body>`;
  // A first pass at max-content lays the text out uncut, so that its natural width can be read.
  await page.setContent(caja('max-content'));
  // A range around the text gives its width with decimals and without the padding. scrollWidth and
  // clientWidth are rounded to whole pixels and could hide a difference of 0.3.
  const natural = await page.evaluate(() => {
    const rango = document.createRange();
    rango.selectNodeContents(document.querySelector('div') as Element);
    return rango.getBoundingClientRect().width;
  });
  for (const { holgura, tipos } of [
    { holgura: -0.3, tipos: ['texto con elipsis'] },
    { holgura: 0.3, tipos: [] },
  ]) {
    // With a natural width of 60.5, for example, the box would be 60.2 in the first case, which
    // cuts the text, and 60.8 in the second, which fits it.
    await page.setContent(caja(`${natural + holgura}px`));
    expect(
      (await medir(page, `holgura ${holgura}`)).map((h) => h.tipo),
      String(holgura),
    ).toEqual(tipos);
  }
});

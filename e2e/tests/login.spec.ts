/*
 * Drives the sign-in page and the user and season switch in a browser, then checks which home an
 * account reaches. Apart from the update notice, the tests go through abrirLogin, which waits for
 * the form, and those that sign in use entrar followed by esperarInicio, so the home is read only
 * once it has loaded. Two loops declare tests from tables, one body serving several pages or
 * screen widths. Besides the page, some tests work on the backend side: admin changes a row,
 * page.route fails chosen calls, and a position in the backend's statements marks where reading
 * starts.
 */
import type { Page } from '@playwright/test';
import { recibidasHastaCentinela } from '../centinela';
import { test, expect } from '../fixtures';
import { aceptarAviso, abrirCambioUsuario, abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

test('the form opens empty under the active season and refuses a wrong password, keeping what was typed', async ({
  page,
}) => {
  await abrirLogin(page);
  await expect(page.getByText('Temporada: 2026/2027 - ¿Cambiar?')).toBeVisible();
  await expect(page.getByLabel('Usuario', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Clave', { exact: true })).toHaveAttribute('type', 'password');

  // The third argument replaces the default, which would be "entrenador123", so the password alone
  // is what gets refused here.
  await entrar(page, 'entrenador', 'mal');
  await aceptarAviso(page, 'Datos incorrectos');
  // aceptarAviso returns only when the dialog has gone, so these lines read the form as the
  // refusal leaves it, ready for another try.
  await expect(page.getByLabel('Usuario', { exact: true })).toHaveValue('entrenador');
  await expect(page.getByLabel('Clave', { exact: true })).toHaveValue('mal');
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeEnabled();
});

test('a published build newer than the installed one shows only the update notice', async ({ page, admin }) => {
  await admin.consulta('UPDATE taplicacion SET versionandroid = 136, novedades = "Hay novedades" where id = 2');
  // abrirLogin cannot be used here: it waits for the sign-in button, which must not appear in this
  // test. The row is changed before loading, so the app already starts against the newer build.
  await page.goto('/');
  await expect(page.getByText('Hay novedades')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /Nueva versión de la App/ })).toBeVisible();
  // Absence is checked last, because a page still loading has no sign-in button either and would
  // pass too early.
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toHaveCount(0);
});

test('empty fields are refused before anything is sent', async ({ page, request, backend }) => {
  await abrirLogin(page);
  // The listener is attached after abrirLogin, so the calls of the loading chain are not counted.
  const enviadas: string[] = [];
  // Calls only: the refusal's own script and icon load as the dialog first opens.
  page.on('request', (r) => {
    if (['fetch', 'xhr'].includes(r.resourceType())) enviadas.push(r.url());
  });
  // Marks the end of what the backend has received so far; the last line of the test reads from
  // this position on.
  const desde = backend.statements().length;
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await aceptarAviso(page, 'El usuario no puede estar vacío');
  // Only the user name is filled in, so the second press gets past the first refusal and meets the
  // one for the password.
  await teclear(page.getByLabel('Usuario', { exact: true }), 'entrenador');
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await aceptarAviso(page, 'La contraseña no puede estar vacía');
  // The two checks look from both ends: no call left the page, and no statement reached the
  // backend after the mark.
  expect(enviadas).toEqual([]);
  expect(await recibidasHastaCentinela(request, backend, desde)).toEqual([]);
});

test('the eye shows and hides the password', async ({ page }) => {
  await abrirLogin(page);
  // Exact, because a loose label match ignores case and accepts part of a label, so "Mostrar
  // clave" could match as well. The locator is resolved again at each use and does not depend on
  // the field's type, which changes below.
  const clave = page.getByLabel('Clave', { exact: true });
  await page.getByRole('button', { name: 'Mostrar clave' }).click();
  await expect(clave).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Ocultar clave' }).click();
  await expect(clave).toHaveAttribute('type', 'password');
});

test('a coach lands on the home with the club, the team and the tiles of the coach profile', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await expect(page.getByText('FERNANDO RUIZ MEDINA')).toBeVisible();
  await expect(page.getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  await expect(page.getByText('Equipo: INFANTIL A')).toBeVisible();
  await expect(page.getByText('Perfil: Entrenador')).toBeVisible();
  const tiles = page.locator('[data-menu]');
  // evaluateAll reads whatever is there without waiting, so the count has to settle first.
  await expect(tiles).toHaveCount(6);
  // The attributes are compared as numbers and in document order, so a tile out of place fails as
  // much as a missing one.
  expect(await tiles.evaluateAll((t) => t.map((e) => Number(e.getAttribute('data-menu'))))).toEqual([
    1, 4, 5, 8, 9, 12,
  ]);
  for (const nombre of ['JUGADORES', 'ENTRENAMIENTOS', 'PARTIDOS', 'RESULTADOS', 'ESTADÍSTICAS', 'INFORMES']) {
    await expect(tiles.getByText(nombre, { exact: true })).toBeVisible();
  }
});

test('the season line opens the switch as the only page; a season picked there signs in to it', async ({ page }) => {
  await abrirLogin(page);
  await abrirCambioUsuario(page);
  // The exact match tells the switch's own season text from the longer line of the sign-in page,
  // which contains the same years.
  await expect(page.getByText('2026/2027', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buscar temporada' }).click();
  // Other elements may have the presentation role too; the sheet is the one that holds a list.
  const hoja = page.getByRole('presentation').filter({ has: page.getByRole('list') });
  await expect(hoja.getByRole('listitem')).toHaveCount(4);
  await hoja.getByText('Temporada 2025/2026').click();
  await expect(hoja).toHaveCount(0);
  await expect(page.getByText('2025/2026', { exact: true })).toBeVisible();

  // The switch page has the same two labels and main button as the sign-in page, so entrar works
  // on it unchanged.
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // The same account shows INFANTIL A when it signs in under the active season; ALEVÍN A shows
  // that the season picked here was the one used.
  await expect(page.getByText('Equipo: ALEVÍN A')).toBeVisible();
});

// "as const" keeps each entry a pair of a name and a function; without it both places would have a
// mixed type and abrir could not be called. The name goes into the test title, which must differ
// within the file.
for (const [pagina, abrir] of [
  ['sign-in', abrirLogin],
  [
    'user and season switch',
    async (page: Page) => {
      await abrirLogin(page);
      await abrirCambioUsuario(page);
    },
  ],
] as const) {
  test(`spaces typed around the user name are not part of it, on the ${pagina}`, async ({ page }) => {
    await abrir(page);
    // The password is given outright because the default is built from the name as typed, and
    // would carry its spaces: "  delegado 123".
    await entrar(page, '  delegado ', 'delegado123');
    await esperarInicio(page);
    await expect(page.getByText('Equipo: INFANTIL A')).toBeVisible();
  });
}

test('a delegate lands on the delegate home, without side menu', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'delegado');
  await esperarInicio(page);
  await expect(page.getByText('MIGUEL HIDALGO ROSA')).toBeVisible();
  await expect(page.getByText('Equipo: INFANTIL A')).toBeVisible();
  await expect(page.getByText('Perfil: Pro')).toBeVisible();
  // esperarInicio has already seen the header, so a missing menu button is not just a home still
  // loading.
  await expect(page.getByRole('button', { name: 'Menú' })).toHaveCount(0);
  await expect(page.locator('[data-menu]')).toHaveCount(6);
});

test('the season sheet filters as typed, counts what it shows, and closes untouched by a tap outside', async ({
  page,
}) => {
  await abrirLogin(page);
  await abrirCambioUsuario(page);
  await page.getByRole('button', { name: 'Buscar temporada' }).click();
  const hoja = page.getByRole('presentation').filter({ has: page.getByRole('list') });
  const buscar = hoja.getByLabel('Buscar');
  await expect(hoja.getByText('(4)')).toBeVisible();
  // Typed key by key, so the filter runs on input alone, without a button to start it.
  await buscar.pressSequentially('2025');
  await expect(hoja.getByRole('listitem')).toHaveCount(2);
  await expect(hoja.getByText('(2)')).toBeVisible();
  // The rows read "Temporada 2025/2026" and the like, yet this word finds none: the search looks
  // at the season and not at the word shown before it.
  await teclear(buscar, 'temporada');
  await expect(hoja.getByRole('listitem')).toHaveCount(0);
  await expect(hoja.getByText('(0)')).toBeVisible();
  // A point near the top of the window, above the sheet, so the click lands outside it.
  await page.mouse.click(180, 20);
  await expect(hoja).toHaveCount(0);
  // Closing without a pick leaves the season that was active before.
  await expect(page.getByText('2026/2027', { exact: true })).toBeVisible();

  // The hoja locator finds the sheet again when it reopens. The earlier search text must be gone
  // and the four seasons back, so a filter does not outlive its sheet.
  await page.getByRole('button', { name: 'Buscar temporada' }).click();
  await expect(hoja.getByLabel('Buscar')).toHaveValue('');
  await expect(hoja.getByRole('listitem')).toHaveCount(4);
});

test('without seasons at start the form asks for one, and the sheet loads them on opening', async ({ page }) => {
  // The route handler reads this flag on each request, so changing it later is enough to bring the
  // seasons back without another route.
  let temporadasCaidas = true;
  // A batch with the seasons' read fails too, and its reads then go one by one.
  await page.route(/\/(QueryExecute\.php|consultas\/lote)$/, async (ruta) => {
    // Calls that do not mention the seasons' table go through untouched, so only that read fails
    // and the form can still appear.
    if (!ruta.request().postData()?.includes('ttemporadas')) return ruta.continue();
    if (temporadasCaidas) return ruta.fulfill({ status: 500, body: '{"error":"caído"}' });
    // Held back a little, so the loading message can be seen.
    await new Promise((listo) => setTimeout(listo, 400));
    return ruta.continue();
  });
  // The route must be in place before this call, since the seasons are first read while the app
  // loads.
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await aceptarAviso(page, 'Seleccione Temporada');

  // Changed before the sheet opens, because opening it is what asks for the seasons again.
  temporadasCaidas = false;
  await abrirCambioUsuario(page, 'Seleccione Temporada');
  await expect(page.getByText('Seleccione Temporada', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buscar temporada' }).click();
  // The list may not exist while the seasons load, so the sheet is recognised by the bracket of
  // its counter instead.
  const hoja = page.getByRole('presentation').filter({ hasText: '(' });
  // These checks follow the sheet's states in order: the message and "(0)" exist only during the
  // 400 ms delay, then the four rows and "(4)" replace them.
  await expect(hoja.getByText('cargando Temporadas...')).toBeVisible();
  await expect(hoja.getByText('(0)')).toBeVisible();
  await expect(hoja.getByRole('listitem')).toHaveCount(4);
  await expect(hoja.getByText('(4)')).toBeVisible();
  await hoja.getByText('Temporada 2026/2027').click();
  await expect(page.getByText('2026/2027', { exact: true })).toBeVisible();
  await entrar(page, 'entrenador');
  await esperarInicio(page);
});

// At 360 px the line fits at its own size; narrower, its text keeps the size it has at 360 (as at
// 200 % zoom) and is drawn whole on more lines.
const ANCHOS = [
  { caso: 'on a screen 360 px wide', anchos: [360] },
  { caso: 'on a screen 240 px wide', anchos: [240] },
  { caso: 'on a screen that narrows from 360 to 240 px', anchos: [360, 240] },
];

for (const { caso, anchos } of ANCHOS) {
  test(`${caso} the line "Soy Nuevo/Nueva" is drawn whole, at the largest size at which it is whole`, async ({
    page,
  }) => {
    // Set before the app loads, so the first layout is already made at this width.
    await page.setViewportSize({ width: anchos[0], height: 690 });
    await abrirLogin(page);
    const linea = page.getByText('Soy Nuevo/Nueva', { exact: true });
    await expect(linea).toBeVisible();
    // With a single width slice(1) is empty and nothing is resized; the third case goes from 360
    // to 240 with the page already open.
    for (const ancho of anchos.slice(1)) await page.setViewportSize({ width: ancho, height: 690 });
    // Text widths depend on the font, so measuring waits until the fonts have loaded.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Whole at its size, cut at one point more.
    const medida = () =>
      linea.evaluate((el: HTMLElement) => {
        // Applies a size and measures at once; reading scrollWidth makes the browser lay the line
        // out again. scrollWidth is a rounded number, so the range's fractional width is checked
        // as well.
        const entera = (tamano: number): boolean => {
          el.style.fontSize = `${tamano}px`;
          const rango = document.createRange();
          rango.selectNodeContents(el);
          return el.scrollWidth <= el.clientWidth && rango.getBoundingClientRect().width <= el.clientWidth;
        };
        // The size is read from the inline style. While none is set this is NaN, both trials
        // measure the same unchanged line, and the poll below cannot pass.
        const tamano = parseFloat(el.style.fontSize);
        const resultado = { entera: entera(tamano), conUnPuntoMas: entera(tamano + 1), tamano };
        // The trials changed the element itself, so its size is put back before the next poll
        // measures it.
        el.style.fontSize = `${tamano}px`;
        return resultado;
      });
    // Its own size is 20 design units of the screen's width, never less than at 360.
    const propio = (20 * Math.max(anchos.at(-1)!, 360)) / 360;
    // At 360 px propio is 20 * 360 / 360 = 20, and at 240 px the width is raised to 360, which
    // gives 20 again. The line must be whole, and either have that size or be cut at one pixel
    // more. Polling gives the page time to adapt after the resize.
    await expect
      .poll(async () => {
        const { entera, conUnPuntoMas, tamano } = await medida();
        return entera && (Math.abs(tamano - propio) < 0.01 || !conUnPuntoMas);
      })
      .toBe(true);
  });
}

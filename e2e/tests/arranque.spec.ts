/*
 * Checks how the app starts: a chain of reads fills its tables behind a progress text, leaves a
 * performance mark when it ends and gives way to the sign-in page, or to a notice when there is no
 * connection or a newer version exists. The tests hold, fail or record the chain's requests, and
 * their routes and listeners go in before page.goto because the chain starts with the page.
 * Questions of what came first are settled by resource start times against the mark, or by the
 * order in which requests were recorded.
 */
import type { Page, Route } from '@playwright/test';
import { recibidasHastaCentinela } from '../centinela';
import { test, expect } from '../fixtures';

/**
 * The name of the performance mark that stands for the end of the chain; the tests read it back
 * with getEntriesByName.
 */
const FIN_DE_CARGA = 'tarvion:fin-de-carga';
const CONSULTAS = '**/QueryExecute.php';
const LOTE = '**/consultas/lote';

/** The table a statement reads, from its first "from". */
function tablaDe(route: Route): string {
  // The body is read as a form. "query=SELECT * FROM tCampos" gives "tcampos"; a body without a
  // query or a "from" gives an empty string.
  const query = new URLSearchParams(route.request().postData() ?? '').get('query') ?? '';
  return /\bfrom\s+(\w+)/i.exec(query)?.[1].toLowerCase() ?? '';
}

/**
 * Holds every backend request until the test lets it through, one table at a time. The batch
 * route is answered 404, as by a backend without it, so the reads come one by one.
 */
async function retenerConsultas(page: Page) {
  const retenidas: Route[] = [];
  await page.route(LOTE, (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"No encontrado"}' }),
  );
  await page.route(CONSULTAS, (route) => {
    // The handler neither answers nor continues the route, so the browser goes on waiting for it
    // until a test lets it through.
    retenidas.push(route);
  });
  return {
    // Polls because the request for the table may not have been sent yet, and fails with the
    // table's name if it never comes.
    async soltar(tabla: string): Promise<void> {
      let route: Route | undefined;
      await expect
        .poll(
          () => {
            const i = retenidas.findIndex((r) => tablaDe(r) === tabla);
            // Taking the route out of the list matters: a route can be handled only once, and
            // soltarTodas continues whatever is left.
            if (i >= 0) route = retenidas.splice(i, 1)[0];
            return route !== undefined;
          },
          { message: `petición a ${tabla}` },
        )
        .toBe(true);
      await route?.continue();
    },
    /** Stops holding: what is held and what comes later goes through. */
    async soltarTodas(): Promise<void> {
      // The route goes first, so that no new request is added to the list while it is being
      // emptied.
      await page.unroute(CONSULTAS);
      await Promise.all(retenidas.splice(0).map((r) => r.continue()));
    },
  };
}

/** The chain has ended and the sign-in page stands in the loading page's place. */
async function esperarFinDeCarga(page: Page): Promise<void> {
  // The count must be exactly 1: a chain run twice in the same document would leave two marks. The
  // name is passed as an argument because the function runs in the browser, where the test's
  // constants do not exist.
  await expect.poll(() => page.evaluate((marca) => performance.getEntriesByName(marca).length, FIN_DE_CARGA)).toBe(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
}

// The chain's reads in order, each with the progress text shown while the chain waits for it.
// All are sent at once; the texts advance as the answers are taken in this order.
const CADENA: readonly [string, string][] = [
  ['tcategorias', ''],
  ['ttipocategoria', 'Cargando Categorias...'],
  ['tposiciones', 'Cargando Posiciones...'],
  ['tlocalidades', 'Cargando Localidades...'],
  ['tprovincias', 'Cargando Provincias...'],
  ['ttemporadas', 'Cargando Temporadas...'],
  ['tconfig', 'Cargando Temporadas...'],
  ['tpiedominante', 'Cargando Lateralidades...'],
  ['tcampos', 'Cargando Campos...'],
  ['tjornadas', 'Cargando Jornadas...'],
  ['tmotivoasistencia', 'Cargando Motivos...'],
  ['tappconfig', 'Cargando Motivos...'],
  ['taplicacion', 'Cargando Motivos...'],
  ['tperfilesusuario', 'Cargando Motivos...'],
];

test('la aplicación abre en un teléfono y muestra su primera página', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tarvion' })).toBeVisible();
  // clientWidth is the width the page is laid out in, so this fails if the phone's page is laid
  // out wider than 360 CSS pixels.
  const ancho = await page.evaluate(() => document.documentElement.clientWidth);
  expect(ancho).toBe(360);
});

test('la cadena de carga muestra cada texto mientras lee su tabla y termina en la página de inicio de sesión', async ({
  page,
}) => {
  const consultas = await retenerConsultas(page);
  await page.goto('/');
  const progreso = page.getByRole('status');
  await expect(page.getByRole('img', { name: 'Tarvion' })).toBeVisible();
  for (const [tabla, texto] of CADENA) {
    // The text is checked before its table is released, so it is seen while the chain is waiting
    // for that answer. Neighbouring entries may share a text, as ttemporadas and tconfig do; there
    // only the release tells the steps apart.
    await expect(progreso).toHaveText(texto);
    await consultas.soltar(tabla);
  }
  // Nothing is held from here on, so a request made after the last table cannot stall the end.
  await consultas.soltarTodas();
  await esperarFinDeCarga(page);
});

test('la cadena lee cada tabla una vez, en una sola petición, y la página de inicio de sesión se dibuja con esas filas', async ({
  page,
  request,
  backend,
}) => {
  const peticiones: string[] = [];
  page.on('request', (peticion) => peticiones.push(new URL(peticion.url()).pathname));
  await page.goto('/');
  await esperarFinDeCarga(page);
  expect(peticiones.filter((ruta) => ruta === '/consultas/lote')).toHaveLength(1);
  await expect(page.getByText('Temporada: 2026/2027 - ¿Cambiar?')).toBeVisible();
  const tablas = (await recibidasHastaCentinela(request, backend)).map((s) =>
    /\bfrom\s+(\w+)/i.exec(s)?.[1].toLowerCase(),
  );
  // Both lists are sorted because order is not the point here. Duplicates stay in, so a table read
  // twice would make the lists differ.
  expect(tablas.sort()).toEqual(CADENA.map(([tabla]) => tabla).sort());
});

test('el logo de la carga se pide una sola vez, con la página, antes que las lecturas de la cadena', async ({
  page,
}) => {
  const logo = '/assets/iconos/LogoTarvion.png';
  const peticiones: string[] = [];
  page.on('request', (peticion) => peticiones.push(new URL(peticion.url()).pathname));
  await page.goto('/');
  await esperarFinDeCarga(page);
  // Counted by the page's own clock up to the end of the chain: the sign-in page draws the same logo
  // later, and the browser may ask for it again then, once it has let go of the first copy.
  const pedidosDuranteLaCarga = await page.evaluate(
    ([marca, ruta]) => {
      const fin = performance.getEntriesByName(marca)[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === ruta && e.startTime < fin).length;
    },
    [FIN_DE_CARGA, logo],
  );
  expect(pedidosDuranteLaCarga).toBe(1);
  // indexOf gives -1 for a path never requested. The count above rules that out for the logo, and
  // a missing batch request would make this comparison fail.
  expect(peticiones.indexOf(logo)).toBeLessThan(peticiones.indexOf('/consultas/lote'));
});

test('la capa de los avisos push se pide cuando la cadena ha acabado, no antes', async ({ page }) => {
  await page.goto('/');
  await esperarFinDeCarga(page);
  const pedida = () =>
    page.evaluate((marca) => {
      const fin = performance.getEntriesByName(marca)[0].startTime;
      // Finds the script by the start of its built name, whatever follows the hyphen.
      const capa = performance.getEntriesByType('resource').find((r) => /\/AvisoSuperpuesto-[^/]*\.js$/.test(r.name));
      // Gives words instead of a boolean so that a failure says which case it was. "sin pedir" can
      // still change while polling; "antes del fin" cannot, as the recorded start time is fixed.
      return capa === undefined ? 'sin pedir' : capa.startTime > fin ? 'tras la cadena' : 'antes del fin';
    }, FIN_DE_CARGA);
  await expect.poll(pedida).toBe('tras la cadena');
});

test('con el backend respondiendo 500 a todo, la cadena llega a su fin', async ({ page }) => {
  let respondidas = 0;
  for (const rutas of [CONSULTAS, LOTE]) {
    await page.route(rutas, (route) => {
      respondidas++;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"fallo"}' });
    });
  }
  await page.goto('/');
  await esperarFinDeCarga(page);
  // One batch request plus the 14 tables of CADENA read one by one makes 15.
  expect(respondidas).toBeGreaterThanOrEqual(15);
});

test('con el backend caído, la cadena llega a su fin y avisa con "Reintentar" en lugar del acceso', async ({
  page,
}) => {
  const errores: string[] = [];
  page.on('pageerror', (error) => errores.push(error.message));
  // An aborted request brings no HTTP answer at all, unlike the 500 of the previous test, and the
  // app is expected to show a different ending.
  for (const rutas of [CONSULTAS, LOTE]) await page.route(rutas, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  // esperarFinDeCarga does not serve here: it waits for the sign-in button, which must be missing
  // in this case.
  await expect.poll(() => page.evaluate((marca) => performance.getEntriesByName(marca).length, FIN_DE_CARGA)).toBe(1);
  await expect(page.getByText('Sin conexión', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toHaveCount(0);
  expect(errores).toEqual([]);
});

test('con una versión publicada más nueva que la instalada, la cadena acaba en el aviso de actualización', async ({
  page,
  admin,
}) => {
  // Raised before the page loads, because the chain reads taplicacion during the start.
  await admin.consulta('UPDATE taplicacion SET versionandroid = 100000 WHERE id = 2');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Nueva versión de la App/ })).toBeVisible();
  await expect(page.getByText('Nuevo diseño y actualizaciones...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toHaveCount(0);
});

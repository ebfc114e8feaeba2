// The signed-in player's own area: file, statistics, matches with the call-up answer and the
// self-rating, trainings with the attendance answer and the effort score.
import type { Page } from '@playwright/test';
import { test, expect, type Administrador } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Player id that the queries below put into their idjugador filters. It is not the user id: the
 * stored impressions are looked up under idusuario 100007.
 */
const DIEGO = 100008;

/**
 * Tests that change data run their updates before this call, so the app's first reads already find
 * the changed rows.
 */
async function entrarComoJugador(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'jugador');
  await esperarInicio(page);
}

/** Taps a home tile and waits for its page through the sponsor interstitial. */
async function abrir(page: Page, menu: number, listo: string): Promise<void> {
  await page.locator(`[data-menu="${menu}"]`).click();
  // The text may appear more than once on a page, and a strict locator would reject that, hence
  // first(). The timeout leaves room for the interstitial shown between the tap and the page.
  await expect(page.getByText(listo, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * More than one button named Volver may be present at once; last() takes the final one in document
 * order instead of failing on the ambiguity.
 */
const volver = (page: Page) => page.getByRole('button', { name: 'Volver' }).last().click();

/**
 * Gives the player's row for one match, or undefined if there is none. Values are compared as
 * strings, so a test expects '1' and not 1.
 */
const convocatoria = async (admin: Administrador, idpartido: number) =>
  (
    await admin.consulta(
      `select visto, observaciones, valjugador from tconvpartidos where idpartido = ${idpartido} and idjugador = ${DIEGO}`,
    )
  )[0];
/**
 * The training test compares this whole object with toEqual, so a column added to the select has
 * to be added to its expected value too.
 */
const asistencia = async (admin: Administrador, identrenamiento: number) =>
  (
    await admin.consulta(
      `select asiste, motivo, visto, observaciones, rpe from tentrenojugador where identrenamiento = ${identrenamiento} and idjugador = ${DIEGO}`,
    )
  )[0];

test('each tile opens its page through the sponsor interstitial, whose impression is stored', async ({
  page,
  admin,
}) => {
  await entrarComoJugador(page);
  // Each entry holds the tile's data-menu number, the evento text stored with its impression and a
  // text that shows the page has opened.
  const tiles: [number, string, string][] = [
    [10, 'VER FICHA JUGADOR DESDE JUGADOR', 'Entrenos Completados'],
    [9, 'VER ESTADISTICAS JUGADOR DESDE JUGADOR', 'Grafica Datos'],
    [5, 'VER PARTIDOS DE JUGADOR DESDE JUGADOR', 'PENDIENTES'],
    [4, 'VER ENTRENAMIENTOS DE JUGADOR DESDE JUGADOR', 'Mis Entrenamientos'],
  ];
  const impresiones = async (evento: string) =>
    (
      await admin.consulta(
        `select id from ttelemetriapubli where evento = "${evento}" and idusuario = 100007 and visto = 1`,
      )
    ).length;
  for (const [menu, evento, listo] of tiles) {
    // Read before the tap: taken later, the count could already include the new impression and the
    // poll would wait for one too many. With 2 rows before, it waits for 3.
    const antes = await impresiones(evento);
    await abrir(page, menu, listo);
    await expect.poll(() => impresiones(evento)).toBe(antes + 1);
    await volver(page);
    // The next round taps another home tile, so home has to be back first.
    await expect(page.locator(`[data-menu="${menu}"]`)).toBeVisible();
  }
});

const linea = (page: Page, texto: string) => page.locator(`[data-linea="${texto}"]`);

test.describe('the own file', () => {
  // datos are the statements that set up a case, lineas are matched as contained text and poster
  // as the whole text. In the first case three trainings stay finished and one was attended, 1/3 =
  // 33%; 3 goals in 8 matches give 0.375, shown as 0,38; 1 start in 8 gives 12.5%, shown as 13%.
  // The second case has zero matches and zero finished trainings, so the divisions by zero must
  // show 0.
  const casos: { caso: string; datos: string[]; lineas: [string, string][]; poster: [string, string][] }[] = [
    {
      caso: '1 of 3 trainings, 3 goals in 8 matches, a weight of 45',
      datos: [
        'UPDATE tentrenamientos SET finalizado = 0 WHERE idequipo = 100001 AND id NOT IN (100002, 100003, 100004)',
        `UPDATE tentrenojugador SET asiste = 0 WHERE identrenamiento = 100003 AND idjugador = ${DIEGO}`,
        `UPDATE testadisticasjugador SET pj = 8, ptitular = 1, goles = 3, ta = 1, tr = 0, qzScore = 0, evolucion = 1 WHERE idjugador = ${DIEGO} AND idtemporada = 4`,
        `UPDATE tjugadores SET peso = 45 WHERE id = ${DIEGO}`,
      ],
      lineas: [
        ['Has asistido a Entrenar', '1'],
        ['Entrenos Completados', '33%'],
        ['Gol por Partido', '0,38'],
        ['Partidos Titular', '13%'],
        ['Has sido Convocado', '8'],
      ],
      poster: [['Peso:', '45,0 Kg.']],
    },
    {
      caso: 'no match and no finished training: every figure 0',
      datos: [
        'UPDATE tentrenamientos SET finalizado = 0 WHERE idequipo = 100001',
        `UPDATE testadisticasjugador SET pj = 0, ptitular = 0, goles = 0, ta = 0, tr = 0 WHERE idjugador = ${DIEGO} AND idtemporada = 4`,
      ],
      lineas: [
        ['Entrenamientos del Equipo', '0'],
        ['Entrenos Completados', '0%'],
        ['Partidos Titular', '0%'],
        ['Gol por Partido', '0'],
      ],
      poster: [['Peso:', '44,2 Kg.']],
    },
  ];
  for (const { caso, datos, lineas, poster } of casos) {
    test(caso, async ({ page, admin }) => {
      // Run one after another and before the login, so the page is built from the finished set-up.
      for (const sentencia of datos) await admin.consulta(sentencia);
      await entrarComoJugador(page);
      await abrir(page, 10, 'Entrenos Completados');
      for (const [texto, valor] of lineas) await expect(linea(page, texto).first()).toContainText(valor);
      for (const [etiqueta, valor] of poster) await expect(page.locator(`[data-dato="${etiqueta}"]`)).toHaveText(valor);
      // The check depends on the case's title: only a title starting with "1 of 3" demands exactly
      // 50, so rewording it would switch to the looser test for some digits.
      await expect(page.getByLabel('QZS').locator('[data-qzs]')).toHaveText(caso.startsWith('1 of 3') ? '50' : /\d+/);
    });
  }
});

test('statistics: the totals and the chart of the own matches', async ({ page }) => {
  await entrarComoJugador(page);
  await abrir(page, 9, 'Grafica Datos');
  await expect(page.locator('[data-dato="Goles"]')).toBeVisible();
  // The text that marked the page as ready is also the control that brings up the chart.
  await page.getByText('Grafica Datos', { exact: true }).click();
  const grafica = page.getByRole('figure', { name: 'Gráfica Datos Jugador' });
  await expect(grafica.getByText('Valoración', { exact: true })).toBeVisible();
  await expect(grafica.getByText('Goles', { exact: true })).toBeVisible();
  await expect(grafica.locator('[data-columna="Valoración"][data-valor="5"]').first()).toBeVisible();
});

test('matches by state: called-up ones only, empty tabs say so', async ({ page, admin }) => {
  // Removes the call-up for match 100004 before login. The SUSPENDIDOS tab is expected to be empty
  // further down, with that row no longer counting as a called-up match.
  await admin.consulta(`UPDATE tconvpartidos SET convocado = 0 WHERE idpartido = 100004 AND idjugador = ${DIEGO}`);
  await entrarComoJugador(page);
  await abrir(page, 5, 'PENDIENTES');
  await expect(page.locator('[data-partido="100006"]')).toBeVisible();
  // An absence check passes at once on a list that is still loading, so it follows the check that
  // match 100006 is visible.
  await expect(page.locator('[data-partido="100007"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await expect(page.locator('[data-partido="100003"]')).toContainText('Finalizado');
  await expect(page.locator('[data-partido="100006"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'SUSPENDIDOS' }).click();
  await expect(page.getByText('No hay Partidos')).toBeVisible();
  await volver(page);
  await abrir(page, 5, 'PENDIENTES');
  // The page was left on SUSPENDIDOS; opening it again must start on PENDIENTES, so the chosen tab
  // is not carried over.
  await expect(page.getByRole('tab', { name: 'PENDIENTES' })).toHaveAttribute('aria-selected', 'true');
});

test('call-up answer: confirmed with "No", unconfirmed with a message, "CERRAR" changes nothing', async ({
  page,
  admin,
}) => {
  await entrarComoJugador(page);
  await abrir(page, 5, 'PENDIENTES');
  const tarjeta = page.locator('[data-partido="100006"]');
  const preguntar = async (respuesta: 'Si' | 'No') => {
    // The card's label changes with the answer. The pattern accepts "Confirmar Convocatoria",
    // "Confirmada" and "Convocatoria Confirmada", so the helper works from either state.
    await tarjeta.getByText(/^Confirma(r Convocatoria|da)$|^Convocatoria Confirmada$/).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('¿Desea enviar algun mensaje sobre la convocatoria?')).toBeVisible();
    await dialogo.getByRole('button', { name: respuesta }).click();
  };
  // "No" declines the message, not the call-up: the row ends with visto 1 and an empty
  // observaciones.
  await preguntar('No');
  await expect(tarjeta.getByText('Convocatoria Confirmada')).toBeVisible();
  await expect.poll(() => convocatoria(admin, 100006)).toMatchObject({ visto: '1', observaciones: '' });

  // Double quotes, a backslash, an emoji, a line break and an ñ must all survive the trip through
  // the query and come back unchanged.
  const mensaje = 'Llego "tarde" \\ con 😀\nMañana';
  await preguntar('Si');
  await teclear(page.getByLabel('Mensaje de la convocatoria'), mensaje);
  await page.getByText('ENVIAR', { exact: true }).click();
  await expect(tarjeta.getByText('Confirmar Convocatoria')).toBeVisible();
  // Sending a message takes the confirmation back: visto goes from 1 to 0 along with the new text.
  await expect.poll(() => convocatoria(admin, 100006)).toMatchObject({ visto: '0', observaciones: mensaje });

  await preguntar('Si');
  await teclear(page.getByLabel('Mensaje de la convocatoria'), 'No voy');
  await page.getByText('CERRAR', { exact: true }).click();
  await expect(tarjeta.getByText('Confirmar Convocatoria')).toBeVisible();
  // "No voy" differs from the stored message, so a write caused by CERRAR would show up here as
  // changed observaciones.
  expect(await convocatoria(admin, 100006)).toMatchObject({ visto: '0', observaciones: mensaje });
});

test('self-rating: a lit ball sets 0, an unlit ball k sets k', async ({ page, admin }) => {
  await admin.consulta(`UPDATE tconvpartidos SET valjugador = 3 WHERE idpartido = 100003 AND idjugador = ${DIEGO}`);
  await entrarComoJugador(page);
  await abrir(page, 5, 'PENDIENTES');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await page.locator('[data-partido="100003"]').getByRole('button', { name: 'Mi Valoración' }).click();
  const circulo = page.locator('[data-valoracion]');
  await expect(circulo).toHaveText('3');
  // Each step starts from the value the last one left. From 3, ball 2 is lit and gives 0; ball 4
  // is unlit and gives 4; ball 5 is unlit and gives 5; ball 1 is lit and gives 0. Reordering the
  // steps changes the expected values.
  const pasos: [number, string][] = [
    [2, '0'],
    [4, '4'],
    [5, '5'],
    [1, '0'],
  ];
  for (const [balon, esperado] of pasos) {
    await page.getByRole('button', { name: `Balón ${balon}` }).click();
    await expect(circulo).toHaveText(esperado);
    // Waits for the stored value too, so the next tap does not overtake this write.
    await expect.poll(async () => (await convocatoria(admin, 100003)).valjugador).toBe(esperado);
  }
});

test('trainings: the six answers and the effort score are stored on the own row', async ({ page, admin }) => {
  // The answers are later compared with observaciones null, so the column is cleared first; giving
  // an answer must leave it that way.
  await admin.consulta(
    `UPDATE tentrenojugador SET observaciones = NULL WHERE identrenamiento = 100006 AND idjugador = ${DIEGO}`,
  );
  await entrarComoJugador(page);
  await abrir(page, 4, 'Mis Entrenamientos');
  const tarjeta = page.locator('[data-entreno="100006"]');
  // Button name, stored asiste, stored motivo and the data-motivo of the box then shown. The
  // motivo codes do not follow the button order, and asiste is 1 for the last entry alone.
  const respuestas: [string, string, string, string][] = [
    ['ENFERM@', '0', '3', 'ENF'],
    ['ESTUDIOS', '0', '2', 'EST'],
    ['LESION', '0', '4', 'LES'],
    ['TRABAJO', '0', '5', 'TRA'],
    ['NO ASISTE', '0', '0', 'N/A'],
    ['ASISTE', '1', '1', 'SI'],
  ];
  for (const [boton, asiste, motivo, caja] of respuestas) {
    // Without exact, "ASISTE" would also match the "NO ASISTE" button.
    await tarjeta.getByRole('button', { name: boton, exact: true }).click();
    await expect(tarjeta.locator(`[data-motivo="${caja}"]`)).toBeVisible();
    await expect
      .poll(() => asistencia(admin, 100006))
      .toEqual({ asiste, motivo, visto: '1', observaciones: null, rpe: '0' });
  }
  await page.getByRole('tab', { name: 'SUSPENDIDOS' }).click();
  await expect(
    page.locator('[data-entreno="100005"]').getByRole('button', { name: 'ASISTE', exact: true }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  // This training is finished and marked ENF, yet the effort score can still be given on it.
  const missed = page.locator('[data-entreno="100004"]');
  await expect(missed.locator('[data-motivo="ENF"]')).toBeVisible();
  // The second, lower score shows that a later tap replaces the stored one.
  for (const rpe of ['9', '2']) {
    await missed.getByRole('button', { name: rpe, exact: true }).click();
    await expect.poll(async () => (await asistencia(admin, 100004)).rpe).toBe(rpe);
  }
});

test("another player's rows put in the cache are neither shown nor written", async ({ page, admin }) => {
  // The answer of the player's own reads carries, besides the own rows, rows of another player.
  const AJENO = 100014;
  // Real rows from the same views the app reads, so the injected ones have the shape it expects.
  const [ajenaPartido] = await admin.consulta(
    `select * from vpartidosjugadores where idjugador = ${AJENO} and idpartido = 100008`,
  );
  const [ajenaEntreno] = await admin.consulta(
    `select * from ventrenojugador where idjugador = ${AJENO} and identrenamiento = 100008`,
  );
  let inyectadas = 0;
  // Installed before the login so that the first reads pass through it. The real request is still
  // sent; only its answer may be extended.
  await page.route('**/QueryExecute.php', async (ruta) => {
    const consulta = new URLSearchParams(ruta.request().postData() ?? '').get('query') ?? '';
    const respuesta = await ruta.fetch();
    // The filter may be written with or without spaces around the equals sign.
    const propia = consulta.includes(`idjugador = ${DIEGO}`) || consulta.includes(`idjugador=${DIEGO}`);
    const extra =
      /FROM vpartidosjugadores/i.test(consulta) && propia
        ? ajenaPartido
        : /FROM ventrenojugador/i.test(consulta) && propia
          ? ajenaEntreno
          : null;
    // Other queries and failed answers go through untouched; only a successful own read is parsed
    // as a list and given the extra row.
    if (!extra || respuesta.status() !== 200) return ruta.fulfill({ response: respuesta });
    inyectadas++;
    return ruta.fulfill({ response: respuesta, json: [...((await respuesta.json()) as unknown[]), extra] });
  });
  const escrituras: string[] = [];
  page.on('request', (r) => {
    const consulta = new URLSearchParams(r.postData() ?? '').get('query') ?? '';
    // Collects updates of the two answer tables, whichever player they name.
    if (/^UPDATE (tconvpartidos|tentrenojugador)/i.test(consulta)) escrituras.push(consulta);
  });
  await entrarComoJugador(page);
  await abrir(page, 5, 'PENDIENTES');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await expect(page.locator('[data-partido="100003"]')).toBeVisible();
  await expect(page.locator('[data-partido="100008"]')).toHaveCount(0);
  await volver(page);
  await abrir(page, 4, 'Mis Entrenamientos');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await expect(page.locator('[data-entreno="100004"]')).toBeVisible();
  await expect(page.locator('[data-entreno="100008"]')).toHaveCount(0);
  await page.locator('[data-entreno="100004"]').getByRole('button', { name: '7', exact: true }).click();
  await expect.poll(async () => (await asistencia(admin, 100004)).rpe).toBe('7');
  // Shows that rows really were injected, at least twice; otherwise the absence checks above would
  // prove nothing.
  expect(inyectadas).toBeGreaterThan(1);
  expect(escrituras.every((s) => s.includes(`idjugador = ${DIEGO}`))).toBe(true);
  // every() is true for an empty list, so the check above needs at least one recorded write. The
  // effort score of 7 supplies it.
  expect(escrituras.length).toBeGreaterThan(0);
});

/*
 * Checks which home each role lands on: club, office staff, administrator, player and sponsor.
 * Each test signs in through the page and compares tile order, header and figures with what the
 * database holds. Those expected values come over a separate administrator session on plain
 * requests, so the page's own session is left alone. The topic checks tell apart the roles that
 * get subscriptions from those that get none.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

type Fila = Record<string, string | null>;

/** Reads the backend as the platform administrator: the one way this file reaches the data. */
async function consultar(request: APIRequestContext, query: string): Promise<Fila[]> {
  // Every call signs in anew and uses the token once, so queries share no session and can run at
  // any point of a test.
  const sesion = await request.post('/cuentas/entrar', {
    data: { user: 'admin', password: 'admin123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' },
  });
  const { token } = (await sesion.json()) as { token: string };
  const respuesta = await request.post('/QueryExecute.php', {
    form: { query },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(respuesta.status()).toBe(200);
  return (await respuesta.json()) as Fila[];
}

/**
 * Counts the returned rows and gives the number as text, ready to be compared with a tile.
 */
const contar = async (request: APIRequestContext, query: string): Promise<string> =>
  String((await consultar(request, query)).length);

/**
 * Reads the ids in document order and does not wait for tiles to appear, so callers first make
 * sure that the home has been drawn.
 */
const ordenDeTiles = (page: Page) =>
  page.locator('[data-menu]').evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-menu'))));
const cuenta = (page: Page, id: number) => page.locator(`[data-menu="${id}"]`);

async function entrarA(page: Page, user: string): Promise<void> {
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
}

test('the club home shows the club, its tiles in the club order and the counts of the club', async ({
  page,
  request,
}) => {
  await entrarA(page, 'club');
  await expect(page.getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  await expect(page.getByText('Perfil: Club')).toBeVisible();
  expect(await ordenDeTiles(page)).toEqual([2, 3, 1, 4, 5, 7, 8, 12, 11, 9]);
  // Each pair is a tile id and the count expected on it, taken from the same club and season as
  // the page. Training sessions and matches count while finalizado is 0.
  const esperadas: [number, string][] = [
    [
      1,
      await contar(
        request,
        'select id from vjugadores where idclub = 100001 and idtemporada = 4 and activo = 1 and visible = 1',
      ),
    ],
    [3, await contar(request, 'select id from vequipos where idclub = 100001 and idtemporada = 4')],
    [
      4,
      await contar(
        request,
        'select id from ventrenamientos where idclub = 100001 and idtemporada = 4 and finalizado = 0',
      ),
    ],
    [5, await contar(request, 'select id from vpartido where idclub = 100001 and idtemporada = 4 and finalizado = 0')],
  ];
  for (const [id, n] of esperadas) await expect(cuenta(page, id).getByText(n, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByRole('navigation').getByText('Ayudar a Compañero')).toBeVisible();
  // Being on the club home brings no topic subscription for this account.
  expect(await consultar(request, 'select * from ttopic where idusuario = 100004')).toEqual([]);
});

test('office staff land on the club home with the parents side menu', async ({ page, request }) => {
  await entrarA(page, 'administrativo');
  await expect(page.getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  await expect(page.getByText('Perfil: Club')).toBeVisible();
  // Same tiles and order as for the club account; the side menu below is where the two differ.
  expect(await ordenDeTiles(page)).toEqual([2, 3, 1, 4, 5, 7, 8, 12, 11, 9]);
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('navigation').getByText('Ayudar a Compañero')).toHaveCount(0);
  expect(await consultar(request, 'select * from ttopic where idusuario = 100008')).toEqual([]);
});

test('the administrator home counts the validated clubs, shows no crest and subscribes nothing', async ({
  page,
  request,
}) => {
  await entrarA(page, 'admin');
  await expect(page.getByText('Perfil: Pro')).toBeVisible();
  // The tile order is read without waiting, so the first tile must be on screen before it.
  await expect(page.locator('[data-menu]').first()).toBeVisible();
  // The club's order without tiles 12 and 11.
  expect(await ordenDeTiles(page)).toEqual([2, 3, 1, 4, 5, 7, 8, 9]);
  await expect(
    cuenta(page, 2).getByText(await contar(request, 'select id from vclubes where validado = 1'), { exact: true }),
  ).toBeVisible();
  await expect(page.locator('img[src*="imagenes/clubes"]').filter({ visible: true })).toHaveCount(0);
  // For this role the help button opens nothing.
  await page.getByRole('button', { name: 'Ayuda' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await consultar(request, 'select * from ttopic where idusuario = 100001')).toEqual([]);
});

test('the player home shows the player tiles in order and records the player topics', async ({ page, request }) => {
  await entrarA(page, 'jugador');
  await expect(page.getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  // The team's name is taken from the database, so a renamed team does not break the test.
  const [equipo] = await consultar(request, 'select equipo from vequipos where id = 100001');
  await expect(page.getByText(`Equipo: ${equipo.equipo ?? ''}`)).toBeVisible();
  await expect(page.getByText('Perfil: Jugador')).toBeVisible();
  expect(await ordenDeTiles(page)).toEqual([10, 4, 5, 8, 9]);
  for (const cabecera of ['PEN', 'FIN', 'TOT', 'ASI', 'PJ', 'GL', 'TA', 'TR', 'VAL'])
    await expect(page.getByText(cabecera, { exact: true })).toBeVisible();
  await expect(page.getByText('DIEGO', { exact: true })).toBeVisible();
  // Recording the topics may finish after the home is shown, hence the polling.
  await expect
    .poll(async () => (await consultar(request, 'select topic from ttopic where idusuario = 100007')).length)
    .toBeGreaterThan(0);
});

test('the sponsor dashboard sums the ad events of the season and asks before leaving', async ({ page, request }) => {
  await entrarA(page, 'patrocinador');
  await expect(page.getByText('Rendimiento del Anuncio')).toBeVisible();
  const eventos = await consultar(request, 'select * from veventospublicidad where idsponsor = 1 and temporada = 4');
  // Columns arrive as text, so each is turned into a number, and null counts as 0.
  const suma = (clave: string) => eventos.reduce((n, e) => n + Number(e[clave] ?? 0), 0);
  // Counts event rows by profile and does not add up their impressions. Club gathers two profiles,
  // 2 and 3.
  const porPerfil = (...roles: number[]) => String(eventos.filter((e) => roles.includes(Number(e.idperfil))).length);
  const impresiones = suma('impresiones');
  const interacciones = suma('interacciones');
  // The rate is written the Spanish way: 3 interactions in 40 impressions give 7.5, then "7.50",
  // then "7,50 %". The season needs at least one impression, or the division yields NaN.
  const figuras: [string, string][] = [
    ['Impresiones', String(impresiones)],
    ['Interacciones', String(interacciones)],
    ['CTR', `${((interacciones / impresiones) * 100).toFixed(2).replace('.', ',')} %`],
    ['Club', porPerfil(2, 3)],
    ['Padres', porPerfil(4)],
    ['Jugador', porPerfil(5)],
    ['Fans', porPerfil(9)],
  ];
  for (const [titulo, valor] of figuras)
    await expect(page.locator(`[data-kpi="${titulo}"]`).getByText(valor, { exact: true })).toBeVisible();
  const grafico = page.getByRole('figure', { name: 'Impresiones e Interacciones por mes' });
  // The chart runs over eleven months, August to June; July must not be drawn.
  for (const mes of ['Ago', 'Sep', 'Oct', 'Nov', 'Dic', 'Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun'])
    await expect(grafico.getByText(mes, { exact: true })).toBeVisible();
  await expect(grafico.getByText('Jul', { exact: true })).toHaveCount(0);
  // Counts January's rows that hold exactly one impression.
  const enero = eventos.filter((e) => e.anyo === '2027' && e.mes === '1' && e.impresiones === '1').length;
  // The anchored pattern keeps a label of 1 from matching 12. The same number may label several
  // bars, so the first one is enough.
  await expect(
    grafico
      .locator('text')
      .filter({ hasText: new RegExp(`^${enero}$`) })
      .first(),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Salir de Tarvion?')).toBeVisible();
});

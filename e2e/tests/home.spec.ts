/*
 * Checks the home screen that follows sign-in, mostly as a coach: its counts, header, tiles, side
 * menu, way out and load chain. Expected figures are read from the backend through the admin
 * connection and compared with what the tiles show. Tests that need special data change the rows
 * before signing in, because the home loads them during that step. Waiting for the home to be
 * ready comes before the checks on it.
 */
import { test, expect, type Administrador } from '../fixtures';
import {
  abrirCambioUsuario,
  abrirLogin,
  cerrarSesion,
  elegirTemporadaEnCambio,
  entrar,
  esperarInicio,
} from './login.pasos';

/** The number of active, visible players of a team in a season, read from the backend. */
async function jugadoresActivos(admin: Administrador, idequipo: number, idtemporada: number): Promise<number> {
  return (
    await admin.consulta(
      `select * from vjugadores where idequipo = ${idequipo} and idtemporada = ${idtemporada} and activo = 1 and visible = 1`,
    )
  ).length;
}

/**
 * A null topic becomes an empty string, so a row without one still counts in the comparison.
 */
async function topicsDe(admin: Administrador, idusuario: number): Promise<string[]> {
  return (await admin.consulta(`select * from ttopic where idusuario = ${idusuario}`)).map((fila) => fila.topic ?? '');
}

const cuentaDe = (page: import('@playwright/test').Page, id: number) => page.locator(`[data-menu="${id}"]`);

test('the coach home counts the players of the team in the season signed into', async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  const enActiva = await jugadoresActivos(admin, 100001, 4);
  // Guards the comparison below: a team with no players would let a tile showing 0 pass.
  expect(enActiva).toBeGreaterThan(0);
  // The exact match keeps a count of 1 from being found inside 11.
  await expect(cuentaDe(page, 1).getByText(String(enActiva), { exact: true })).toBeVisible();

  await cerrarSesion(page);
  await abrirCambioUsuario(page);
  // The season is chosen before signing in again. In season 3 the same coach has another team,
  // 100008, so both the header and the count must change.
  await elegirTemporadaEnCambio(page, '2025/2026');
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await expect(page.getByText('Equipo: ALEVÍN A')).toBeVisible();
  const enAnterior = await jugadoresActivos(admin, 100008, 3);
  await expect(cuentaDe(page, 1).getByText(String(enAnterior), { exact: true })).toBeVisible();
});

test('the chain ends by recording the club topic of a coach, and none of a delegate', async ({ page, admin }) => {
  // Clears the topics of both accounts, so that rows found later come from the sign-ins of this
  // test.
  await admin.consulta('DELETE FROM ttopic where idusuario = 100002 or idusuario = 100011');
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // Polled because the topic is recorded at the end of the chain and may arrive after the home is
  // on screen.
  await expect.poll(() => topicsDe(admin, 100002)).toEqual(['Club-C.D. RÍO CLARO-2026/2027']);

  await cerrarSesion(page);
  await entrar(page, 'delegado');
  await esperarInicio(page);
  expect(await topicsDe(admin, 100011)).toEqual([]);
});

const escudos = (page: import('@playwright/test').Page) =>
  page.locator('img[src$="imagenes/jugadores/no-image.png"]').filter({ visible: true });

test('a coach without club or team sees the placeholders of the header', async ({ page, admin }) => {
  // Zero stands for no club and no team here, and has to be in place before the sign-in reads the
  // user.
  await admin.consulta('UPDATE tusuarios SET idclub = 0, idequipo = 0 where user = "entrenador"');
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await expect(page.getByText('Equipo Tarvion', { exact: true })).toBeVisible();
  await expect(page.getByText('Equipo: Equipo Tarvion')).toBeVisible();
  await expect(escudos(page)).toHaveCount(2);
});

test('a club crest stored as the text "null" shows the placeholder crest', async ({ page, admin }) => {
  // This stores a four-letter word and not an SQL NULL, so a plain null check would take it for an
  // address.
  await admin.consulta('UPDATE tclubes SET escudo = "null" where id = 100001');
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await expect(page.getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  await expect(escudos(page)).toHaveCount(2);
});

test("every tile of the coach's home has its page and takes taps", async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  const tiles = page.locator('[data-menu]');
  // Waiting for the count matters: the loop's list of tiles is taken at once, without waiting, and
  // could otherwise be short or empty.
  await expect(tiles).toHaveCount(6);
  const conPaginas = ['1', '4', '5', '8', '9', '12'];
  for (const tile of await tiles.all()) {
    // A tile listed above must carry aria-disabled="false"; one outside the list would have to
    // carry "true".
    const conPagina = conPaginas.includes((await tile.getAttribute('data-menu')) ?? '');
    await expect(tile).toHaveAttribute('aria-disabled', String(!conPagina));
  }
});

test('back asks before leaving: "No" and a tap outside keep the home, "Si" leaves', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // The locator is looked up afresh at each use, so it serves for all three times the question
  // appears.
  const pregunta = page.getByRole('dialog').filter({ hasText: 'Salir de Tarvion?' });

  await page.goBack();
  await pregunta.getByRole('button', { name: 'No' }).click();
  await expect(pregunta).toHaveCount(0);
  await expect(page.getByText('Perfil: Entrenador')).toBeVisible();

  await page.goBack();
  await expect(pregunta).toBeVisible();
  // A point near the left edge, outside the question's box.
  await page.mouse.click(10, 680);
  await expect(pregunta).toHaveCount(0);
  await expect(page.getByText('Perfil: Entrenador')).toBeVisible();

  await page.goBack();
  await pregunta.getByRole('button', { name: 'Si' }).click();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  await expect(page.getByText('Perfil: Entrenador')).toHaveCount(0);
});

test('the coach opens the side menu from the app bar', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByText('Tu perfil')).toBeVisible();
  await expect(page.getByText('Cerrar sesión')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Tu perfil')).toHaveCount(0);
  await expect(page.getByText('Perfil: Entrenador')).toBeVisible();
});

test('signing out and in again runs the load chain again from its start', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // The club's read is held back a little, so the chain's first text stays long enough to be seen.
  await page.route(/\/(QueryExecute\.php|consultas\/lote)$/, async (ruta) => {
    if (ruta.request().postData()?.includes('vclubes')) await new Promise((listo) => setTimeout(listo, 400));
    await ruta.continue();
  });
  await cerrarSesion(page);
  await entrar(page, 'entrenador');
  await expect(page.getByText('Cargando Clubes....')).toBeVisible();
  await esperarInicio(page);
  await expect(page.getByText('Perfil: Entrenador')).toBeVisible();
});

test('a double tap on a home tile that starts a chain opens its page once', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="4"]').getByRole('button').dblclick();
  await expect(page.getByRole('button', { name: 'Nuevo entrenamiento' })).toBeVisible();
  // No dialog may be left over the page once the chain has finished.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The home and one page over it.
  await expect(page.locator('[data-entrada]')).toHaveCount(2);
});

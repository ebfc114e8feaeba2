/*
 * Signs in as the admin, opens the page for deleting matches and compares its cards with the
 * finished matches of season 4 in the database, first for every team and then for one. It then
 * deletes match 250002 through the page and checks that its rows are gone from six tables while
 * another team's match remains.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

async function abrirBorrarPartidos(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'admin');
  await esperarInicio(page);
  await page.locator('[data-menu="7"]').click();
  await page.locator('[data-menu-pro="5"]').click();
  await expect(page.getByText('Borrar Partidos', { exact: true })).toBeVisible();
}

const tarjetas = (page: Page) => page.getByTestId('borrar-partido');
/**
 * sort() without a comparer orders numbers as text, so 10 comes before 9. finalizados sorts the
 * same way, which is what makes the two lists comparable.
 */
const idsListados = async (page: Page) =>
  (await tarjetas(page).evaluateAll((t) => t.map((e) => Number(e.getAttribute('data-partido'))))).sort();

test('the finished matches of the season, of one team once it is picked; a deletion leaves none of its rows', async ({
  page,
  admin,
}) => {
  // The condition is appended to the WHERE as it stands, so it must be empty or begin with AND.
  const finalizados = async (condicion: string) =>
    (await admin.consulta(`SELECT id FROM tpartidos WHERE finalizado = 1 AND idtemporada = 4 ${condicion}`))
      .map((f) => Number(f.id))
      .sort();
  await abrirBorrarPartidos(page);
  // evaluateAll does not wait for elements; without this the ids could be read from a list still
  // empty.
  await expect(tarjetas(page).first()).toBeVisible();
  expect(await idsListados(page)).toEqual(await finalizados(''));

  await page.getByRole('img', { name: 'Buscar Equipo' }).click();
  await page.locator('.MuiDrawer-root').getByRole('listitem').filter({ hasText: 'ALEVÍN A' }).click();
  await expect(page.getByTestId('equipo-elegido')).toContainText('ALEVÍN A');
  // Waits for the list to shrink to the team's matches before the ids are read.
  await expect(tarjetas(page)).toHaveCount((await finalizados('AND idequipo = 100002')).length);
  expect(await idsListados(page)).toEqual(await finalizados('AND idequipo = 100002'));

  await tarjetas(page)
    .and(page.locator('[data-partido="250002"]'))
    .getByRole('button', { name: 'Borrar Partido' })
    .click();
  await expect(page.getByText('¿Desea borrar el Partido?')).toBeVisible();
  await page.locator('.MuiDialog-root').getByRole('button', { name: 'Si' }).click();
  await expect(page.locator('[data-partido="250002"]')).toHaveCount(0);
  for (const [tabla, columna] of [
    ['tpartidos', 'id'],
    ['tconvpartidos', 'idpartido'],
    ['teventospartido', 'idpartido'],
    ['testadisticaspartido', 'idpartido'],
    ['tjugdestacados', 'idpartido'],
    ['tvalentrenadores', 'idpartido'],
  ] as const) {
    // Polled per table, since the card may leave the page before the rows are gone; the message
    // names the table that kept some.
    await expect
      .poll(async () => (await admin.consulta(`SELECT * FROM ${tabla} WHERE ${columna} = 250002`)).length, {
        message: tabla,
      })
      .toBe(0);
  }
  // The other team's match stays.
  expect(await admin.consulta('SELECT id FROM tpartidos WHERE id = 250001')).toHaveLength(1);
});

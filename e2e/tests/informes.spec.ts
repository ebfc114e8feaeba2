/*
 * Follows the coach through the documents page: counts per kind, lists, viewer, printing and
 * deletion. The opening helper signs in and returns once the total is a number and the animations
 * are over, so that taps land on this page and not on the home. Counts are worked out from the
 * database and compared with the buttons. The deletion test also checks that the row, the stored
 * file and the match's reference go together.
 */
import type { Page } from '@playwright/test';
import { animacionesTerminadas } from '../animaciones';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

async function abrirInformes(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="12"]').click();
  await expect(page.getByText('Documentos de interés')).toBeVisible();
  // The buttons come once the documents are loaded, and the home, whose tiles bear some of their
  // names, is shown until the page has come in.
  await expect(page.getByLabel('total de documentos')).toHaveText(/^\d+$/);
  await animacionesTerminadas(page);
}

/**
 * Pairs each button's text with the value of the tipo column it stands for; the order here is not
 * numeric.
 */
const BOTONES: readonly [string, number][] = [
  ['JUGADORES', 3],
  ['ENTRENAMIENTOS', 2],
  ['PARTIDOS', 1],
  ['CONVOCATORIAS', 5],
  ['EQUIPOS', 4],
];

test('the coach sees the counts of the team documents and each list', async ({ page, admin }) => {
  const porTipo = await admin.consulta(
    'SELECT tipo, COUNT(*) AS n FROM tinformes WHERE idequipo = 100001 GROUP BY tipo',
  );
  // Grouping yields no row for a kind without documents, so a missing kind counts as '0'.
  const cuenta = (tipo: number) => porTipo.find((f) => f.tipo === String(tipo))?.n ?? '0';
  await abrirInformes(page);
  const total = porTipo.reduce((s, f) => s + Number(f.n), 0);
  await expect(page.getByLabel('total de documentos')).toHaveText(String(total));
  for (const [texto, tipo] of BOTONES)
    await expect(page.getByRole('button', { name: texto })).toContainText(cuenta(tipo));
  await test.info().attach('menu-informes', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('button', { name: 'EQUIPOS' }).click();
  await expect(page.getByText('Informes de Equipos')).toBeVisible();
  // EQUIPOS is kind 4, so the list must hold as many entries as that group has rows.
  await expect(page.getByText('INFORME DE EQUIPO')).toHaveCount(Number(cuenta(4)));
  await expect(page.getByRole('button', { name: 'Borrar' })).toHaveCount(0);
});

test('the viewer shows the stored file, and a missing one shows the failure', async ({ page }) => {
  await abrirInformes(page);
  await page.getByRole('button', { name: 'PARTIDOS' }).click();
  const fila = (texto: string) => page.getByTestId('documento').filter({ hasText: texto });
  await fila('PARTIDO J1 RÍO CLARO - LOS OLIVOS').getByRole('button', { name: 'Abrir' }).click();
  // The loading text is checked straight after the tap, before the wait for the drawn canvas.
  await expect(page.getByText('cargando documento...')).toBeVisible();
  await expect(page.locator('[data-estado-visor="listo"] canvas')).toHaveCount(1, { timeout: 15_000 });
  await test.info().attach('visor', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // This row's file cannot be opened: the row is listed like the others and the failure shows only
  // in the viewer.
  await fila('E.F. LA VEGA').getByRole('button', { name: 'Abrir' }).click();
  await expect(page.getByText('No se ha podido abrir el documento')).toBeVisible({ timeout: 15_000 });
});

test('print hands an http address of the file to the outside application', async ({ page, context }) => {
  await abrirInformes(page);
  await page.getByRole('button', { name: 'JUGADORES' }).click();
  // Listening starts before the tap, since the new page may open at once.
  const nueva = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Imprimir' }).first().click();
  const abierta = await nueva;
  // the demo's report under the random name it was given, signed for the coach
  expect(abierta.url()).toMatch(
    /^http:\/\/.+\/documentos\/tarvion\/jugadores\/[0-9a-f]{32}\.pdf\?firma=\d+\.[\w-]{22}$/,
  );
  // Fetching the address with its signature intact proves that it leads to a file and does not
  // merely look right.
  expect((await abierta.request.get(abierta.url())).status()).toBe(200);
});

test('deleting a match report removes the row, the file and the match column', async ({ page, admin, request }) => {
  // The address has to be read before the deletion, which empties the column. The signed form is
  // kept for the request, the bare one for finding the row in tinformes.
  const firmada = (await admin.consulta('SELECT informe FROM tpartidos WHERE id = 100003'))[0].informe!;
  const url = firmada.split('?')[0];
  await abrirInformes(page);
  await page.getByRole('button', { name: 'PARTIDOS' }).click();
  const fila = page.getByTestId('documento').filter({ hasText: 'A.D. SIERRA NORTE - INFANTIL-17-10-2026' });
  await fila.getByRole('button', { name: 'Borrar' }).click();
  await expect(
    page.getByText('¿Desea eliminar el informe INFANTIL A-A.D. SIERRA NORTE - INFANTIL-17-10-2026-Detallado?'),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('El Informe se ha borrado con Exito')).toBeVisible();
  await expect(fila).toHaveCount(0);
  expect(await admin.consulta(`SELECT * FROM tinformes WHERE urldocumento = "${url}"`)).toEqual([]);
  // The match itself stays; its informe column becomes an empty string and not null.
  expect((await admin.consulta('SELECT informe FROM tpartidos WHERE id = 100003'))[0].informe).toBe('');
  // With a signature still attached, 404 tells that the file is gone, where 403 would mean access
  // refused.
  expect((await request.get(`/${firmada}`)).status()).toBe(404);
  await page.goBack();
  // Going back must show the count without the deleted report.
  await expect(page.getByRole('button', { name: 'PARTIDOS' })).toContainText('2');
});

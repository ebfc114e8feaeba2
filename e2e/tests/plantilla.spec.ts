/*
 * Checks the coach's roster from the screen down to the stored rows. Each test signs in and opens
 * the roster through the home's tile, then works on rows found by player name. One test changes a
 * player's activity and state and reads tjugadores to confirm them, while the others cover the
 * search and the team's PDF.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

async function abrirPlantilla(page: Page, usuario = 'entrenador'): Promise<void> {
  await abrirLogin(page);
  await entrar(page, usuario);
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  // The exact match matters: by default a name matches as a substring, so 'ACTIVOS' would also
  // find the 'NO ACTIVOS' button.
  await expect(page.getByRole('button', { name: 'ACTIVOS', exact: true })).toBeVisible();
}

const fila = (page: Page, nombre: string) => page.getByRole('listitem', { name: nombre });

test('tabs, state and activity of the coach roster, with the backend rows', async ({ page, admin }) => {
  await abrirPlantilla(page);
  await expect(fila(page, 'HUGO MARTÍN ROMERO')).toBeVisible();
  await expect(fila(page, 'GABRIEL ROMÁN PÉREZ')).toHaveCount(0);
  await test.info().attach('plantilla', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByRole('button', { name: 'NO ACTIVOS', exact: true }).click();
  await expect(fila(page, 'GABRIEL ROMÁN PÉREZ')).toBeVisible();

  // Reactivating moves the player to the other tab.
  await fila(page, 'GABRIEL ROMÁN PÉREZ').getByRole('button', { name: 'Activar Jugador' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(fila(page, 'GABRIEL ROMÁN PÉREZ')).toHaveCount(0);
  // The row can leave the tab before the update is stored, so the column is polled instead of read
  // once.
  await expect
    .poll(async () => (await admin.consulta('SELECT activo FROM tjugadores WHERE id = 220001'))[0].activo)
    .toBe('1');
  await page.getByRole('button', { name: 'ACTIVOS', exact: true }).click();

  // A long press sets the state.
  const hugo = fila(page, 'HUGO MARTÍN ROMERO');
  // The mouse calls below use viewport coordinates and do not scroll, so the row has to be in view
  // before its box is read.
  await hugo.scrollIntoViewIfNeeded();
  const caja = (await hugo.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + 10);
  await page.mouse.down();
  // Checked with the button still held down: the state dialog must appear from the press itself,
  // not from its release.
  await expect(page.getByText('Estado del Jugador')).toBeVisible();
  await page.mouse.up();
  await page.getByRole('dialog').getByRole('button', { name: 'Lesionad@' }).click();
  await expect
    .poll(async () => (await admin.consulta('SELECT idestado FROM tjugadores WHERE id = 100001'))[0].idestado)
    .toBe('2');
  await expect(hugo.locator('img[src="assets/iconos/lesion.png"]')).toBeVisible();
});

test('the search finds active and inactive players, matching quotes and wildcards literally', async ({ page }) => {
  await abrirPlantilla(page);
  await page.getByRole('button', { name: 'Buscador' }).click();
  const buscar = page.getByLabel('BUSCAR');
  // Gabriel starts on the inactive tab, so finding him here shows that the search is not limited
  // to the tab in view.
  await teclear(buscar, 'GAB');
  await expect(page.getByRole('list', { name: 'Resultados' }).getByRole('listitem')).toHaveCount(1);
  await expect(fila(page, 'GABRIEL ROMÁN PÉREZ')).toBeVisible();
  // In an SQL LIKE, % stands for any run of characters and _ for a single one; taken as wildcards
  // they would list players instead of nothing.
  for (const texto of ['%', '_', '"']) {
    await teclear(buscar, texto);
    // A count of zero also holds when the list does not exist, so its presence is checked first.
    // Attached is enough, as an empty list may have no visible size.
    await expect(page.getByRole('list', { name: 'Resultados' })).toBeAttached();
    await expect(page.getByRole('list', { name: 'Resultados' }).getByRole('listitem')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Cerrar Buscador' }).click();
  await expect(fila(page, 'HUGO MARTÍN ROMERO')).toBeVisible();
});

test('the PDF button builds the team list and opens it', async ({ page }) => {
  await abrirPlantilla(page);
  await page.getByRole('button', { name: 'Informe de Equipo' }).click();
  await expect(page.getByText('Generando informe de Equipo')).toBeVisible();
  await expect(page.getByText('INFANTIL A-C.D. RÍO CLARO.pdf')).toBeVisible({ timeout: 20_000 });
});

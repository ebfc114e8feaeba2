/*
 * Opens the side menu of the coach's home and follows its entries: the list itself, closing the
 * session, leaving, and the error report. The tests begin with abrirMenuDelEntrenador, which signs
 * in and returns the open menu, so that entries are looked for inside it and not on the home
 * behind. Both ways out ask first, and the tests then check the page that remains and what the
 * browser's back button brings up.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

/**
 * Expected in two places: under the account's name in the menu, and inside the question that
 * closes the session.
 */
const CORREO_ENTRENADOR = 'fernando.ruiz@rioclaro.example';

async function abrirMenuDelEntrenador(page: Page) {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  // The menu is the page's navigation region; waiting for it here lets callers use its entries at
  // once.
  const menu = page.getByRole('navigation');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Picks the question by a text it carries, so another dialog open at the same time is not taken
 * for it.
 */
const confirmacion = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Tarvion' });

test('the coach side menu lists its seven entries under the account', async ({ page }) => {
  const menu = await abrirMenuDelEntrenador(page);
  await expect(menu.getByText('FERNANDO RUIZ MEDINA')).toBeVisible();
  await expect(menu.getByText(CORREO_ENTRENADOR, { exact: true })).toBeVisible();
  const titulos = [
    'Tu perfil',
    'Crear Usuario Delegado',
    'Ayudar a Compañero',
    'Ayúdanos a mejorar',
    'Cambiar Temporada',
    'Cerrar sesión',
    'Salir',
  ];
  // The names show that each entry is there; the count below shows that the menu has no button
  // beyond these seven.
  for (const titulo of titulos) await expect(menu.getByText(titulo, { exact: true })).toBeVisible();
  await expect(menu.getByRole('button')).toHaveCount(titulos.length);
  await test.info().attach('menu-lateral', { body: await page.screenshot(), contentType: 'image/png' });
});

test('"Cerrar sesión" asks, and "Si" leaves the sign-in page with nothing beneath it', async ({ page }) => {
  const menu = await abrirMenuDelEntrenador(page);
  await menu.getByText('Cerrar sesión', { exact: true }).click();
  await expect(confirmacion(page).getByText(`Cerrar sesión ${CORREO_ENTRENADOR}?`)).toBeVisible();
  await confirmacion(page).getByRole('button', { name: 'Si' }).click();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  // If the home were still in the browser's history, going back would show it. The sign-in button
  // must be there afterwards, and the home's header must not.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  await expect(page.getByText(/^Perfil: /)).toHaveCount(0);
});

test('"No" closes the question and the menu and leaves the home as it was', async ({ page }) => {
  const menu = await abrirMenuDelEntrenador(page);
  await menu.getByText('Salir', { exact: true }).click();
  await expect(confirmacion(page).getByText('salir?', { exact: true })).toBeVisible();
  await confirmacion(page).getByRole('button', { name: 'No' }).click();
  // The answer has to close both layers, the question and the menu under it, before the home's
  // header is checked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByText(/^Perfil: /)).toBeVisible();
});

test('"Salir" with "Si" ends the session on the sign-in page, with nothing beneath it', async ({ page }) => {
  const menu = await abrirMenuDelEntrenador(page);
  await menu.getByText('Salir', { exact: true }).click();
  await confirmacion(page).getByRole('button', { name: 'Si' }).click();
  const acceso = page.getByRole('button', { name: 'Entra con Usuario y Clave' });
  // Waiting for the button first gives the check for the missing header a settled page to look at.
  await expect(acceso).toBeVisible();
  await expect(page.getByText(/^Perfil: /)).toHaveCount(0);
  // Leaving must hold against the back button just as closing the session does, so the same two
  // checks are made again.
  await page.goBack();
  await expect(acceso).toBeVisible();
  await expect(page.getByText(/^Perfil: /)).toHaveCount(0);
});

test('"Ayúdanos a mejorar" closes the menu and opens the error report', async ({ page }) => {
  const menu = await abrirMenuDelEntrenador(page);
  await menu.getByText('Ayúdanos a mejorar', { exact: true }).click();
  // The menu must be gone, and not merely covered by the report that opens.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByText('Seleccione una Pantalla')).toBeVisible();
});

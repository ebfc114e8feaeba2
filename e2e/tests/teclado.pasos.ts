// Steps of the keyboard specs: reaching a control by Tab with its focus ring shown, and the sign-in.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { abrirLogin } from './login.pasos';

export const enFoco = (destino: Locator) => destino.evaluate((el) => el === document.activeElement);

/** Presses the key until the control has the focus, and checks that its focus ring shows. */
export async function llegar(page: Page, destino: Locator, tecla: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await expect(destino).toBeVisible();
  for (let i = 0; i < 80 && !(await enFoco(destino)); i++) await page.keyboard.press(tecla);
  expect(await enFoco(destino)).toBe(true);
  const anillo = await destino.evaluate((el) => {
    const estilo = getComputedStyle(el);
    return { tipo: estilo.outlineStyle, ancho: parseFloat(estilo.outlineWidth) };
  });
  expect(anillo.tipo).toBe('solid');
  expect(anillo.ancho).toBeGreaterThanOrEqual(2);
}

/** The focus is inside the locator (a dialog that has just opened). */
export const focoDentro = (zona: Locator) => zona.evaluate((el) => el.contains(document.activeElement));

export async function entrarPorTeclado(page: Page, usuario: string): Promise<void> {
  await abrirLogin(page);
  await llegar(page, page.getByLabel('Usuario', { exact: true }));
  await page.keyboard.type(usuario);
  await llegar(page, page.getByLabel('Clave', { exact: true }));
  await page.keyboard.type(`${usuario}123`);
  await llegar(page, page.getByRole('button', { name: 'Entra con Usuario y Clave' }));
  await page.keyboard.press('Enter');
}

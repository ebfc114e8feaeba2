// Steps of the parent area's specs: the page's day fixed, the sign-in as a parent and the day
// picked in the home's week calendar.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { abrirLogin, entrar } from './login.pasos';

/** Opens the app on that day (the calendar starts on it) and signs in as the parent. */
export async function entrarComoPadre(page: Page, user: string, dia: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${dia}T09:00:00`));
  await abrirLogin(page);
  await entrar(page, user);
  await expect(page.getByText('Tarvion Padres')).toBeVisible({ timeout: 20_000 });
}

/** The day's cards, in their order. */
export const tarjetas = (page: Page) => page.locator('[data-clave]');

/** A day of the shown week. */
export async function elegirDia(page: Page, dia: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${dia}( \\d+)?, `) }).click();
}

/** The card of one activity key. */
export const tarjeta = (page: Page, clave: string) => page.locator(`[data-clave="${clave}"]`);

// Steps of the fee specs.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

/** HUGO's fee list in the coach's player file. */
export async function abrirCuotasDeHugo(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  await page
    .getByRole('listitem', { name: 'HUGO MARTÍN ROMERO' })
    .locator('span', { hasText: 'HUGO MARTÍN ROMERO' })
    .click();
  await page.getByText('CUOTAS', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('HISTORIAL DE CUOTAS DE HUGO')).toBeVisible();
}

/** The club user's "Configuración de Cuotas", reached through the club's configuration menu. */
export async function abrirCuotas(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await page.locator('[data-menu="2"]').click();
  await page.getByRole('button', { name: 'CONFIGURACIÓN DE CLUB' }).click();
  await page.getByRole('button', { name: 'Cuotas' }).click();
  await expect(page.getByText('Configuración de Cuotas', { exact: true })).toBeVisible();
}

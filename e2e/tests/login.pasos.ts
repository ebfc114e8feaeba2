// Steps of the sign-in road shared by the sign-in and home specs.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { teclear } from '../teclear';

/** Opens the app and waits for the sign-in form at the end of the loading chain. */
export async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible({ timeout: 20_000 });
}

export async function escribirCredenciales(page: Page, user: string, password: string): Promise<void> {
  await teclear(page.getByLabel('Usuario', { exact: true }), user);
  await teclear(page.getByLabel('Clave', { exact: true }), password);
}

/** Types the account (demo password: the user name followed by "123") and presses the main button. */
export async function entrar(page: Page, user: string, password = `${user}123`): Promise<void> {
  await escribirCredenciales(page, user, password);
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
}

/** The one-button refusal: its message is shown, and "Ok" closes it. */
export async function aceptarAviso(page: Page, mensaje: string): Promise<void> {
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText(mensaje, { exact: true })).toBeVisible();
  await dialogo.getByRole('button', { name: 'Ok' }).click();
  await expect(dialogo).toHaveCount(0);
}

/** The home's header, once its load chain has ended. */
export async function esperarInicio(page: Page): Promise<void> {
  await expect(page.getByText(/^Perfil: /)).toBeVisible({ timeout: 20_000 });
}

/** "Cerrar sesión" from the side menu of a staff home, answered "Si": the sign-in page stays. */
export async function cerrarSesion(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByText('Cerrar sesión').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
}

/** The season link of the sign-in page: the user and season switch becomes the only page. */
export async function abrirCambioUsuario(page: Page, linea = 'Temporada: 2026/2027 - ¿Cambiar?'): Promise<void> {
  await page.getByText(linea, { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Buscar temporada' })).toBeVisible();
}

/** On the switch page: the season sheet, and a season picked in it. */
export async function elegirTemporadaEnCambio(page: Page, temporada: string): Promise<void> {
  await page.getByRole('button', { name: 'Buscar temporada' }).click();
  const hoja = page.getByRole('presentation').filter({ has: page.getByRole('list') });
  await hoja.getByText(`Temporada ${temporada}`).click();
  await expect(hoja).toHaveCount(0);
}

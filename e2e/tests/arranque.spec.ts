import { test, expect } from '../fixtures';

test('la aplicación abre en un teléfono y muestra su primera página', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Cargando', { exact: false }).first()).toBeVisible();
  const ancho = await page.evaluate(() => document.documentElement.clientWidth);
  expect(ancho).toBe(360);
});

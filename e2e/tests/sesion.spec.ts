import type { Browser, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

const CADUCADA = 'Tu sesión ha caducado. Vuelve a entrar.';

/** The session token the app keeps on the device. */
const tokenDe = (page: Page) => page.evaluate(() => localStorage.getItem('tarvion.sesion'));

async function sesionViva(page: Page, token: string | null): Promise<number> {
  const respuesta = await page.request.post('/cuentas/sesion', { headers: { Authorization: `Bearer ${token}` } });
  return respuesta.status();
}

/** Signs in through the sign-in page once and keeps the device's storage, as a phone keeps it. */
async function dispositivoCon(browser: Browser, baseURL: string, user: string) {
  const primera = await browser.newContext({ baseURL, viewport: { width: 360, height: 690 } });
  const page = await primera.newPage();
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  const guardado = await primera.storageState();
  await primera.close();
  return guardado;
}

// One test per role: each waits only for its own homes, so a loaded machine slows none past its timeout.
for (const user of ['entrenador', 'delegado', 'club', 'administrativo', 'admin', 'jugador']) {
  test(`a signed-in phone opens its home again without typing: ${user}`, async ({ browser, backend }) => {
    const storageState = await dispositivoCon(browser, backend.url, user);
    const telefono = await browser.newContext({
      baseURL: backend.url,
      viewport: { width: 360, height: 690 },
      storageState,
    });
    const page = await telefono.newPage();
    await page.goto('/');
    await esperarInicio(page);
    await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toHaveCount(0);
    await telefono.close();
  });
}

test('signing out ends the session: its token is refused and the next start is the sign-in page with the user name', async ({
  page,
}) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  const token = await tokenDe(page);
  expect(await sesionViva(page, token)).toBe(200);

  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByText('Cerrar sesión').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  expect(await sesionViva(page, token)).toBe(401);

  await abrirLogin(page);
  await expect(page.getByLabel('Usuario', { exact: true })).toHaveValue('entrenador');
  await expect(page.getByLabel('Clave', { exact: true })).toHaveValue('');
});

test('an expired session shows the notice at the next start and the sign-in page, with the user name', async ({
  page,
  backend,
}) => {
  await abrirLogin(page);
  await entrar(page, 'delegado');
  await esperarInicio(page);
  // The app is closed before the session ends: a read of the open home answered then would end
  // the session on that page, and the next start would find none to report.
  await page.goto('about:blank');
  await backend.expireSessions();
  await page.goto('/');
  await expect(page.getByText(CADUCADA)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  await expect(page.getByLabel('Usuario', { exact: true })).toHaveValue('delegado');
});

test('a session that ends while the home is open sends the user to the sign-in page with the notice', async ({
  page,
  backend,
}) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByText('Ayúdanos a mejorar').click();
  await teclear(page.getByRole('textbox', { name: 'Descripción del Error' }), 'Escrito antes de caducar');
  await backend.expireSessions();
  await page.getByRole('button', { name: /Enviar Incidencia/ }).click();
  await expect(page.getByText(CADUCADA)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  await expect(page.getByLabel('Usuario', { exact: true })).toHaveValue('entrenador');
});

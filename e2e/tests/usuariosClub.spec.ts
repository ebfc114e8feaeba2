/*
 * Drives a club's users screen in the browser: the rating means, deleting an account, the
 * permission switches and creating accounts. usuariosDelClub takes a signed-out page to the list
 * as the club's own account; the administrator's part goes through the list of clubs instead and
 * shares only the last stretch, abrirUsuarios. Rows are found by their exact header, and new
 * accounts are filled in two steps, the person's data and then the profile. Where an action
 * changes stored data, the test also reads tusuarios through admin.consulta, so a message on
 * screen is not taken as proof by itself.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/** From a club's detail page: its configuration menu and its users. */
async function abrirUsuarios(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CONFIGURACIÓN DE CLUB' }).click();
  await expect(page.getByText('Configuración de Club', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Usuarios' }).click();
  await expect(page.getByText('Configuración de Usuarios')).toBeVisible();
}

async function usuariosDelClub(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await page.locator('[data-menu="2"]').click();
  // abrirUsuarios starts from the club's detail page, so that page has to be there first.
  await expect(page.getByText('Datos del Club')).toBeVisible();
  await abrirUsuarios(page);
}

/**
 * The exact name matters because some headers go on with a team after the person: 'ÓSCAR PEINADO
 * GIL' must not match a longer header.
 */
const fila = (page: Page, cabecera: string) => page.getByRole('region', { name: cabecera, exact: true });

async function rellenarPersona(page: Page, email: string): Promise<void> {
  // Typed in lower case, with accents and ñ, so the stored 'NORA' and 'GIL ÑÚÑEZ' prove the change
  // to capitals. The profile is left to elegirPerfil, which lets a test save without one.
  await teclear(page.getByLabel('Introduzca un nombre'), 'nora');
  await teclear(page.getByLabel('Introduzca apellidos'), 'gil ñúñez');
  await teclear(page.getByLabel('Introduzca un Email'), email);
  await teclear(page.getByLabel('Introduzca una Contraseña'), 'clave');
  await teclear(page.getByLabel('Introduzca un Teléfono'), '600555444');
}

async function elegirPerfil(page: Page, esperados: readonly string[], perfil: string): Promise<void> {
  await page.getByRole('button', { name: 'Buscar Tipo Usuario' }).click();
  // Given a list, toHaveText checks number and order as well as text, so esperados must hold every
  // profile on offer and an extra one fails.
  await expect(page.locator('.MuiDrawer-root').getByText(/^Perfil: /)).toHaveText(esperados.map((p) => `Perfil: ${p}`));
  await page.getByText(`Perfil: ${perfil}`).click();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

test.describe('the club users list', () => {
  // Each entry becomes a test of its own. The first total, 4,42, is the midpoint of 4,50 and 4,33
  // to two decimals, and the last entry pins that empty means show as 0,00 rather than blank.
  for (const [cabecera, entrenos, partidos, total] of [
    ['FERNANDO RUIZ MEDINA - INFANTIL A', '4,50', '4,33', '4,42'],
    ['MARTA SOLÍS BERMEJO - ALEVÍN A', '4,00', '4,00', '4,00'],
    ['ÓSCAR PEINADO GIL', '0,00', '0,00', '0,00'],
  ] as const) {
    test(`${cabecera} shows the means ${entrenos}, ${partidos} and ${total}`, async ({ page }) => {
      await usuariosDelClub(page);
      const f = fila(page, cabecera);
      await expect(f.getByLabel('Entrenos')).toContainText(entrenos);
      await expect(f.getByLabel('Partidos')).toContainText(partidos);
      await expect(f.getByLabel('Total')).toContainText(total);
    });
  }

  test('lists staff only, deletes the selected account, and forgets a selection when opened again', async ({
    page,
    admin,
  }) => {
    await usuariosDelClub(page);
    // A row is awaited first, because the absence checked next would also hold on a list that has
    // not loaded.
    await expect(fila(page, 'NURIA CABRERA SOTO')).toBeVisible();
    await expect(page.getByText(/MIGUEL HIDALGO/)).toHaveCount(0);
    const oscar = fila(page, 'ÓSCAR PEINADO GIL');
    await oscar.hover();
    // Selecting needs the button held down: the test releases it only once the row says it is
    // selected. A plain click opens the person's configuration instead, as the switches test does.
    await page.mouse.down();
    await expect(oscar).toHaveAttribute('aria-selected', 'true');
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Eliminar Usuario' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    // The old list must be gone before it is opened again; otherwise the checks after it could
    // pass on the screen being left.
    await expect(page.getByText('Configuración de Usuarios')).toHaveCount(0);
    await page.getByRole('button', { name: 'Usuarios' }).click();
    await expect(page.getByText('Configuración de Usuarios')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Eliminar Usuario' })).toHaveCount(0);

    await oscar.hover();
    await page.mouse.down();
    await expect(oscar).toHaveAttribute('aria-selected', 'true');
    await page.mouse.up();
    await page.getByRole('button', { name: 'Eliminar Usuario' }).click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('¿Desea Eliminar ÓSCAR PEINADO GIL?')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Si' }).click();
    await expect(page.getByText('El Usuario se ha borrado con Exito')).toBeVisible();
    await expect(oscar).toHaveCount(0);
    // Polled until the row has gone. The next test opens this same account, so the stored data has
    // to be restored between tests.
    await expect.poll(() => admin.consulta('select id from tusuarios where id = 240002')).toEqual([]);
  });

  test('quick flips of a switch end in the row as shown; empty switches stay empty', async ({ page, admin }) => {
    await usuariosDelClub(page);
    await fila(page, 'ÓSCAR PEINADO GIL').click();
    await expect(page.getByText('Configuración de ÓSCAR')).toBeVisible();
    const lesiones = page.getByRole('switch', { name: 'Lesiones' });
    await expect(lesiones).not.toBeChecked();
    // All seven switches must show as off before the clicks, which fixes the starting point for
    // counting them.
    await expect(page.getByAltText('Desactivado')).toHaveCount(7);
    // An odd number of flips from off ends on: on, off, on, off, on. Nothing is awaited on the
    // server between clicks, so saves may overlap, and the last one must win.
    for (let i = 0; i < 5; i++) await lesiones.click();
    await expect(lesiones).toBeChecked();
    // The two neighbouring columns must still be null, not '0': flipping one switch must not write
    // a value into those left alone.
    await expect
      .poll(() => admin.consulta('select estadisticas, lesiones, cuotas from tusuarios where id = 240002'))
      .toEqual([{ estadisticas: null, lesiones: '1', cuotas: null }]);
  });
});

test('a club creates office staff, is refused a repeated e-mail, and the administrator gives another club its club account', async ({
  page,
  admin,
}) => {
  await usuariosDelClub(page);
  await page.getByRole('button', { name: 'Añadir Usuario' }).click();
  await expect(page.getByText('Seleccione Temporada')).toBeVisible();
  await rellenarPersona(page, 'Nora.Gil@rioclaro.example');
  await elegirPerfil(page, ['ADMINISTRATIVO', 'FISIOTERAPEUTA'], 'FISIOTERAPEUTA');
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('El Usuario se ha grabado con Exito')).toBeVisible();
  // The row takes the club and season without the form being given them, has team '0', and uses
  // the e-mail as user name with its capitals kept, unlike the names.
  expect(
    await admin.consulta(
      'select idclub, idequipo, idtemporada, permisos, nombre, apellidos, user from tusuarios where email = "Nora.Gil@rioclaro.example"',
    ),
  ).toEqual([
    {
      idclub: '100001',
      idequipo: '0',
      idtemporada: '4',
      permisos: '7',
      nombre: 'NORA',
      apellidos: 'GIL ÑÚÑEZ',
      user: 'Nora.Gil@rioclaro.example',
    },
  ]);
  await expect(page.getByText('Añadir Usuario', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Añadir Usuario' }).click();
  // This address already belongs to another account, so the rest of the form is valid and only the
  // e-mail can cause the refusal.
  await rellenarPersona(page, 'fernando.ruiz@rioclaro.example');
  await elegirPerfil(page, ['ADMINISTRATIVO', 'FISIOTERAPEUTA'], 'ADMINISTRATIVO');
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('Ya Existe un usuario con este email')).toBeVisible();
  // A refusal must leave the form open with its data, so the user can correct the address without
  // typing everything again.
  await expect(page.getByLabel('Introduzca un nombre')).toHaveValue('NORA');

  // The form is still open, so the session is ended by emptying cookies and local storage instead
  // of signing out. Both go, so that nothing kept there can carry the club's session into the
  // administrator's sign-in.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await abrirLogin(page);
  await entrar(page, 'admin');
  await esperarInicio(page);
  await page.locator('[data-menu="2"]').click();
  // The administrator has to pick a club from the list, while a club account goes straight to its
  // own details.
  await page.getByRole('button', { name: 'C.F. VEGA BAJA' }).click();
  await expect(page.getByText('Datos del Club')).toBeVisible();
  await abrirUsuarios(page);
  await expect(page.getByText('No hay Usuarios')).toBeVisible();
  await page.getByRole('button', { name: 'Añadir Usuario' }).click();
  await rellenarPersona(page, 'club@vegabaja.example');
  // Saved on purpose without a profile. The refusal keeps the data, so choosing CLUB is all that
  // the second attempt needs.
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await elegirPerfil(page, ['CLUB'], 'CLUB');
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('El Usuario se ha grabado con Exito')).toBeVisible();
  // The account must belong to the club that was opened, 240001, and carry the permission of the
  // chosen profile: '3' for CLUB, where FISIOTERAPEUTA gave '7'.
  expect(await admin.consulta('select idclub, permisos from tusuarios where email = "club@vegabaja.example"')).toEqual([
    { idclub: '240001', permisos: '3' },
  ]);
});

/*
 * Drives the administrator's coach screen in a browser: how the list is filtered, how accounts are
 * created and edited, and what happens when a stored row changes under an open form. Each test
 * takes the same login and menu path, then acts through visible labels and buttons. Two of them
 * also read the tusuarios table through the admin fixture, so a success message alone is not
 * enough to pass. The expectations lean on accounts that exist before the test starts, such as id
 * 240004.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Leaves the page on the coach list. The attribute checks retry, so the click on entry 7 waits
 * until entries 1 and 5 are enabled.
 */
async function abrirEntrenadores(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'admin');
  await esperarInicio(page);
  await page.locator('[data-menu="7"]').click();
  await expect(page.getByText('CONFIGURACION PRO')).toBeVisible();
  await expect(page.locator('[data-menu-pro="1"]')).toHaveAttribute('aria-disabled', 'false');
  await expect(page.locator('[data-menu-pro="5"]')).toHaveAttribute('aria-disabled', 'false');
  await page.locator('[data-menu-pro="7"]').click();
  await expect(page.getByText('Entrenadores', { exact: true })).toBeVisible();
}

/**
 * The option is matched exactly, because a loose match on 'INFANTIL' would also accept a longer
 * name such as 'INFANTIL A'.
 */
async function elegirEn(page: Page, selector: string, opcion: string): Promise<void> {
  await page.getByRole('combobox', { name: selector }).click();
  await page.getByRole('option', { name: opcion, exact: true }).click();
}

test("the coach list splits the season's coach and club accounts by team, and leaves other roles out", async ({
  page,
}) => {
  await abrirEntrenadores(page);
  // Returns a locator, not a found element, so the same name is looked up afresh before and after
  // the box is ticked.
  const tarjeta = (nombre: string) => page.getByRole('button', { name: nombre });
  await expect(tarjeta('FERNANDO RUIZ MEDINA')).toContainText('INFANTIL A');
  await expect(tarjeta('ANDRÉS MORA LINARES')).toContainText('U.D. LOS OLIVOS');
  // A count of 0 passes at once on a list that has not loaded; the two positive checks above make
  // sure the cards are there first.
  await expect(tarjeta('ÓSCAR PEINADO GIL')).toHaveCount(0);
  await expect(tarjeta('JOSÉ LUIS PRIETO ARANDA')).toHaveCount(0);
  await page.getByLabel('Entr. Sin Equipo').check();
  await expect(tarjeta('ÓSCAR PEINADO GIL')).toBeVisible();
  await expect(tarjeta('JOSÉ LUIS PRIETO ARANDA')).toContainText('Perfil: Club');
  // Ticking the box swaps the list instead of extending it: a coach with a team disappears. The
  // last two names must be absent in both cases.
  await expect(tarjeta('FERNANDO RUIZ MEDINA')).toHaveCount(0);
  await expect(tarjeta('NURIA CABRERA SOTO')).toHaveCount(0);
  await expect(tarjeta('MIGUEL HIDALGO ROSA')).toHaveCount(0);
});

test('the administrator adds a club account for a chosen club, and edits a coach keeping e-mail, user name and password', async ({
  page,
  admin,
}) => {
  await abrirEntrenadores(page);
  await page.getByRole('button', { name: 'Añadir Entrenador' }).click();
  await expect(page.getByText('Añadir Entrenador', { exact: true }).first()).toBeVisible();
  await teclear(page.getByLabel('Introduzca un nombre'), 'pilar');
  await teclear(page.getByLabel('Introduzca apellidos'), 'vega «norte»');
  await teclear(page.getByLabel('Introduzca un Email'), 'pilar@sierranorte.example');
  await teclear(page.getByLabel('Introduzca una Contraseña'), 'secreta');
  await teclear(page.getByLabel('Introduzca un Teléfono'), '600777');
  // Saved with club, team and profile still unset, so it must be refused. The typed fields have to
  // survive, as they are not filled again before the second save.
  await page.getByRole('button', { name: 'Grabar Entrenador' }).click();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await elegirEn(page, 'Club', 'A.D. SIERRA NORTE');
  await elegirEn(page, 'Equipo', 'INFANTIL');
  await elegirEn(page, 'Perfil', 'CLUB');
  await page.getByRole('button', { name: 'Grabar Entrenador' }).click();
  await expect(page.getByText('El Usuario se ha grabado con Exito')).toBeVisible();
  // Waits for the form to go before reading the row. The surname is stored in capitals, and the
  // e-mail also becomes the user name.
  await expect(page.getByLabel('Introduzca una Contraseña')).toHaveCount(0);
  // A club account has no team, whatever team was picked.
  expect(
    await admin.consulta(
      'select idclub, idequipo, permisos, idtemporada, user, apellidos from tusuarios where email = "pilar@sierranorte.example"',
    ),
  ).toEqual([
    {
      idclub: '100004',
      idequipo: '0',
      permisos: '3',
      idtemporada: '4',
      user: 'pilar@sierranorte.example',
      apellidos: 'VEGA «NORTE»',
    },
  ]);

  await page.getByRole('button', { name: 'ANDRÉS MORA LINARES' }).click();
  await expect(page.getByText('Editar Entrenador', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Introduzca una Contraseña')).toHaveValue('');
  // Typed only to show that it is ignored: the row below keeps the old e-mail and user name while
  // the new phone number is stored.
  await teclear(page.getByLabel('Introduzca un Email'), 'otro@olivos.example');
  await teclear(page.getByLabel('Introduzca un Teléfono'), '611222333');
  await page.getByRole('button', { name: 'Editar Entrenador' }).click();
  await expect(page.getByText('El Usuario se ha editado con Exito')).toBeVisible();
  expect(
    await admin.consulta('select email, user, telefono, permisos, idclub, idequipo from tusuarios where id = 240004'),
  ).toEqual([
    {
      email: 'andres.mora@olivos.example',
      user: 'olivos1',
      telefono: '611222333',
      permisos: '2',
      idclub: '100002',
      idequipo: '100003',
    },
  ]);
  // Signs in with the password the account had before the edit. Status 200 proves that saving with
  // the password field empty did not overwrite it.
  const entrada = await page.request.post('/cuentas/entrar', {
    data: { user: 'olivos1', password: 'olivos1123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' },
  });
  expect(entrada.status()).toBe(200);
});

test("an edit over another phone's change of the same field stores nothing and shows the stored account; one of another field keeps both", async ({
  page,
  admin,
}) => {
  await abrirEntrenadores(page);
  await page.getByRole('button', { name: 'ANDRÉS MORA LINARES' }).click();
  await expect(page.getByText('Editar Entrenador', { exact: true }).first()).toBeVisible();
  // Another phone changes the phone number while this form is open.
  await admin.consulta('update tusuarios set telefono = "699000111" where id = 240004');
  // Three values now differ: the one the form loaded, 699000111 in the table and 611222333 typed
  // here. The save must keep the second and show it in the field.
  await teclear(page.getByLabel('Introduzca un Teléfono'), '611222333');
  await page.getByRole('button', { name: 'Editar Entrenador' }).click();
  await expect(
    page.getByText('Otro dispositivo ha cambiado este miembro del staff: se muestran sus datos actuales.'),
  ).toBeVisible();
  await expect(page.getByLabel('Introduzca un Teléfono')).toHaveValue('699000111');
  expect(await admin.consulta('select telefono from tusuarios where id = 240004')).toEqual([{ telefono: '699000111' }]);

  // The form now holds 699000111 and the table 699000222, but only the surname is edited. With no
  // clash on that field, the save goes through and must not write the form's older phone number
  // back.
  await admin.consulta('update tusuarios set telefono = "699000222" where id = 240004');
  await teclear(page.getByLabel('Introduzca apellidos'), 'mora linares bis');
  await page.getByRole('button', { name: 'Editar Entrenador' }).click();
  await expect(page.getByText('El Usuario se ha editado con Exito')).toBeVisible();
  expect(await admin.consulta('select apellidos, telefono from tusuarios where id = 240004')).toEqual([
    { apellidos: 'MORA LINARES BIS', telefono: '699000222' },
  ]);
});

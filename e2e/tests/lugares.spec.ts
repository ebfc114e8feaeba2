/*
 * Tests the stadium, locality and province pages of a club account: counting, searching and
 * creating, with stored rows read back through admin. abrirLugares goes from sign-in to one of the
 * pages. Forms and their pickers are drawers, questions and refusals are dialogs, and the number
 * of each that is open tells which step the page has reached. Creating fills in the sheet, presses
 * "Guardar" and answers "Si"; the sheet then closes, or stays open beneath a refusal.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * The entrada value is both the name of the button and the end of the page title, so one argument
 * picks the page and checks the arrival.
 */
async function abrirLugares(page: Page, entrada: 'Estadios' | 'Localidades' | 'Provincias'): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await page.locator('[data-menu="2"]').click();
  await page.getByRole('button', { name: 'CONFIGURACIÓN DE CLUB' }).click();
  await page.getByRole('button', { name: entrada }).click();
  await expect(page.getByText(`Configuración de ${entrada}`, { exact: true })).toBeVisible();
}

/**
 * Holds the number of places listed, in brackets, such as "(4)"; it follows the search.
 */
const cuenta = (page: Page) => page.getByTestId('cuenta-lugares');
// The sheets are dialogs too: these are the dialogs over them.
const dialogos = (page: Page) => page.locator('.MuiDialog-root');

/** The one-button refusal over the confirmation: "Ok" closes it alone. */
async function aceptarAviso(page: Page, mensaje: string): Promise<void> {
  // The confirmation stays open under the refusal, so the dialog is chosen by its message; "Ok"
  // must leave exactly one dialog behind.
  const aviso = dialogos(page).filter({ hasText: mensaje });
  await aviso.getByRole('button', { name: 'Ok' }).click();
  await expect(aviso).toHaveCount(0);
  await expect(dialogos(page)).toHaveCount(1);
}
/**
 * The topmost drawer: the form when it is alone, the picker when one is open over it.
 */
const hoja = (page: Page) => page.locator('.MuiDrawer-root').last();

/**
 * Picks an option for one field of the open form, through the picker that opens as a second
 * drawer. It needs the form to be the only drawer at the start, and leaves it so.
 */
async function elegirEnHoja(page: Page, boton: string, opcion: string): Promise<void> {
  // This is a locator and not a fixed element: while the picker is open it would resolve to the
  // picker. It is therefore used only before the second drawer opens and after it has closed.
  const formulario = hoja(page);
  await formulario.getByLabel(boton).locator('div').first().click();
  // Without this wait hoja(page) could still be the form, and the option would be looked for in
  // the wrong drawer.
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(2);
  await hoja(page).getByText(opcion, { exact: true }).click();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(1);
  await expect(formulario.getByText(opcion, { exact: true })).toBeVisible();
}

test('stadiums: every one counted, a new one stored in its locality, the same name there refused', async ({
  page,
  admin,
}) => {
  // Read from the database before the page opens, so the expected count does not depend on a fixed
  // number of stadiums.
  const total = (await admin.consulta('SELECT id FROM vcampos')).length;
  await abrirLugares(page, 'Estadios');
  await expect(cuenta(page)).toHaveText(`(${total})`);
  await expect(page.getByText('Localidad: DOS HERMANAS')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo Estadio' }).click();
  await expect(hoja(page).getByText('NUEVO ESTADIO')).toBeVisible();
  await elegirEnHoja(page, 'Provincia', 'SEVILLA');
  await elegirEnHoja(page, 'Localidad', 'UTRERA');
  await teclear(hoja(page).getByLabel('Estadio'), 'Campo Las Adelfas');
  // The first round saves the sheet filled in above; the second opens a new one with the same name
  // and locality, and must be refused.
  for (const intento of ['nuevo', 'repetido'] as const) {
    if (intento === 'repetido') {
      await page.getByRole('button', { name: 'Nuevo Estadio' }).click();
      await elegirEnHoja(page, 'Localidad', 'UTRERA');
      await teclear(hoja(page).getByLabel('Estadio'), 'Campo Las Adelfas');
    }
    await hoja(page).getByText('Guardar', { exact: true }).click();
    await expect(page.getByText('Crear Campo Las Adelfas?')).toBeVisible();
    await dialogos(page).getByRole('button', { name: 'Si' }).click();
    // Once saved, no drawer is left; after a refusal the form is still there with what was typed.
    await expect(page.locator('.MuiDrawer-root')).toHaveCount(intento === 'nuevo' ? 0 : 1);
    if (intento === 'repetido') {
      await aceptarAviso(page, 'Este Estadio ya Existe');
      // The confirmation outlives the refusal and needs its own "Volver".
      await dialogos(page).getByRole('button', { name: 'Volver' }).click();
    }
  }
  // A single row in the result also shows that the repeated attempt stored nothing. No surface was
  // chosen in the form, yet the row holds ARTIFICIAL.
  expect(
    await admin.consulta("SELECT idlocalidad, idprovincia, cesped FROM tcampos WHERE campo = 'Campo Las Adelfas'"),
  ).toEqual([{ idlocalidad: '100003', idprovincia: '41', cesped: 'ARTIFICIAL' }]);
  // Not listed before the page is opened again.
  await expect(cuenta(page)).toHaveText(`(${total})`);
});

test('localities: a new one keeps its postal code as typed digits; a long press deletes nothing', async ({
  page,
  admin,
}) => {
  await abrirLugares(page, 'Localidades');
  await page.getByRole('button', { name: 'Nueva Localidad' }).click();
  await expect(hoja(page).getByText('NUEVA LOCALIDAD')).toBeVisible();
  await elegirEnHoja(page, 'Provincia', 'BARCELONA');
  await expect(hoja(page).getByText('Guardar', { exact: true })).toBeVisible();
  // A name of spaces alone counts as empty: "Guardar" opens no question, and the same sheet can
  // then be filled in properly.
  await teclear(hoja(page).getByLabel('Localidad'), '   ');
  await hoja(page).getByText('Guardar', { exact: true }).click();
  await expect(dialogos(page)).toHaveCount(0);
  await teclear(hoja(page).getByLabel('Localidad'), 'Terrassa');
  // The letter is dropped, leaving 082221, and the field keeps the first five digits: 08222.
  await teclear(hoja(page).getByLabel('Cod. Postal'), '08a2221');
  await expect(hoja(page).getByLabel('Cod. Postal')).toHaveValue('08222');
  await hoja(page).getByText('Guardar', { exact: true }).click();
  await dialogos(page).getByRole('button', { name: 'Si' }).click();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  // The postal code keeps its leading zero, while the province is stored as "8" without one.
  expect(
    await admin.consulta("SELECT cpostal, idprovincia, provincia FROM tlocalidades WHERE localidad = 'Terrassa'"),
  ).toEqual([{ cpostal: '08222', idprovincia: '8', provincia: 'BARCELONA' }]);

  const cadiz = page.getByRole('listitem').filter({ hasText: 'Localidad  : CÁDIZ' });
  // A long press has to be made by hand with the mouse, so the middle of the row is worked out
  // from its box.
  const caja = (await cadiz.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // The question appears while the button is still held down. Releasing before it shows could end
  // the press as an ordinary click.
  await expect(page.getByText('¿Borrar CÁDIZ?')).toBeVisible();
  await page.mouse.up();
  await dialogos(page).getByRole('button', { name: 'Si' }).click();
  await expect(dialogos(page)).toHaveCount(0);
  // The row is still stored even though the question was answered "Si".
  expect(await admin.consulta("SELECT id FROM tlocalidades WHERE localidad = 'CÁDIZ'")).toHaveLength(1);
});

test('provinces: a new one with its code, a name or a code that exists refused, and the app bar opens the same form', async ({
  page,
  admin,
}) => {
  await abrirLugares(page, 'Provincias');
  // Two buttons share the name "Nueva Provincia": "barra" takes the first in the document and any
  // other value the second. The function stops after "Si", so the caller checks whether the
  // province was saved or refused.
  const crear = async (abrir: string, nombre: string, codigo: string) => {
    await page
      .getByRole('button', { name: 'Nueva Provincia' })
      .nth(abrir === 'barra' ? 0 : 1)
      .click();
    await expect(hoja(page).getByText('NUEVA PROVINCIA')).toBeVisible();
    await teclear(hoja(page).getByLabel('Provincia'), nombre);
    await teclear(hoja(page).getByLabel('Cod. Postal'), codigo);
    await hoja(page).getByText('Guardar', { exact: true }).click();
    await dialogos(page).getByRole('button', { name: 'Si' }).click();
  };
  // Of the three digits typed only two are kept, so 211 is stored as 21, both as id and as
  // idprovincia.
  await crear('barra', 'HUELVA', '211');
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  expect(await admin.consulta("SELECT id, idprovincia FROM tprovincias WHERE provincia = 'HUELVA'")).toEqual([
    { id: '21', idprovincia: '21' },
  ]);
  // Each pair repeats one thing only: HUELVA exists by now but 22 is a new code, while JAÉN is a
  // new name with the code 41, already in use. Both get the same message.
  for (const [nombre, codigo] of [
    ['HUELVA', '22'],
    ['JAÉN', '41'],
  ] as const) {
    await crear('busqueda', nombre, codigo);
    await aceptarAviso(page, 'Esta Provincia ya Existe');
    // The first "Volver" closes the question and the second the sheet, so the next round starts
    // from the bare page.
    await dialogos(page).getByRole('button', { name: 'Volver' }).click();
    await hoja(page).getByText('Volver', { exact: true }).click();
  }
  // The seven include HUELVA; a refused province stored by mistake would make it eight.
  expect(await admin.consulta('SELECT id FROM tprovincias')).toHaveLength(7);
});

// "cádiz" and "CÁDIZ" find the same single row, while "cadiz" without its accent finds none. The
// three values make up the test title, so no two entries may be alike.
for (const [entrada, texto, cuentaEsperada] of [
  ['Localidades', 'cádiz', '(1)'],
  ['Localidades', 'CÁDIZ', '(1)'],
  ['Localidades', 'cadiz', '(0)'],
  ['Provincias', 'cádiz', '(1)'],
  ['Estadios', 'zzz', '(0)'],
] as const) {
  test(`${entrada}: the search "${texto}" counts ${cuentaEsperada}, case ignored and accents kept`, async ({
    page,
  }) => {
    await abrirLugares(page, entrada);
    await teclear(page.getByLabel('Buscar'), texto);
    await expect(cuenta(page)).toHaveText(cuentaEsperada);
    // The list must agree with the counter: a message naming the page's places when it is zero,
    // otherwise exactly one row.
    if (cuentaEsperada === '(0)') await expect(page.getByText(`No hay ${entrada}`)).toBeVisible();
    else await expect(page.getByRole('listitem')).toHaveCount(1);
  });
}

import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

async function menuLateral(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
}

/** Confirms the help of a team card and waits for the team menu. */
async function ayudarA(page: Page, equipo: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^Equipo: ${equipo} `) }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText(`¿Desea ayudar al equipo ${equipo}?`)).toBeVisible();
  await dialogo.getByRole('button', { name: 'Si' }).click();
  await expect(equipoAyudado(page).getByText('Perfil: Entrenador')).toBeVisible();
}

const equipoAyudado = (page: Page) => page.getByRole('region', { name: 'Equipo ayudado' });

/** Leaves the team menu by its back control and waits for the home. */
async function dejarDeAyudar(page: Page): Promise<void> {
  // The team menu is the top page, drawn last; the list under it may still be sliding out.
  await page.getByRole('banner').last().getByRole('button', { name: 'Volver' }).click();
  // Gone from the document: a page on its way out is still drawn.
  await expect(page.locator('section[aria-label="Equipo ayudado"]')).toHaveCount(0);
  await esperarInicio(page);
}

test('a coach helps a colleague from the side menu and is again the coach of the own team afterwards', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await menuLateral(page);
  await page.getByText('Ayudar a Compañero').click();
  await expect(page.getByText('Equipos', { exact: true })).toBeVisible();
  await ayudarA(page, 'ALEVÍN A');
  await expect(equipoAyudado(page).getByText('Club: C.D. RÍO CLARO')).toBeVisible();
  await expect(page.getByRole('banner').getByText('ALEVÍN A', { exact: true })).toBeVisible();
  await dejarDeAyudar(page);

  // The delegate takes the coach's own team again, not the helped one.
  await menuLateral(page);
  await page.getByText('Crear Usuario Delegado').click();
  await expect(page.getByText('Añadir Usuario', { exact: true })).toBeVisible();
  await teclear(page.getByLabel('Introduzca un nombre'), 'lucía');
  await teclear(page.getByLabel('Introduzca apellidos'), 'delegada pérez');
  await teclear(page.getByLabel('Introduzca un Email'), 'Lucia.Delegada@rioclaro.example');
  await teclear(page.getByLabel('Introduzca una Contraseña'), 'x');
  await teclear(page.getByLabel('Introduzca un Teléfono'), '600');
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await page.getByRole('button', { name: 'Buscar Tipo Usuario' }).click();
  await expect(page.getByText(/^Perfil: /).filter({ visible: true })).toHaveText(['Perfil: DELEGADO']);
  await page.getByText('Perfil: DELEGADO').click();
  await page.getByRole('button', { name: 'Grabar Usuario' }).click();
  await expect(page.getByText('El Usuario se ha grabado con Exito')).toBeVisible();
  expect(
    await admin.consulta(
      'select idclub, idequipo, idtemporada, permisos, nombre, apellidos, user from tusuarios where email = "Lucia.Delegada@rioclaro.example"',
    ),
  ).toEqual([
    {
      idclub: '100001',
      idequipo: '100001',
      idtemporada: '4',
      permisos: '12',
      nombre: 'LUCÍA',
      apellidos: 'DELEGADA PÉREZ',
      user: 'Lucia.Delegada@rioclaro.example',
    },
  ]);
});

test('a club helps from the teams tile; "No" changes nothing and leaving the team menu gives the club role back', async ({
  page,
}) => {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await page.locator('[data-menu="3"]').click();
  await expect(page.getByText('Equipos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Equipo: INFANTIL A / }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await ayudarA(page, 'INFANTIL A');
  await dejarDeAyudar(page);
  await menuLateral(page);
  await expect(page.getByText('Ayudar a Compañero')).toBeVisible();
  // The delegate entry is a coach's: the club is a club again.
  await expect(page.getByText('Crear Usuario Delegado')).toHaveCount(0);
});

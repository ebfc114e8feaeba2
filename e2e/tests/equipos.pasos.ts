// Steps of the club's team form: from the club's detail page to a new team ready to be created.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { teclear } from '../teclear';

/** The club's teams sheet, "Nuevo Equipo", then a cadet team of 90 minutes this season: "CREAR EQUIPO" is left to the caller. */
export async function rellenarEquipoNuevo(page: Page, nombre: string, corto: string): Promise<void> {
  await page.locator('[data-menu="2"]').click();
  await page.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo Equipo' }).click();
  await teclear(page.getByLabel('Introduzca Nombre Equipo'), nombre);
  await teclear(page.getByLabel('Introduzca Nombre Corto'), corto);
  for (const [boton, entrada] of [
    ['Categoría', 'CADETE'],
    ['Temporada', 'Temporada 2026/2027'],
    ['Tipo Categoría', 'FUTBOL 11'],
  ]) {
    await page.getByRole('button', { name: `Buscar ${boton}` }).click();
    await page.locator('.MuiDrawer-root').getByText(entrada, { exact: true }).click();
    await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Buscar Minutos' }).click();
  await page.getByText('90 minutos').click();
}

/*
 * Compares the club's list of featured players with the rows of the table, then opens the report
 * of one of them and checks that a record without a description offers none.
 */
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';

test("the club's featured players of every season, newest first, with their report sheets", async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await page.locator('[data-menu="11"]').click();
  await expect(page.getByText('Jugadores Destacados')).toBeVisible();
  const filas = page.getByRole('listitem');
  // The query names the club but no season, and its order by date is the one the page must show.
  const esperadas = (
    await admin.consulta('SELECT jugador FROM tjugdestacados WHERE idclubdestaca = 100001 ORDER BY fecha DESC')
  ).map((f) => f.jugador);
  // Given an array, the check wants the same number of rows in the same order. The names are free
  // text, so characters with a meaning in a pattern are escaped, and each may stand anywhere in
  // its row.
  await expect(filas).toHaveText(esperadas.map((j) => new RegExp(j!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))));
  expect(esperadas).toContain('PORTERA CON MUY BUENOS REFLEJOS');

  await page
    .getByRole('listitem', { name: 'MEDIOCENTRO CON EL 8' })
    .getByRole('button', { name: 'Ver informe' })
    .click();
  const hoja = page.getByRole('dialog', { name: 'Informe del jugador destacado' });
  await expect(hoja.getByText('INFORME DE MEDIOCENTRO CON EL 8')).toBeVisible();
  await expect(hoja.getByText('ORDENA AL EQUIPO, BUEN PASE LARGO; LE CUESTA DEFENDER EN CARRERA.')).toBeVisible();
  await expect(hoja.getByText(/^Fecha: Sábado, 17 de Octubre de 2026$/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(hoja).toHaveCount(0);

  // A record without a description opens nothing.
  await expect(
    page.getByRole('listitem', { name: 'DELANTERO BAJITO, EL 11' }).getByRole('button', { name: 'Ver informe' }),
  ).toHaveAttribute('aria-disabled', 'true');
});

// What a screen reader meets on the live match: each event told once, in the order it was stored,
// by a region no sheet hides; Escape on each sheet closes only that sheet.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, esperarCierre, eventoDeJugador, PARTIDO, responder } from './enVivo.pasos';
import { escucharRegion } from './lectorPantalla.pasos';

/** ERIC starts on the bench, so a substitution can bring him on. */
const ERIC_EN_EL_BANQUILLO = `UPDATE tconvpartidos SET jugando=0, titular=0 WHERE idpartido=${PARTIDO} AND idjugador=100013`;

async function cambio(page: Page, entra: string, sale: string): Promise<void> {
  await page.getByRole('button', { name: 'CAMBIO', exact: true }).click();
  await page.getByRole('button', { name: entra, exact: true }).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('SALE DEL TERRENO DE JUEGO')).toBeVisible();
  await page.getByRole('button', { name: sale, exact: true }).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await esperarCierre(page);
}

test('each live event is told once, after its sheets have closed, with its players and the new score', async ({
  page,
  admin,
}) => {
  await admin.consulta(ERIC_EN_EL_BANQUILLO);
  const lecturas = await escucharRegion(page);
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  await eventoDeJugador(page, 'AMARILLA', 'DIEGO', '¿Ha Recibido una Tarjeta Amarilla DIEGO?');
  await cambio(page, 'ERIC', 'SERGIO');
  await page.getByRole('button', { name: 'DESCANSO', exact: true }).click();
  await responder(page, '¿Desea PAUSAR el partido?');

  const esperadas = [
    /^Resultado 0 - 0\. INICIO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. GOOOOOOL, JAVI, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. TARJETA AMARILLA, DIEGO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. CAMBIO, entra ERIC, sale SERGIO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. DESCANSO, minuto \d\d:\d\d\.$/,
  ];
  await expect.poll(async () => (await lecturas()).length).toBe(esperadas.length);
  // The reloads of the stored rows tell nothing again.
  await expect
    .poll(() => admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO}`).then((f) => f.length))
    .toBe(6);
  await page.getByRole('button', { name: '0, 0 Faltas' }).click();
  await page.keyboard.press('Escape');
  await esperarCierre(page);
  const leidas = await lecturas();
  expect(leidas).toHaveLength(esperadas.length);
  leidas.forEach((lectura, i) => {
    expect(lectura.texto).toMatch(esperadas[i]);
    expect(lectura, lectura.texto).toMatchObject({ oculta: false, modales: 0 });
  });
  await expect(page.locator('[aria-live]').filter({ hasText: /^Resultado / })).toHaveCount(1);
});

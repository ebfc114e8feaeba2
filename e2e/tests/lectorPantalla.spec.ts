// What a screen reader meets on the live match: each event told once, in the order it was stored,
// by a region no sheet hides; Escape on each sheet closes only that sheet; every sheet and dialog
// named by its visible title.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  abrirEnVivo,
  entrarComoEntrenador,
  esperarCierre,
  eventoDeJugador,
  jugadorDelCambio,
  PARTIDO,
  responder,
} from './enVivo.pasos';
import { escucharRegion } from './lectorPantalla.pasos';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { entrarComoPadre, tarjeta } from './padres.pasos';

/** ERIC starts on the bench, so a substitution can bring him on. */
const ERIC_EN_EL_BANQUILLO = `UPDATE tconvpartidos SET jugando=0, titular=0 WHERE idpartido=${PARTIDO} AND idjugador=100013`;

async function cambio(page: Page, entra: string, sale: string): Promise<void> {
  await page.getByRole('button', { name: 'CAMBIO', exact: true }).click();
  await jugadorDelCambio(page, entra).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // Both lists are tapped through the same helper, so the second title must be showing before the
  // player who leaves is picked.
  await expect(page.getByText('SALE DEL TERRENO DE JUEGO')).toBeVisible();
  await jugadorDelCambio(page, sale).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // The next action taps the page underneath, which needs the sheets gone.
  await esperarCierre(page);
}

test('each live event is told once, after its sheets have closed, with its players and the new score', async ({
  page,
  admin,
}) => {
  await admin.consulta(ERIC_EN_EL_BANQUILLO);
  // The recorder is an init script, which takes effect on later page loads, so it has to be set up
  // before the login opens the app.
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

  // One pattern per event, in the order of the taps. The score turns to 1 - 0 with the goal and
  // stays there, and the minute is left open because it depends on the clock. The anchors make a
  // text that joins two events fail.
  const esperadas = [
    /^Resultado 0 - 0\. INICIO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. GOOOOOOL, JAVI, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. TARJETA AMARILLA, DIEGO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. CAMBIO, entra ERIC, sale SERGIO, minuto \d\d:\d\d\.$/,
    /^Resultado 1 - 0\. DESCANSO, minuto \d\d:\d\d\.$/,
  ];
  // Five texts are expected although the table reaches six rows, so the two counts are not meant
  // to agree.
  await expect.poll(async () => (await lecturas()).length).toBe(esperadas.length);
  // The reloads of the stored rows tell nothing again.
  await expect
    .poll(() => admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO}`).then((f) => f.length))
    .toBe(6);
  // Opening and closing a sheet after the last event must not make the region speak; the list is
  // read again afterwards and must have the same length.
  await page.getByRole('button', { name: '0, 0 Faltas' }).click();
  await page.keyboard.press('Escape');
  await esperarCierre(page);
  const leidas = await lecturas();
  expect(leidas).toHaveLength(esperadas.length);
  leidas.forEach((lectura, i) => {
    expect(lectura.texto).toMatch(esperadas[i]);
    // The text is passed as the assertion's message, so a failure tells which event was hidden or
    // announced under an open sheet.
    expect(lectura, lectura.texto).toMatchObject({ oculta: false, modales: 0 });
  });
  // A second live region with the same text could have each event read out twice.
  await expect(page.locator('[aria-live]').filter({ hasText: /^Resultado / })).toHaveCount(1);
});

/** The one open dialog or sheet on top, named as expected. */
async function nombrada(page: Page, nombre: string | RegExp): Promise<void> {
  // Sheets can be stacked, and the last dialog in document order is taken as the top one. A string
  // must equal the whole name; a pattern serves names with a varying part.
  await expect(page.getByRole('dialog').last()).toHaveAccessibleName(nombre);
}

/** Escape closes the top sheet only, leaving the one named `debajo` (or none), and never asks to leave the match. */
async function escape(page: Page, debajo?: string): Promise<void> {
  await page.keyboard.press('Escape');
  if (debajo) await nombrada(page, debajo);
  else await esperarCierre(page);
  // Checked after the sheet has closed, when a leave question set off by the same key press would
  // have had time to appear.
  await expect(page.getByText(/^¿Desea salir del Partido\?/)).toHaveCount(0);
}

test("the live page's question and sheets are named by their titles, and Escape closes only the top one", async ({
  page,
  admin,
}) => {
  await admin.consulta(ERIC_EN_EL_BANQUILLO);
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await nombrada(page, '¿Desea INICIAR el partido?');
  await responder(page, '¿Desea INICIAR el partido?');

  await page.getByRole('button', { name: 'CAMBIO', exact: true }).click();
  await nombrada(page, 'ENTRA EN EL TERRENO DE JUEGO');
  await jugadorDelCambio(page, 'ERIC').click();
  await nombrada(page, 'Evento de Partido');
  await escape(page, 'ENTRA EN EL TERRENO DE JUEGO');
  // Escape dropped the pending pick but kept the list open, so the player has to be tapped again
  // to go on.
  await jugadorDelCambio(page, 'ERIC').click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await nombrada(page, 'SALE DEL TERRENO DE JUEGO');
  await jugadorDelCambio(page, 'SERGIO').click();
  await nombrada(page, 'Evento de Partido');
  await escape(page, 'SALE DEL TERRENO DE JUEGO');
  // The first Escape removed the question and this one removes the list, which leaves no sheet and
  // the substitution unfinished.
  await escape(page);

  // The pattern /\S/ accepts any name that is not blank; the notes sheet alone is held to an exact
  // title here.
  for (const [boton, nombre] of [
    ['GOOOL', /\S/],
    ['AMARILLA', /\S/],
    ['0, 0 Faltas', /\S/],
    ['Notas del partido', 'Notas del partido'],
  ] as const) {
    // The event buttons take no tap for a moment after the last one: the tap is given again until a sheet opens.
    await expect(async () => {
      await page.getByRole('button', { name: boton, exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await nombrada(page, nombre);
    // /\S/ would also accept a generic name or the word "undefined", so names starting that way
    // are ruled out separately.
    await expect(page.getByRole('dialog').last()).not.toHaveAccessibleName(/^(Tarvion|undefined)/);
    await escape(page);
  }
  // After all those Escapes the live match must still be the page on screen.
  await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
});

test("the new player's province picker is named by what it lists, with its count", async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('button', { name: 'Nuevo Jugador' }).click();
  await page.getByRole('button', { name: 'Provincia', exact: true }).click();
  // The count is left open, so a change in the number of provinces does not break the test;
  // "Provincias (12)" would match.
  await nombrada(page, /^Provincias \(\d+\)$/);
});

test("the fan's follow sheet and its club picker are named by their titles", async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'aficionado');
  // The fan's arrival is recognised by this text instead of the esperarInicio step used for the
  // other roles.
  await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Seguir jugador' }).click();
  await nombrada(page, 'Seguir jugador');
  await page.getByRole('region', { name: 'CLUB A SEGUIR' }).click();
  // The picker opens from within the follow sheet, and the name check looks at the last dialog, so
  // it sees the picker and not the sheet.
  await nombrada(page, /^Clubes \(\d+\)$/);
});

test("the parent's call-up answer is named by its title", async ({ page }) => {
  await entrarComoPadre(page, 'padre', '2026-12-19');
  await tarjeta(page, 'p-100073-100006').getByRole('button', { name: 'Confirmar Convocatoria', exact: true }).click();
  await nombrada(page, 'Convocatoria');
  // "Si" leads on to a dialog with another title. The name check retries, so it waits for the
  // change; the test ends there without sending a message.
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await nombrada(page, 'CONFIRMAR CONVOCATORIA');
});

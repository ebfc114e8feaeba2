// The match editor in Chromium, as the coach: a finished match corrected and finished again.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEditor, entrarComoEntrenador, esperarCierre } from './enVivo.pasos';
import { teclear } from '../teclear';

/**
 * Not the PARTIDO exported by enVivo.pasos, which is 100006. This one is the finished match that
 * abrirEditor also opens by default.
 */
const PARTIDO = 100001;

/** An event button, a player's tile, the minute, then "Si". */
async function evento(page: Page, boton: string, apodo: string, minuto: string): Promise<void> {
  await page.getByRole('button', { name: boton, exact: true }).click();
  // Limited to the drawer, because the nickname may also label something on the page behind it.
  await page.locator('.MuiDrawer-root').getByRole('button', { name: apodo, exact: true }).click();
  await teclear(page.getByRole('textbox', { name: 'Elegir Mínuto' }), minuto);
  await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
  await expect(page.getByText('Evento de Partido', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  // esperarCierre is satisfied as soon as no dialog or drawer is present. Seeing the notice first
  // proves that the chain has started, so the wait below really waits for its end.
  await expect(page.getByText('Actualizando Eventos...')).toBeVisible();
  await esperarCierre(page);
}

const resultado = (page: Page) => page.getByLabel('Resultado');

// The steps build on each other: the score goes from 3 - 1 to 4 - 1 with the goal and to 4 - 0
// with the deletion, and the final checks add up all the corrections. A step added or moved
// changes the totals expected at the end.
test('a finished match corrected: goal, double yellow, goal against deleted, minutes, observations, then finished', async ({
  page,
  admin,
}) => {
  // Season figures from before the corrections; the last part of the test expects differences from
  // them, not fixed numbers.
  const [antes] = await admin.consulta(
    'SELECT goles, ta, ta2, tr, minutos FROM testadisticasjugador WHERE idjugador = 100011 AND idtemporada = 4',
  );
  const [portero] = await admin.consulta(
    'SELECT goles FROM testadisticasjugador WHERE idjugador = 100002 AND idtemporada = 4',
  );
  await entrarComoEntrenador(page);
  await abrirEditor(page, PARTIDO);
  await expect(resultado(page)).toHaveText('3 - 1');
  await expect(page.getByRole('tab', { name: 'ESTADISTICAS' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('group', { name: 'Faltas' })).toBeVisible();

  // A bare minute is stored twice: 7 becomes 07:00 in minuto and 7 in min.
  await evento(page, 'GOOOL', 'ÁLEX', '7');
  await expect(resultado(page)).toHaveText('4 - 1');
  await evento(page, 'AMARILLA', 'ÁLEX', '50');
  // The second yellow for the same player also sends him off: its row carries tam, tam2 and tro
  // together, while the row of the first yellow stays as it was.
  await evento(page, 'AMARILLA', 'ÁLEX', '60');
  await expect
    .poll(async () =>
      admin.consulta(
        `SELECT minuto, min, gol, tam, tam2, tro FROM teventospartido WHERE idpartido = ${PARTIDO} AND idjugador = 100011 AND (tam = 1 OR min = 7) ORDER BY min`,
      ),
    )
    .toEqual([
      { minuto: '07:00', min: '7', gol: '1', tam: '0', tam2: '0', tro: '0' },
      { minuto: '50:00', min: '50', gol: '0', tam: '1', tam2: '0', tro: '0' },
      { minuto: '60:00', min: '60', gol: '0', tam: '1', tam2: '1', tro: '1' },
    ]);

  // The goal against of the 48th minute, charged to the goalkeeper.
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  // Resolved anew at each use, so the same locator finds one row before the deletion and none
  // after it.
  const fila = page.locator('[data-testid="evento"][data-texto="GOL EN CONTRA"]');
  await expect(fila).toHaveCount(1);
  await fila.getByRole('button', { name: 'Anular evento' }).click();
  // Deleting a goal against asks twice. This answers the general question; the next one names the
  // conceded goal and needs its own confirmation.
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('¿Esta Vd. Seguro de anular el gol encajado?')).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(fila).toHaveCount(0);
  await expect(resultado(page)).toHaveText('4 - 0');

  // A rated player's minutes: the season minutes move by the difference.
  await page.getByRole('button', { name: 'MIN. JUG', exact: true }).click();
  const celda = page.locator('.MuiDrawer-root').getByRole('button', { name: 'ÁLEX', exact: true });
  // Read before the change, because the season total must move by the new minutes less these. With
  // 70 stored, entering 55 would take 15 off the season.
  const [convocado] = await admin.consulta(
    `SELECT minutos FROM vpartidosjugadores WHERE idpartido = ${PARTIDO} AND idjugador = 100011`,
  );
  await celda.click();
  await teclear(page.getByRole('textbox', { name: 'Elegir Mínuto' }), '55');
  await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
  await expect(celda.getByLabel('Minutos jugados')).toHaveText('- 55');
  // The drawer stays open after the minutes are accepted, so it is closed by hand before going on
  // to the notes.
  await page.keyboard.press('Escape');
  await esperarCierre(page);

  // Observations, quotes and line breaks kept.
  const nota = 'Buen partido "de todos"\ny segunda línea';
  await page.getByRole('button', { name: 'Notas del partido' }).click();
  await teclear(page.getByLabel('Observaciones del partido'), nota);
  await page.getByRole('button', { name: 'Guardar Texto' }).click();
  await esperarCierre(page);
  // An exact comparison, so a lost quote, a doubled escape or a flattened line break would fail.
  await expect
    .poll(
      async () => (await admin.consulta(`SELECT observaciones FROM tpartidos WHERE id = ${PARTIDO}`))[0]?.observaciones,
    )
    .toBe(nota);

  // Going back does not leave the editor directly; it offers the exit choices, and saving asks for
  // one more confirmation.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Guardar y Salir' }).click();
  await expect(page.getByText('Mensaje de Seguridad')).toBeVisible();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('PARTIDO', { exact: true })).toHaveCount(0);

  // Finishing stores the corrected score in the match row, which is polled because the page can
  // close before the write is visible.
  await expect
    .poll(async () =>
      admin.consulta(`SELECT goles, golesrival, finalizado, minuto FROM tpartidos WHERE id = ${PARTIDO}`),
    )
    .toEqual([{ goles: '4', golesrival: '0', finalizado: '1', minuto: '70:00' }]);
  expect(
    await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido = ${PARTIDO} AND golencajado = 1`),
  ).toEqual([]);
  // One goal, two yellows, one second yellow and one red more than before. The minutes replace the
  // match's old share: a season of 500 with 70 from this match would become 500 + 55 - 70 = 485.
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            'SELECT goles, ta, ta2, tr, minutos FROM testadisticasjugador WHERE idjugador = 100011 AND idtemporada = 4',
          )
        )[0],
    )
    .toEqual({
      goles: String(Number(antes.goles) + 1),
      ta: String(Number(antes.ta) + 2),
      ta2: String(Number(antes.ta2) + 1),
      tr: String(Number(antes.tr) + 1),
      minutos: String(Number(antes.minutos) + 55 - Number(convocado.minutos)),
    });
  // The deleted goal is also taken off the goalkeeper's season figure, which stops at 0: from 3 it
  // goes to 2, from 0 it stays 0.
  expect(
    (await admin.consulta('SELECT goles FROM testadisticasjugador WHERE idjugador = 100002 AND idtemporada = 4'))[0],
  ).toEqual({ goles: String(Math.max(0, Number(portero.goles) - 1)) });
  const [jugador] = await admin.consulta(
    `SELECT goles, tam, tro, jugando, minutos FROM vpartidosjugadores WHERE idpartido = ${PARTIDO} AND idjugador = 100011`,
  );
  // The view counts both yellow-flagged rows.
  expect(jugador).toMatchObject({ goles: '2', tam: '2', tro: '1', minutos: '55' });
  // A shot on target for the new goal.
  const [tiros] = await admin.consulta(`SELECT disparosfap FROM testadisticaspartido WHERE idpartido = ${PARTIDO}`);
  // Just a lower bound, since the value before the goal is not read.
  expect(Number(tiros.disparosfap)).toBeGreaterThan(0);
});

test('"Salir sin Guardar" closes without finishing; back opens the exit sheet', async ({ page, admin }) => {
  // The match is reopened in the database first; if it were still finished, the 0 expected at the
  // end could not show that leaving stored nothing.
  await admin.consulta(`UPDATE tpartidos SET finalizado = 0 WHERE id = ${PARTIDO}`);
  await entrarComoEntrenador(page);
  await abrirEditor(page, PARTIDO);
  // The browser's back action must open the same exit sheet instead of leaving the editor.
  await page.goBack();
  await expect(page.getByText('Finalizar Partido', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Salir sin Guardar' }).click();
  await expect(page.getByText('PARTIDO', { exact: true })).toHaveCount(0);
  expect(await admin.consulta(`SELECT finalizado FROM tpartidos WHERE id = ${PARTIDO}`)).toEqual([{ finalizado: '0' }]);
});

test('a delete the backend refuses undoes nothing and says so', async ({ page, admin }) => {
  await entrarComoEntrenador(page);
  await abrirEditor(page, PARTIDO);
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  // Registered after the editor has loaded. The refused deletion is answered here and does not
  // reach the backend; other statements go on through fallback, so a page that undid the goal
  // anyway would be noticed in the score or the database.
  await page.route('**/QueryExecute.php', async (ruta) => {
    const consulta = new URLSearchParams(ruta.request().postData() ?? '').get('query') ?? '';
    if (consulta.startsWith('DELETE from teventospartido')) await ruta.fulfill({ status: 500, body: '' });
    else await ruta.fallback();
  });
  const fila = page.locator('[data-testid="evento"][data-texto="GOL EN CONTRA"]');
  await fila.getByRole('button', { name: 'Anular evento' }).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await page.getByRole('button', { name: 'Si', exact: true }).click();
  await expect(page.getByText('No se pudo anular el evento')).toBeVisible();
  // List, score and table must still agree: the event is shown, the rival keeps the goal and the
  // row exists.
  await expect(fila).toHaveCount(1);
  await expect(resultado(page)).toHaveText('3 - 1');
  expect(
    await admin.consulta(`SELECT count(*) AS n FROM teventospartido WHERE idpartido = ${PARTIDO} AND golencajado = 1`),
  ).toEqual([{ n: '1' }]);
});

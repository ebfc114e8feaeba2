// Journeys used the way a coach, a parent and a fan use the app at the pitch: each screen shows what
// is stored when it is returned to, picker rows hold their lines and take taps on their text, every
// send and finish tells its result, and signing out leaves one sign-in page.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, PARTIDO, responder } from './enVivo.pasos';
import { abrirLogin, cerrarSesion, entrar, esperarInicio } from './login.pasos';
import { entrarComoPadre, tarjeta } from './padres.pasos';
import { teclear } from '../teclear';

/**
 * Compared as text with the data-color attribute, so the letter case and the hash must match
 * exactly.
 */
const ROJO_OSCURO = '#B71C1C';

async function entrarComoFan(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'aficionado');
  // The fan's home is recognised by its own text, and the longer wait covers the whole sign-in.
  await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
}

test('signing out and in again leaves one sign-in page in the document', async ({ page }) => {
  await entrarComoEntrenador(page);
  await cerrarSesion(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // A start with a live session opens the home from the sign-in page, which must not stay below.
  await page.reload();
  await esperarInicio(page);
  await cerrarSesion(page);
  // Counting hidden elements too is what makes this work: a sign-in page left underneath would be
  // hidden from roles, pass an ordinary count and here give 2.
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave', includeHidden: true })).toHaveCount(1);
  await expect(page.getByText('Entra con Usuario y Clave')).toHaveCount(1);
  await expect(page.getByText('Accediendo...')).toHaveCount(0);
});

test('the parent back on the home after watching a match sees it finished with its stored score', async ({
  page,
  admin,
}) => {
  await entrarComoPadre(page, 'padre', '2026-12-26');
  // The key ends in 200002, the match the update below changes. The locator is resolved again
  // after going back, so it reads the card as redrawn.
  const partido = tarjeta(page, 'p-100136-200002');
  await partido.getByText('Convocado').click();
  // The match page must be open before the row changes; otherwise the parent could load a match
  // already finished and the return would prove nothing.
  await expect(page.getByText('Partido de JAVI')).toBeVisible({ timeout: 15_000 });
  // The coach blows the final whistle while the parent watches.
  await admin.consulta('UPDATE tpartidos SET finalizado = 1, goles = 3, golesrival = 1 WHERE id = 200002');
  await page.goBack();
  await expect(partido.getByTestId('banda-partido')).toHaveAttribute('data-color', ROJO_OSCURO);
  await expect(partido).toContainText('3');
});

test("the player's statistics opened again after a match show the stored totals", async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'jugador');
  await esperarInicio(page);
  // Shared by both openings, so the totals are read each time after the same wait.
  const abrir = async () => {
    await page.locator('[data-menu="9"]').click();
    await expect(page.getByText('Grafica Datos', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  };
  const goles = page.locator('[data-dato="Goles"]');
  await abrir();
  // textContent reads once and does not retry for a value, so it depends on the wait inside abrir.
  // Reading the total instead of fixing it keeps the test independent of the stored start: 4
  // before must show 6 after.
  const antes = Number(await goles.textContent());
  await page.getByRole('button', { name: 'Volver' }).last().click();
  // A match played meanwhile: the backend moved the season's totals.
  await admin.consulta(
    'UPDATE testadisticasjugador SET goles = goles + 2 WHERE idjugador = 100008 AND idtemporada = 4',
  );
  await abrir();
  await expect(goles).toHaveText(String(antes + 2));
});

test("the fan's player picker: rows apart, a tap on a name picks that player, and the count follows the stored follow", async ({
  page,
  admin,
}) => {
  await entrarComoFan(page);
  await expect(page.getByText('JUGADORES (2)')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir jugador' }).click();
  // The whole row opens the picker, not only its icon: a tap in the middle of the row.
  const fila = page.getByRole('region', { name: 'JUGADOR A SEGUIR' });
  const caja = await fila.boundingBox();
  // boundingBox gives null for a row that is not visible; stopping here gives a clear message and
  // lets the lines below use the size.
  if (!caja) throw new Error('la fila no está en pantalla');
  // The position counts from the row's top left corner: in a row 400 wide and 80 high the tap
  // falls at 200, 60.
  await fila.click({ position: { x: caja.width / 2, y: caja.height - 20 } });
  const filas = page.getByRole('list').last().getByRole('listitem');
  // evaluateAll does not wait for rows. On an empty list it would return nothing, and the loop
  // below would pass without checking anything.
  await expect(filas.first()).toBeVisible();
  // All the boxes are read in one call inside the page, so they belong to the same layout and can
  // be compared with each other.
  const cajas = await filas.evaluateAll((els) =>
    els.map((el) => {
      const fila = el.getBoundingClientRect();
      const texto = [...el.querySelectorAll('span')].map((s) => s.getBoundingClientRect());
      return {
        top: fila.top,
        bottom: fila.bottom,
        textoDentro: texto.every((t) => t.top >= fila.top - 1 && t.bottom <= fila.bottom + 1),
      };
    }),
  );
  // One pixel of slack absorbs fractional positions: if a row ends at 148, the next may start at
  // 147 but not at 146.
  for (const [i, caja] of cajas.entries()) {
    expect(caja.textoDentro, `fila ${i}`).toBe(true);
    if (i > 0) expect(caja.top, `fila ${i}`).toBeGreaterThanOrEqual(cajas[i - 1].bottom - 1);
  }
  await teclear(page.getByLabel('Buscar'), 'HUGO');
  // The tap goes to the name's text, not to the row, since a tap on the text has to choose the
  // player as well.
  await page.getByText('HUGO MARTÍN ROMERO', { exact: true }).click();
  await expect(fila).toContainText('HUGO MARTÍN ROMERO');
  await page.getByRole('button', { name: 'AÑADIR JUGADOR' }).click();
  await expect(page.getByText('El Jugador se ha añadido con éxito')).toBeVisible();
  await expect(page.getByText('JUGADORES (3)')).toBeVisible({ timeout: 15_000 });
  // Exactly one stored row shows that the new count comes from a saved follow, and that it was
  // saved once.
  expect(
    await admin.consulta('SELECT id FROM tsuscripcion WHERE idusuario = 100010 AND idjugador = 100001'),
  ).toHaveLength(1);
});

test('the call-up says how many players it told, and the final whistle the score', async ({ page, admin }) => {
  await entrarComoEntrenador(page);
  await page.locator('[data-menu="5"]').click();
  const tarjetaPartido = page.locator(`[data-testid="tarjeta-partido"][data-partido="${PARTIDO}"]`);
  await tarjetaPartido.getByRole('button', { name: 'Abrir partido' }).click();
  await tarjetaPartido.getByRole('button', { name: 'Convocar', exact: true }).click();
  await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'NOTIFICAR' }).click();
  await page.getByText('Si', { exact: true }).click();
  // The expected number comes from the stored call-up, so the message is checked against the data
  // and not against a fixed figure.
  const convocados = (await admin.consulta(`SELECT COUNT(*) AS n FROM tconvpartidos WHERE idpartido = ${PARTIDO}`))[0]
    .n;
  await expect(page.getByText(`Avisados ${convocados} jugadores`, { exact: true })).toBeVisible({ timeout: 30_000 });

  await abrirEnVivo(page);
  // Each button asks a question, and responder must answer it before the next phase is tried:
  // start, break, second half, end.
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await page.getByRole('button', { name: 'DESCANSO', exact: true }).click();
  await responder(page, '¿Desea PAUSAR el partido?');
  await page.getByRole('button', { name: '2ª MITAD', exact: true }).click();
  await responder(page, '¿Desea INICIAR la segunda parte?');
  await page.getByRole('button', { name: 'FINAL', exact: true }).click();
  await responder(page, '¿Desea FINALIZAR el partido?');
  // Only the shape of the score is checked: 'Partido finalizado 2-1' passes, and so does any other
  // pair of numbers.
  await expect(page.getByText(/^Partido finalizado \d+-\d+$/)).toBeVisible({ timeout: 30_000 });
});

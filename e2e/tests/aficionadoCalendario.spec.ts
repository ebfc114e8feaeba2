// The fan's calendar of a followed player in Chromium as `aficionado`: the match days and cards
// (not started, being played, finished, last season's away match), the match detail and the
// fan's player page with its season picker.
import type { Page } from '@playwright/test';
import { expect, test, type Administrador } from '../fixtures';
import { abrirLogin, entrar } from './login.pasos';
import { elegirDia } from './padres.pasos';

/**
 * The user id that the telemetry counts filter on, so rows written for other users stay out of
 * them.
 */
const FAN = 100010;

/** Signs in as the fan on that day and opens ÁLEX's calendar past the sponsor's ad. */
async function abrirCalendarioAlex(page: Page, dia: string): Promise<void> {
  // The clock is set before the app loads, so its first read of the date already gives the chosen
  // day. A fixed time freezes what Date returns while timers go on running. The string has no zone
  // and is read as local time of the test process.
  await page.clock.setFixedTime(new Date(`${dia}T09:00:00`));
  await abrirLogin(page);
  await entrar(page, 'aficionado');
  await expect(page.getByText('Tarvion Fan')).toBeVisible({ timeout: 20_000 });
  // The anchor leaves out a name such as "Ficha de ALEJANDRO", and the trailing space asks for
  // more text after the first name.
  await page.getByRole('button', { name: /^ALEJANDRO / }).click();
  await page.getByRole('button', { name: 'cerrar' }).click();
  await expect(page.getByTestId('jugador-calendario-fan')).toContainText('ALEJANDRO');
}

/**
 * Finds a card by the end of its data-clave. The hyphen belongs to the match: "-200002" finds a
 * key ending in that id, but not one ending in "-1200002".
 */
const tarjeta = (page: Page, idpartido: number) => page.locator(`[data-clave$="-${idpartido}"]`);

/**
 * Counts the fan's rows for one event. The event text goes into the statement between double
 * quotes, so it must not contain one.
 */
const telemetria = async (admin: Administrador, evento: string) =>
  (await admin.consulta(`select idpublicidad from ttelemetriapubli where evento = "${evento}" and idusuario = ${FAN}`))
    .length;

test('the calendar marks the match days and shows each match by its state: played, finished, not started', async ({
  page,
  admin,
}) => {
  await abrirCalendarioAlex(page, '2026-12-26');
  await expect.poll(() => telemetria(admin, 'VER JUGADOR ÁLEX - INFANTIL A DESDE FAN')).toBeGreaterThan(0);
  // The optional digits let the pattern match both "26, ..." and "26 1, ...", so the day is found
  // with or without a count in its name.
  await expect(page.getByRole('button', { name: /^26( \d+)?, / }).getByTestId('cuenta-dia')).toHaveText('1');
  // An empty text still needs the element to exist: a day without matches keeps its count box,
  // with nothing in it.
  await expect(page.getByRole('button', { name: /^25( \d+)?, / }).getByTestId('cuenta-dia')).toHaveText('');
  // The fan's calendar has no count line.
  await expect(page.getByTestId('cuenta-actividades')).toHaveCount(0);

  const enJuego = tarjeta(page, 200002);
  // The page's clock stands at 09:00 and the card says 12:00, yet minute 35 is expected: being in
  // play is not worked out from the page's clock.
  await expect(enJuego.getByTestId('minuto-fan')).toHaveText('Min. 35');
  await expect(enJuego.getByTestId('goles-local')).toHaveText('1');
  await expect(enJuego.getByTestId('goles-visitante')).toHaveText('0');
  await expect(enJuego).toContainText('Convocado');
  await expect(enJuego).toContainText(' a las 12:00');

  // A week back lands on the 19th.
  await page.getByRole('button', { name: 'Semana anterior' }).click();
  const pendiente = tarjeta(page, 100006);
  await expect(pendiente.getByRole('button', { name: 'Ir al Campo', exact: true })).toContainText('---->');
  // A match that has not started has no score box in the document at all, not one showing 0 - 0.
  await expect(pendiente.getByTestId('marcador-fan')).toHaveCount(0);

  // 19 December 2026 is a Saturday. The 20th and the 16th fall in the same Monday-to-Sunday week,
  // and the test picks both without moving the week again.
  await elegirDia(page, 20);
  const final = tarjeta(page, 200001);
  await expect(final.getByTestId('marcador-fan')).toBeVisible();
  // A finished match keeps the score box but loses the minute, which is what tells it from one in
  // play.
  await expect(final.getByTestId('minuto-fan')).toHaveCount(0);
  await expect(final).toContainText('Finalizado');

  await elegirDia(page, 16);
  await expect(page.getByText('No hay actividades para el dia seleccionado')).toBeVisible();
});

test("a match of last season: the rival's squad over its club, and the match detail titled after the player", async ({
  page,
  admin,
}) => {
  await abrirCalendarioAlex(page, '2026-05-16');
  const card = tarjeta(page, 290101);
  // Away: the rival on the left, its squad over its club, and its goal in the left box.
  await expect(card.getByTestId('lado-local').getByTestId('nombre-lado')).toHaveText('ALEVÍN');
  await expect(card.getByTestId('lado-local').getByTestId('club-lado')).toHaveText('C.D. BAHÍA');
  await expect(card.getByTestId('lado-visitante').getByTestId('nombre-lado')).toHaveText('ALE A');
  await expect(card.getByTestId('goles-local')).toHaveText('1');
  await expect(card.getByTestId('goles-visitante')).toHaveText('3');

  // Taken before the click, because rows of earlier visits may already be there; the check further
  // down then asks for one more than this.
  const antes = await telemetria(admin, 'VER PARTIDO DESDE FAN');
  await card.getByTestId('evento-partido-fan').click();
  await expect(page.getByText('Partido de ÁLEX')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('detalle-en-vivo')).toBeVisible();
  await expect.poll(() => telemetria(admin, 'VER PARTIDO DESDE FAN')).toBe(antes + 1);
});

test("the fan's player page: generic picture, poster, and the counters of the season picked", async ({
  page,
  admin,
}) => {
  await abrirCalendarioAlex(page, '2026-12-26');
  // The expected counter for season 4 is read from the view, while the two older seasons below are
  // checked against fixed numbers.
  const [{ pj }] = await admin.consulta(
    'select pj from vestadisticasjugador where idjugador = 100011 and idtemporada = 4',
  );
  const antes = await telemetria(admin, 'VER FICHA JUGADOR DESDE FAN');
  await page.getByRole('button', { name: 'Ficha de ALEJANDRO' }).click();
  await expect(page.getByText('"ÁLEX"')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => telemetria(admin, 'VER FICHA JUGADOR DESDE FAN')).toBe(antes + 1);
  await expect(page.getByTestId('poster')).toContainText('INFANTIL A');
  const cabecera = page.getByTestId('cabecera-jugador-fan');
  await expect(cabecera.locator('img[src$="imagenes/jugadores/jugador.png"]')).toBeVisible();
  const [{ foto }] = await admin.consulta('select foto from tjugadores where id = 100011 and idtemporada = 4');
  // Reduces the stored photo to its file name, so "fotos/a.png?v=2" becomes "a.png", and expects
  // no image on the page to use it. The player needs a stored photo here: a null would throw at
  // the split.
  await expect(page.locator(`img[src*="${foto!.split('?')[0].split('/').pop()}"]`)).toHaveCount(0);
  const seccion = page.getByRole('region', { name: 'ESTADÍSTICAS' });
  await expect(seccion.getByText('Temporada:')).toBeVisible();
  // A locator is looked up again at each use, so this one serves for all three seasons.
  const partidos = seccion.locator('[data-contador="pj"] [data-testid="contador"]');
  await expect(partidos).toHaveText(String(pj));
  await seccion.getByRole('combobox', { name: 'Temporada' }).click();
  await page.getByRole('option', { name: '2025/2026' }).click();
  await expect(partidos).toHaveText('21');
  await seccion.getByRole('combobox', { name: 'Temporada' }).click();
  await page.getByRole('option', { name: '2024/2025' }).click();
  // A season without matches shows a 0, not an empty counter.
  await expect(partidos).toHaveText('0');
  // The chevron closes the section: the picker and the counters go.
  await page.getByRole('button', { name: 'Cerrar ESTADÍSTICAS' }).click();
  await expect(seccion.getByText('Temporada:')).toHaveCount(0);
});

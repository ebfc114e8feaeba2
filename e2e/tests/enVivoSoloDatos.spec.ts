// The read-only match pages: a result card's ad and then the live page per role, a follower's
// refresh while a coach records in another context, and the summary with its report dialog;
// the browser's clock is fixed to a demo date.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, eventoDeJugador, PARTIDO, responder, tiempo } from './enVivo.pasos';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * The folder of the built app, taken from the environment if set and otherwise found relative to
 * this spec, so it does not depend on the directory the tests are started from.
 */
const DIST = process.env.E2E_APP_DIST ?? fileURLToPath(new URL('../../app/dist', import.meta.url));
/**
 * The built file has a changing part in its name, so it is looked up by its fixed beginning. The
 * folder is read when the spec loads: if it is missing, the whole spec fails, while a missing
 * module just leaves this undefined.
 */
const MODULO = readdirSync(join(DIST, 'inmutable')).find((f) => /^EnVivoSoloDatosPage-.*\.js$/.test(f));
/**
 * Months count from zero in Date, so 11 is December. The time is local to the process that runs
 * the tests.
 */
const SABADO_26 = new Date(2026, 11, 26, 12, 40);
const EN_JUEGO = 200002;

/** Tile 5 of the home: the administrator's results, the coach's matches. */
async function abrirTile5(page: Page, user: string, hoy: Date, titulo: string): Promise<void> {
  // Set before the app is opened, so its first reads already use this day. The fixed time stops
  // only what Date returns; timers go on, so the app's waits still end.
  await page.clock.setFixedTime(hoy);
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  await page.locator('[data-menu="5"]').click();
  await expect(page.getByText(titulo, { exact: true })).toBeVisible();
}

/** A clock text "mm:ss" in seconds. */
function segundos(reloj: string | null): number {
  // Minutes may have any number of digits, since a match clock does not roll over into hours;
  // seconds need two. A null or a text such as "PRONTO" throws, so a missing clock cannot pass for
  // 0.
  const m = /^(\d+):(\d\d)$/.exec(reloj ?? '');
  if (!m) throw new Error(`No es un reloj: ${reloj}`);
  return Number(m[1]) * 60 + Number(m[2]);
}
/**
 * 7 * 60 + 42 = 462 seconds, the same jump that the follower test makes as "07:42".
 */
const SIETE_42 = 7 * 60 + 42;

const pestanas = (page: Page) => page.getByRole('tab');
/**
 * State and score are looked up inside the match header, so the same test ids elsewhere on the
 * page cannot match.
 */
const estado = (page: Page) => page.getByTestId('cabecera-partido').getByTestId('estado');
const marcador = (page: Page) => page.getByTestId('cabecera-partido').getByTestId('marcador');
const EVENTO_RESULTADOS = 'VER PARTIDO DESDE RESULTADOS PADRES';

test("admin: a result card shows the next ad of the rotation, then the followers' page", async ({ page, admin }) => {
  // The ad with the lowest position is the next one to be shown. It is read before the card is
  // tapped, because showing it changes its position.
  const [primera] = await admin.consulta(
    'SELECT id FROM tpublicidad WHERE activo = 1 AND idtemporada = 4 ORDER BY posicion LIMIT 1',
  );
  // The highest position before the tap, needed to check below that the ad shown went to the end
  // of the queue.
  const [{ p: ultima }] = await admin.consulta(
    'SELECT MAX(posicion) AS p FROM tpublicidad WHERE activo = 1 AND idtemporada = 4',
  );
  await abrirTile5(page, 'admin', SABADO_26, 'Resultados');
  await page.locator(`[data-testid="resultado"][data-partido="${EN_JUEGO}"]`).click();
  await expect(page.getByText('Cargando partido.....')).toBeVisible();
  await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
  await expect(pestanas(page)).toHaveText(['EVENTOS', 'ESTADISTICAS', 'ALINEACION']);
  await expect(page.getByRole('tab', { name: 'EVENTOS' })).toHaveAttribute('aria-selected', 'true');
  // Rows of players going off or coming on are left out of the count, so the list is expected to
  // show the other events only.
  const [{ n }] = await admin.consulta(
    `SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = ${EN_JUEGO} AND sale = 0 AND entra = 0`,
  );
  await expect(page.getByLabel('Eventos del partido').getByTestId('evento')).toHaveCount(Number(n));
  await expect(estado(page)).toHaveText('35:00');
  const [movida] = await admin.consulta(`SELECT posicion FROM tpublicidad WHERE id = ${primera.id}`);
  // Being shown moves the ad behind the last one: with positions 1 to 3, the first would get 4.
  // The next card would then show the following ad.
  expect(Number(movida.posicion)).toBe(Number(ultima) + 1);
  // The showing is also logged, under an event name that tells where it was opened from. It must
  // be logged once, and it is polled because the log may arrive after the page has opened.
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            `SELECT COUNT(*) AS n FROM ttelemetriapubli WHERE idpublicidad = ${primera.id} AND evento = "${EVENTO_RESULTADOS}"`,
          )
        )[0].n,
    )
    .toBe('1');
  await test.info().attach('en-vivo-admin', { body: await page.screenshot(), contentType: 'image/png' });
});

// The follower's clock is not the recorder's fixed one, so it opens the coordinator page through its opener.
test('the club follows the match: what the recorder stores shows only after tapping refresh, on the tab it chose', async ({
  page,
  browser,
  backend,
}) => {
  // Here the clock is installed and not fixed, because the recorder's match clock has to run and
  // be moved forward.
  await page.clock.install();
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');

  const otro = await browser.newContext({ baseURL: backend.url });
  const seguidor = await otro.newPage();
  try {
    await abrirLogin(seguidor);
    await entrar(seguidor, 'club');
    await esperarInicio(seguidor);
    // Runs inside the follower's page: it imports the built module from the app's own address and
    // calls the opener it exports.
    await seguidor.evaluate(
      async ([modulo, partido]) => {
        const { abrirEnVivoSoloDatosCoordinadorPage } = (await import(`/inmutable/${modulo}`)) as {
          abrirEnVivoSoloDatosCoordinadorPage: (id: number) => Promise<void>;
        };
        // The promise is not awaited, so evaluate returns without waiting for the opener to
        // finish; the test waits for the page by its title instead.
        void abrirEnVivoSoloDatosCoordinadorPage(partido);
      },
      [MODULO ?? '', PARTIDO] as const,
    );
    await expect(seguidor.getByText('EN VIVO', { exact: true })).toBeVisible();
    await expect(pestanas(seguidor)).toHaveText(['EVENTOS', 'ESTADISTICAS', 'ALINEACION', 'VALORACION']);
    await expect(estado(seguidor)).toHaveText('PRONTO');
    await expect(marcador(seguidor)).toHaveText('0 - 0');
    // A tab other than the first is chosen before the refresh, so that a refresh falling back to
    // the first tab would be noticed.
    await seguidor.getByRole('tab', { name: 'ESTADISTICAS' }).click();
    await expect(seguidor.getByRole('tab', { name: 'ESTADISTICAS' })).toHaveAttribute('aria-selected', 'true');

    await page.clock.fastForward('07:42');
    // Waits for the recorder's clock to take in the jump, so the goal that follows is recorded at
    // 462 seconds or later.
    await expect.poll(async () => segundos(await tiempo(page).textContent())).toBeGreaterThanOrEqual(SIETE_42);
    await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
    await expect(page.getByLabel('Resultado')).toHaveText('1 - 0');

    // The recorder already shows 1 - 0, and the follower must still show the old score until the
    // refresh is tapped.
    await expect(marcador(seguidor)).toHaveText('0 - 0');
    await seguidor.getByRole('button', { name: 'Actualizar' }).click();
    await expect(marcador(seguidor)).toHaveText('1 - 0');
    // The follower shows the clock the recorder stored: past the jump, not ahead of the recorder.
    const visto = segundos(await estado(seguidor).textContent());
    expect(visto).toBeGreaterThanOrEqual(SIETE_42);
    // The recorder's clock is read after the follower's and keeps running, so it is the upper
    // limit: what the follower shows was stored earlier and cannot be ahead.
    expect(visto).toBeLessThanOrEqual(segundos(await tiempo(page).textContent()));
    await expect(seguidor.getByRole('tab', { name: 'ESTADISTICAS' })).toHaveAttribute('aria-selected', 'true');
    await seguidor.getByRole('tab', { name: 'EVENTOS' }).click();
    await expect(
      seguidor.getByLabel('Eventos del partido').getByTestId('evento').filter({ hasText: 'JAVI' }),
    ).toHaveCount(1);
    await test.info().attach('seguidor', { body: await seguidor.screenshot(), contentType: 'image/png' });
  } finally {
    // Closes the follower's context also when a check fails, so it does not stay open for later
    // tests.
    await otro.close();
  }
});

test('the summary: its tabs, INCIDENCIAS saved with a quote, and the report dialog', async ({ page, admin }) => {
  await abrirTile5(page, 'entrenador', new Date(2026, 11, 19, 9, 0), 'Partidos');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100001"]');
  // The card has to be opened first, as its "Resumen" button is used from the opened card.
  await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
  await tarjeta.getByRole('button', { name: 'Resumen', exact: true }).click();
  await expect(page.getByText('RESUMEN', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'EVENTOS' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Eventos del partido').getByTestId('evento').first()).toBeVisible();

  // Pairs each tab with something that belongs to its content. A tab marked as selected over an
  // empty or stale panel would fail on the second check.
  for (const [tab, visible] of [
    ['ESTADISTICAS', page.getByTestId('tarjeta-tiros')],
    ['ALINEACION', page.getByText('BANQUILLO')],
    ['DATOS JUGADORES', page.getByLabel('Datos de los jugadores')],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(visible).toBeVisible();
  }
  await test.info().attach('resumen-alineacion', { body: await page.screenshot(), contentType: 'image/png' });

  // Quotes, one backslash, a line break and an emoji go through saving; the poll below demands
  // exactly the same text back.
  const texto = 'El "árbitro" pitó \\ tarde\nSegunda línea 😀';
  await page.getByRole('tab', { name: 'INCIDENCIAS' }).click();
  await teclear(page.getByLabel('Incidencias del partido'), texto);
  await page.getByText('Guardar Texto').click();
  await expect
    .poll(async () => (await admin.consulta('SELECT observaciones FROM tpartidos WHERE id = 100001'))[0].observaciones)
    .toBe(texto);

  await page.getByRole('button', { name: 'Informe del partido' }).click();
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Detalles del Informe' });
  // The name is already filled in from the match. Only the remark about the referee is typed,
  // again with quotes in it.
  await expect(dialogo.getByLabel('Nombre del Arbitro')).toHaveValue('JOSÉ MARÍA CANO');
  await teclear(dialogo.getByLabel('Observaciones Arbitro'), 'Bien "colocado"');
  await test.info().attach('detalles-informe', { body: await page.screenshot(), contentType: 'image/png' });
  await dialogo.getByRole('button', { name: 'Generar' }).click();
  await expect(page.getByText(/ vs U\.D\. LOS OLIVOS - INFANTIL$/)).toBeVisible();
  // Read once after the report's title is visible, so both the remark and the path of the report
  // must be stored by then. The path is compared by its shape: 32 hexadecimal digits, ".pdf" and
  // the start of a query.
  const [fila] = await admin.consulta('SELECT obsarbitro, informe FROM tpartidos WHERE id = 100001');
  // the match keeps its report (the demo's, under the random name it was given)
  expect(fila).toEqual({
    obsarbitro: 'Bien "colocado"',
    informe: expect.stringMatching(/^documentos\/tarvion\/partidos\/[0-9a-f]{32}\.pdf\?firma=/),
  });
});

// The parent area in Chromium as `padre` and `madre`: the home's chain and calendar, the cards'
// answers, the detail pages, the child's file and the rating.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { entrar, abrirLogin } from './login.pasos';
import { elegirDia, entrarComoPadre, tarjeta, tarjetas } from './padres.pasos';
import { teclear } from '../teclear';

/**
 * Walks the parent area in the browser and checks each action twice: on the page and, through
 * `admin.consulta`, in the stored rows. A test signs in on a fixed day, finds a card by its key,
 * its text or its place, acts on it and reads the table back. The expected numbers are those of
 * the demo data, so a test needs its rows in their starting state: the six-answers test leaves
 * motivo 5 on the very row the refused-answer test expects at 0. MENSAJE carries double quotes,
 * one backslash, an emoji and a line break, characters that careless quoting or encoding would
 * change.
 */
const MENSAJE = 'Llega "tarde" \\ 5 min 😀\nGracias';

test('the home counts the day and lists the training before the match; another day has none', async ({ page }) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await expect(page.getByTestId('lista-hijos').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades');
  await expect(tarjetas(page)).toHaveCount(2);
  // A key is a prefix, a number left open here and the activity's id. Checking index 0 and then
  // index 1 proves the order, training first, which a bare count of 2 would not.
  await expect(tarjetas(page).nth(0)).toHaveAttribute('data-clave', /^e-\d+-280001$/);
  await expect(tarjetas(page).nth(1)).toHaveAttribute('data-clave', /^p-\d+-100007$/);
  // The badge says 1 while the heading above says 2, so the two counters are separate numbers and
  // must not be aligned. The name pattern allows an optional count after the day, and its start
  // anchor keeps 19 from matching 9.
  await expect(page.getByRole('button', { name: /^9( \d+)?, / }).getByTestId('cuenta-dia')).toHaveText('1');
  await elegirDia(page, 10);
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('Sin Actividades');
  await expect(page.getByText('No hay actividades para el dia seleccionado')).toBeVisible();
});

test("madre sees only DANI: her calendar and strip hold none of JAVI's or MARCOS's rows", async ({ page }) => {
  // On this same day the other parent's calendar holds a match card of his own child, so a row
  // leaking between families would push the count above 1.
  await entrarComoPadre(page, 'madre', '2026-12-19');
  await expect(page.getByTestId('lista-hijos').getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('lista-hijos')).toContainText('DANIEL');
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('1 Actividad');
  await expect(tarjetas(page)).toHaveCount(1);
});

test('a parent without a phone gets the data form, and after saving the calendar', async ({ page, admin }) => {
  // The phone is cleared before the sign-in, so the parent already lacks it when the area loads.
  // The helper's wait for the heading still passes, which means the heading is shown along with
  // the form.
  await admin.consulta('UPDATE tusuarios SET telefono = "" WHERE id = 100005');
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await expect(
    page.getByText('Estos datos son necesarios para poder ingresar en tu perfil de Padre/Madre o Tutor/a'),
  ).toBeVisible();
  await teclear(page.getByPlaceholder('Introduzca Número de Movil'), '600123456');
  await page.getByRole('button', { name: 'Guardar Cambios' }).click();
  await expect(page.getByTestId('cuenta-actividades')).toHaveText('2 Actividades', { timeout: 20_000 });
  // Read once without polling: the calendar that appeared above comes after the save.
  expect(await admin.consulta('SELECT telefono FROM tusuarios WHERE id = 100005')).toEqual([{ telefono: '600123456' }]);
});

test('the call-up answer toggles with "No", with "Si" and "ENVIAR" stores the message byte for byte, and "Si" with "CERRAR" changes nothing', async ({
  page,
  admin,
}) => {
  await entrarComoPadre(page, 'padre', '2026-12-19');
  // The key's middle number is the id of the call-up row in tconvpartidos, the same 100073 that
  // the query below reads; the last one is the match.
  const javi = tarjeta(page, 'p-100073-100006');
  // A function rather than a value, so that each poll reads the row afresh.
  const fila = () => admin.consulta('SELECT visto, observaciones FROM tconvpartidos WHERE id = 100073');
  await expect(javi.getByText('Convocado')).toBeVisible();
  await javi.getByRole('button', { name: 'Confirmar Convocatoria', exact: true }).click();
  // "No" does not cancel here. The button still changes to its confirmed label and visto becomes
  // 1, with no message box in between.
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(javi.getByRole('button', { name: 'Convocatoria Confirmada', exact: true })).toBeVisible();
  await expect.poll(async () => (await fila())[0].visto).toBe('1');

  await javi.getByRole('button', { name: 'Convocatoria Confirmada', exact: true }).click();
  // This second round starts from the confirmed state, so sending the message also flips visto
  // back from 1 to 0. Both columns are compared in one go.
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await teclear(page.getByRole('textbox', { name: 'Mensaje de la convocatoria' }), MENSAJE);
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  await expect(javi.getByRole('button', { name: 'Confirmar Convocatoria', exact: true })).toBeVisible();
  await expect.poll(fila).toEqual([{ visto: '0', observaciones: MENSAJE }]);

  await javi.getByRole('button', { name: 'Confirmar Convocatoria', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await page.getByRole('button', { name: 'CERRAR' }).click();
  await expect(javi.getByRole('button', { name: 'Confirmar Convocatoria', exact: true })).toBeVisible();
  // Both columns keep what the previous round stored: closing the box neither turns visto to 1 nor
  // empties the message.
  expect(await fila()).toEqual([{ visto: '0', observaciones: MENSAJE }]);
});

test("the six attendance answers are stored on the child's row, and the observation for the coach too", async ({
  page,
  admin,
}) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  // The training comes before the match on this day, so index 0 is the training card of player
  // 100015, whose row is read below.
  const marcos = tarjetas(page).nth(0);
  await expect(marcos).toContainText('de 18:00h a 19:30h - No iniciado');
  const fila = async () =>
    (
      await admin.consulta(
        'SELECT asiste, motivo, visto FROM tentrenojugador WHERE identrenamiento = 280001 AND idjugador = 100015',
      )
    )[0];
  // Each entry is the button's text and the asiste and motivo it must store. Five answers share
  // asiste 0 and differ just in motivo, for example ESTUDIOS 2 and LESION 4. No two neighbours
  // store the same pair, so a poll cannot be satisfied by the row the previous answer left.
  for (const [texto, asiste, motivo] of [
    ['ASISTE', '1', '1'],
    ['NO ASISTE', '0', '0'],
    ['ENFERM@', '0', '3'],
    ['ESTUDIOS', '0', '2'],
    ['LESION', '0', '4'],
    ['TRABAJO', '0', '5'],
  ] as const) {
    // The exact match is needed because "NO ASISTE" contains "ASISTE"; a loose name would find two
    // buttons and the click would fail.
    await marcos.getByRole('button', { name: texto, exact: true }).click();
    await expect(marcos.locator(`[data-respuesta="${texto}"]`)).toHaveAttribute('data-marcada', 'true');
    // Waiting for the row before the next tap keeps one answer's write from being mistaken for
    // another's. Whatever the answer, visto ends as 1.
    await expect.poll(fila).toEqual({ asiste, motivo, visto: '1' });
  }
  await marcos.getByRole('button', { name: 'ENVIAR OBSERVACIONES', exact: true }).click();
  await teclear(page.getByRole('textbox', { name: 'Mensaje del entrenamiento' }), MENSAJE);
  await page.getByRole('button', { name: 'ENVIAR' }).click();
  // The changed label is the signal that the observation went out, so the column is read straight
  // after it.
  await expect(marcos.getByRole('button', { name: 'OBSERVACION ENVIADA', exact: true })).toBeVisible();
  expect(
    await admin.consulta('SELECT mensaje FROM tentrenojugador WHERE identrenamiento = 280001 AND idjugador = 100015'),
  ).toEqual([{ mensaje: MENSAJE }]);
});

test('a refused answer puts the stored one back with the red notice', async ({ page, admin }) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  const marcos = tarjetas(page).nth(0);
  // The precondition of the test: the stored answer is NO ASISTE, so the tap on ASISTE below is a
  // real change that has to be undone.
  await expect(marcos.locator('[data-respuesta="NO ASISTE"]')).toHaveAttribute('data-marcada', 'true');
  // A row that leaves the parent's reach is no longer read at all, so the refusal is the backend's answer here.
  await page.route('**/QueryExecute.php', async (ruta) => {
    // The request body is form-encoded. URLSearchParams decodes its `query` field so that the SQL
    // can be compared as plain text; a request without a body becomes an empty text and passes
    // through.
    const consulta = new URLSearchParams(ruta.request().postData() ?? '').get('query') ?? '';
    // The refusal covers just the attendance update. Other queries go on to the backend, so the
    // page can still read its data.
    if (consulta.startsWith('UPDATE tentrenojugador'))
      await ruta.fulfill({
        status: 403,
        contentType: 'application/json',
        body: '{"error":"No tienes permiso para esta acción"}',
      });
    else await ruta.fallback();
  });
  await marcos.getByRole('button', { name: 'ASISTE', exact: true }).click();
  await expect(page.getByText('No se ha podido guardar la respuesta')).toBeVisible();
  await expect(marcos.locator('[data-respuesta="NO ASISTE"]')).toHaveAttribute('data-marcada', 'true');
  // The update was answered inside the browser and never reached the backend, so the row still
  // holds 0 and 0, in line with the mark on the card.
  expect(
    await admin.consulta(
      'SELECT asiste, motivo FROM tentrenojugador WHERE identrenamiento = 280001 AND idjugador = 100015',
    ),
  ).toEqual([{ asiste: '0', motivo: '0' }]);
});

test('the match card opens the detail behind the next ad; the live view moves to the events and shows every tab', async ({
  page,
  admin,
}) => {
  // Read before anything is opened, because opening the match detail moves an ad. Sorted by
  // position, the first row is the ad due next and the last one holds the highest position.
  const antes = await admin.consulta('SELECT id, posicion FROM tpublicidad WHERE activo = 1 ORDER BY posicion');
  await entrarComoPadre(page, 'padre', '2026-12-26');
  await expect(tarjeta(page, 'p-100136-200002').getByTestId('banda-partido')).toHaveAttribute('data-color', '#3A863D');
  await tarjeta(page, 'p-100136-200002').getByText('Convocado').click();
  // The longer wait covers the ad that stands before the detail.
  await expect(page.getByText('Partido de JAVI')).toBeVisible({ timeout: 15_000 });
  // No tab has been tapped yet: the view itself has moved to the events.
  await expect(page.getByRole('tab', { name: 'EVENTOS' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('estado-partido')).toHaveText('35:00');
  await page.getByRole('tab', { name: 'ESTADISTICAS' }).click();
  await expect(page.getByTestId('caja-tiros')).toBeVisible();
  await page.getByRole('tab', { name: 'ALINEACION' }).click();
  await expect(page.getByText('BANQUILLO')).toBeVisible();
  // The lowest ad went behind the highest; its impression names the parents' match view.
  const despues = await admin.consulta(`SELECT posicion FROM tpublicidad WHERE id = ${antes[0].id}`);
  // With positions 1 to 4, the ad at 1 must end at 4 + 1 = 5. The columns arrive as text, so
  // without Number the sum would give "41".
  expect(Number(despues[0].posicion)).toBe(Number(antes.at(-1)!.posicion) + 1);
  expect(
    await admin.consulta(`SELECT evento FROM ttelemetriapubli WHERE evento = "VER PARTIDO DESDE PADRES"`),
  ).toHaveLength(1);
});

test('the training detail shows the missed training and its sponsor banner, recording the impression and the click', async ({
  page,
  admin,
}) => {
  await entrarComoPadre(page, 'padre', '2026-12-24');
  // The card is picked by the child's name, so the test does not depend on its place among the
  // day's cards.
  await tarjetas(page).filter({ hasText: 'JAVI' }).getByText('Horario:').click();
  await expect(page.getByText('Entrenamiento de JAVIER')).toBeVisible();
  await expect(page.getByTestId('detalle-entrenamiento').getByText('Finalizado', { exact: true })).toBeVisible();
  await expect(page.locator('[data-alerta="1"]')).toHaveText(/^No \(/);
  await expect(page.getByTestId('patrocinador')).toContainText('colabora con');
  // The impression leaves no trace on the page, so the table is polled until its row exists. This
  // has to happen before the click on the ad, or the order of the two rows checked below would not
  // be settled.
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            'SELECT visto, click FROM ttelemetriapubli WHERE evento = "VER ENTRENAMIENTO DESDE PADRES"',
          )
        ).length,
    )
    .toBe(1);
  await page.getByRole('button', { name: 'Anuncio' }).click();
  await expect
    .poll(async () =>
      admin.consulta(
        'SELECT visto, click FROM ttelemetriapubli WHERE evento = "VER ENTRENAMIENTO DESDE PADRES" ORDER BY id',
      ),
    )
    .toEqual([
      { visto: '1', click: '0' },
      { visto: '0', click: '1' },
    ]);
});

test("the child's file: sections, season picker, injuries, federation card; MARCOS's file holds none of JAVI's rows", async ({
  page,
  admin,
}) => {
  // Taken before the child's file is opened, since the ad shown there changes this position.
  const provincia = await admin.consulta(
    'SELECT id, posicion FROM tpublicidad WHERE activo = 1 ORDER BY posicion LIMIT 1',
  );
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await page.getByRole('button', { name: 'Ficha de JAVIER' }).click();
  // A locator is looked up again at each use, so this one also serves for the second child's file
  // further down.
  const cerrar = page.getByRole('button', { name: 'cerrar', exact: true });
  await cerrar.click({ timeout: 15_000 });
  await expect(page.getByTestId('poster')).toContainText('Equipo: ');
  await expect(page.getByTestId('estadisticas-hijo')).toBeVisible();
  // The section has to be opened with a click before its rows can be counted.
  await page.getByRole('region', { name: 'HISTORIAL LESIONES' }).click();
  await expect(page.getByRole('region', { name: 'HISTORIAL LESIONES' }).getByTestId('fila-tabla')).toHaveCount(2);
  // One row has the singular and the other the plural. "12 Días" does not contain "1 Día", so each
  // check needs its own row.
  await expect(page.getByRole('region', { name: 'HISTORIAL LESIONES' })).toContainText('1 Día');
  await expect(page.getByRole('region', { name: 'HISTORIAL LESIONES' })).toContainText('12 Días');
  await page.getByRole('region', { name: 'PARTIDOS' }).click();
  const partidos = page.getByRole('region', { name: 'PARTIDOS' }).getByTestId('fila-partido-hijo');
  await expect(partidos.first()).toBeVisible();
  // count() does not wait, hence the visible first row before it; otherwise it could read 0 while
  // the list is still loading.
  const enCurso = await partidos.count();
  await page.getByRole('region', { name: 'PARTIDOS' }).getByRole('combobox', { name: 'Temporada' }).click();
  await page.getByRole('option', { name: '2025/2026' }).click();
  // Retries until the number of rows differs from the running season's. This relies on the demo
  // data having a different number of matches in the two seasons.
  await expect(partidos).not.toHaveCount(enCurso);
  await page.getByRole('button', { name: 'Ficha federativa' }).click();
  await expect(page.getByText('Ficha Federativa de JAVI')).toBeVisible();
  // Two steps back: from the federation card to the file, and from the file to the home, where the
  // next child's button is.
  await page.goBack();
  await page.goBack();
  const despues = await admin.consulta(`SELECT posicion FROM tpublicidad WHERE id = ${provincia[0].id}`);
  // Here the ad moves up by exactly one, for example from 1 to 2, unlike the match detail's ad,
  // which goes past the highest position.
  expect(Number(despues[0].posicion)).toBe(Number(provincia[0].posicion) + 1);

  await page.getByRole('button', { name: 'Ficha de MARCOS' }).click();
  await cerrar.click({ timeout: 15_000 });
  await expect(page.getByText('"MARCOS"')).toBeVisible();
  await page.getByRole('region', { name: 'HISTORIAL LESIONES' }).click();
  // The same section gave two rows in the first child's file, so a zero here shows that the rows
  // follow the child whose file is open.
  await expect(page.getByRole('region', { name: 'HISTORIAL LESIONES' }).getByTestId('fila-tabla')).toHaveCount(0);
});

test('the account request: without an e-mail it names the coach; with one the indicator turns green once the account exists', async ({
  page,
  admin,
}) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await page.getByRole('button', { name: 'Ficha de JAVIER' }).click();
  await page.getByRole('button', { name: 'cerrar', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Crear Cuenta Jugador Tarvion').click();
  // This child has no e-mail, so the dialog refers the parent to the coach and no account is asked
  // for.
  await expect(page.getByRole('dialog')).toContainText(
    'Su hij@ no tiene correo asignado, contacte con FERNANDO su entrenador.',
  );
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Whassap' })).toBeEnabled();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await page.goBack();

  await page.getByRole('button', { name: 'Ficha de MARCOS' }).click();
  await page.getByRole('button', { name: 'cerrar', exact: true }).click({ timeout: 15_000 });
  // The starting colour is checked first, so that the green below is proved to be a change and not
  // the state the page opened with.
  await expect(page.getByTestId('indicador-cuenta')).toHaveAttribute('data-color', '#E91C0D');
  await page.getByText('Crear Cuenta Jugador Tarvion').click();
  await page.getByText('ACEPTAR Y CREAR USUARIO').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('indicador-cuenta')).toHaveAttribute('data-color', '#3A863D');
  // The query is limited to this player and permisos 5, and the whole result is compared, so a
  // second account of that kind would fail the test as well.
  expect(
    await admin.consulta('SELECT permisos, user FROM tusuarios WHERE idjugador = 100015 AND permisos = 5'),
  ).toEqual([{ permisos: '5', user: 'marcos.lozano@correo.example' }]);
});

// Each entry pairs the words for the test's title with the way to reach the results. Both ways
// begin on the signed-in parent home; the second one first goes through the child's file and has
// to close what covers it.
for (const [desde, abrir] of [
  ['"Partidos en Vivo" of the home', (page: Page) => page.getByText('Partidos en Vivo').click()],
  [
    '"Resultados en directo" of the file',
    async (page: Page) => {
      await page.getByRole('button', { name: 'Ficha de JAVIER' }).click();
      await page.getByRole('button', { name: 'cerrar', exact: true }).click({ timeout: 15_000 });
      await page.getByText('Resultados en directo').click();
    },
  ],
] as const) {
  test(`${desde} opens the club's results after the timed ad`, async ({ page }) => {
    await entrarComoPadre(page, 'padre', '2027-01-09');
    await abrir(page);
    // The button belongs to the results page, and the 20 s leave room for the timed ad before it.
    await expect(page.getByRole('button', { name: 'MI CLUB' })).toBeVisible({ timeout: 20_000 });
  });
}

test("the parent rates a finished match from the card's star", async ({ page, admin }) => {
  await entrarComoPadre(page, 'padre', '2026-12-20');
  // The middle number of the key, 100123, is again the call-up row, and the rating is stored on it
  // in valjugador.
  const javi = tarjeta(page, 'p-100123-200001');
  await javi.getByRole('button', { name: 'Valorar partido', exact: true }).click();
  await expect(page.getByText('VALORACION DE MI PARTIDO')).toBeVisible();
  await page.getByRole('button', { name: 'Balón 3' }).click();
  await expect(page.getByTestId('valor')).toHaveText('3');
  await expect
    .poll(async () => admin.consulta('SELECT valjugador FROM tconvpartidos WHERE id = 100123'))
    .toEqual([{ valjugador: '3' }]);
  // With 3 stored, a tap on ball 2 leaves 0 and not 2. The coach's stars behave differently: there
  // star 2 under a rating of 5 leaves 1.
  await page.getByRole('button', { name: 'Balón 2' }).click();
  await expect
    .poll(async () => admin.consulta('SELECT valjugador FROM tconvpartidos WHERE id = 100123'))
    .toEqual([{ valjugador: '0' }]);
});

test('back on the parent home asks before leaving', async ({ page }) => {
  // The steps are called one by one, without fixing the clock, because nothing checked here
  // depends on the day.
  await abrirLogin(page);
  await entrar(page, 'padre');
  await expect(page.getByText('Tarvion Padres')).toBeVisible({ timeout: 20_000 });
  // The browser's back step is caught by the dialog, and answering "No" must leave the parent on
  // the same home.
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Salir de Tarvion?');
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Tarvion Padres')).toBeVisible();
});

// A form opened before another phone changed its row, a save the backend does not take, and two taps
// on a payment: what is stored, what the page shows and what is pushed.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, MOTORES } from '../fixtures';
import { abrirCuotasDeHugo } from './cuotas.pasos';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

const NO_GRABADO = 'No se ha podido grabar. Inténtalo de nuevo.';
/**
 * The length of the list of sent pushes. Tests compare it before and after a save, so pushes that
 * were already there do not matter.
 */
const enviados = async (request: APIRequestContext): Promise<number> =>
  ((await (await request.get('/fcm/sent')).json()) as unknown[]).length;

async function entrarComoEntrenador(page: Page, hoy: Date): Promise<void> {
  // The clock is fixed before the app loads, so the lists are drawn for the demo day from the
  // start.
  await page.clock.setFixedTime(hoy);
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
}

/** "Editar Partido" of the coach's pending match 100006, from its card. */
async function editarPartido(page: Page): Promise<void> {
  await entrarComoEntrenador(page, new Date(2026, 11, 19, 9, 0));
  await page.locator('[data-menu="5"]').click();
  const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
  // The pattern fixes just the beginning of the button's name, so further text after it is
  // accepted.
  await tarjeta.getByRole('button', { name: /^Abrir partido/ }).click();
  await tarjeta.getByRole('button', { name: 'Editar', exact: true }).click();
  // The text may appear more than once, and a visibility check on several matches would fail,
  // hence first().
  await expect(page.getByText('Editar Partido', { exact: true }).first()).toBeVisible();
}

for (const motor of MOTORES) {
  test.describe(`on ${motor}`, () => {
    test.use({ motor });

    // The order matters: the form is opened and typed into, then the row changes underneath, then
    // the save is tapped. Changing the row earlier would let the form load the finished match, and
    // there would be no conflict to detect.
    test('a match edit opened before another phone finished the match stores nothing, shows the stored match and pushes nothing', async ({
      page,
      admin,
      request,
    }) => {
      const [antes] = await admin.consulta('SELECT hora FROM tpartidos WHERE id = 100006');
      await editarPartido(page);
      await teclear(page.getByLabel('Hora del partido'), '2359');
      // Written straight to the database in place of the other phone, so the open form gets no
      // sign of it from the test.
      await admin.consulta('UPDATE tpartidos SET finalizado = 1, minuto = "70:00" WHERE id = 100006');
      // Counted just before the save, so the comparison covers what this tap sends.
      const pushes = await enviados(request);
      await page.getByText('GUARDAR Y NOTIFICAR', { exact: true }).click();
      await expect(
        page.getByText('Otro dispositivo ha cambiado este partido: se muestran sus datos actuales.'),
      ).toBeVisible();
      await expect(page.getByText('Editar Partido', { exact: true }).first()).toBeVisible();
      // The typed 23:59 is gone and the field is back to the stored time. The notice was awaited
      // first, so this looks at the form after the rejected save.
      await expect(page.getByLabel('Hora del partido')).toHaveValue(antes.hora ?? '');
      // The whole row is compared: the old time shows that nothing was saved, and the finish with
      // its 70:00 shows that the other phone's change was not overwritten.
      expect(await admin.consulta('SELECT hora, finalizado, minuto FROM tpartidos WHERE id = 100006')).toEqual([
        { hora: antes.hora, finalizado: '1', minuto: '70:00' },
      ]);
      expect(await enviados(request)).toBe(pushes);
    });

    test('a training edit opened before another phone finished it stores nothing and pushes nothing; a later save keeps the finish', async ({
      page,
      admin,
      request,
    }) => {
      // A date and time without a zone is read as local time, like the numeric constructor used
      // for the match.
      await entrarComoEntrenador(page, new Date('2026-12-16T10:00:00'));
      await page.locator('[data-menu="4"]').click();
      const tarjeta = page.getByTestId('entrenamiento').filter({ hasText: 'Fecha:  17-12-2026' });
      await tarjeta.getByText('Editar').click();
      await teclear(page.getByLabel('Hora de fin'), '2145');
      // The same conflict as in the match test: the training is finished after its form was drawn
      // and typed into.
      await admin.consulta('UPDATE tentrenamientos SET finalizado = 1 WHERE id = 100006');
      const pushes = await enviados(request);
      await page.getByText('GUARDAR Y NOTIFICAR').click();
      await expect(
        page.getByText('Otro dispositivo ha cambiado este entrenamiento: se muestran sus datos actuales.'),
      ).toBeVisible();
      expect(await admin.consulta('SELECT hfin, finalizado FROM tentrenamientos WHERE id = 100006')).toEqual([
        { hfin: '19:30', finalizado: '1' },
      ]);
      // Checked before the second save, which is meant to go through and is not covered by this
      // count.
      expect(await enviados(request)).toBe(pushes);

      // The form now shows the stored training: a change saved from it keeps the other phone's finish.
      await teclear(page.getByLabel('Hora de fin'), '2145');
      // The same 21:45 is accepted now because the form was redrawn from the stored row. Both
      // columns are read together: a save that sent the outdated finalizado would leave 21:45 with
      // 0.
      await page.getByText('GUARDAR Y NOTIFICAR').click();
      await expect
        .poll(async () => admin.consulta('SELECT hfin, finalizado FROM tentrenamientos WHERE id = 100006'))
        .toEqual([{ hfin: '21:45', finalizado: '1' }]);
    });
  });
}

/** Answers 503 to every update of `tabla`, as a backend whose database is out of reach. */
async function fallarActualizaciones(page: Page, tabla: string): Promise<void> {
  await page.route('**/QueryExecute.php', async (ruta) => {
    const consulta = new URLSearchParams(ruta.request().postData() ?? '').get('query') ?? '';
    // The prefix is compared literally, capitals included. Reads and updates of other tables go on
    // through fallback to earlier handlers or the network, so the rest of the page keeps working.
    if (consulta.startsWith(`UPDATE ${tabla} SET`))
      await ruta.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"Servicio no disponible"}' });
    else await ruta.fallback();
  });
}

// One test body serves both forms. The typed digits and the shown time are separate because the
// field inserts the colon, and both queries name their column valor so that the rows can be
// compared the same way.
for (const { forma, abrir, tabla, campo, tecleado, visto, guardado } of [
  {
    forma: 'match',
    abrir: editarPartido,
    tabla: 'tpartidos',
    campo: 'Hora del partido',
    tecleado: '2359',
    visto: '23:59',
    guardado: 'SELECT hora AS valor FROM tpartidos WHERE id = 100006',
  },
  {
    forma: 'training',
    abrir: async (page: Page) => {
      await entrarComoEntrenador(page, new Date('2026-12-16T10:00:00'));
      await page.locator('[data-menu="4"]').click();
      await page.getByTestId('entrenamiento').filter({ hasText: 'Fecha:  17-12-2026' }).getByText('Editar').click();
    },
    tabla: 'tentrenamientos',
    campo: 'Hora de fin',
    tecleado: '2145',
    visto: '21:45',
    guardado: 'SELECT hfin AS valor FROM tentrenamientos WHERE id = 100006',
  },
]) {
  test(`a ${forma} save answered 503 keeps the form open with what was typed and pushes nothing`, async ({
    page,
    admin,
    request,
  }) => {
    const antes = await admin.consulta(guardado);
    await abrir(page);
    // Registered after the form is open, so nothing sent while signing in or loading is affected.
    await fallarActualizaciones(page, tabla);
    await teclear(page.getByLabel(campo), tecleado);
    const pushes = await enviados(request);
    await page.getByText('GUARDAR Y NOTIFICAR', { exact: true }).click();
    // The message marks the end of the failed save; the checks after it would prove nothing if
    // they ran before the answer arrived.
    await expect(page.getByText(NO_GRABADO)).toBeVisible();
    await expect(page.getByLabel(campo)).toHaveValue(visto);
    expect(await admin.consulta(guardado)).toEqual(antes);
    expect(await enviados(request)).toBe(pushes);
  });
}

test('two taps on "PAGAR" in one task record one payment', async ({ page, admin }) => {
  await abrirCuotasDeHugo(page);
  await page.getByRole('button', { name: 'Pagar Cuota' }).click();
  // Locators are resolved again at each use, so this means whichever drawer is last at that
  // moment. While the fee picker is open that is the picker; once it closes, hoja is the payment
  // sheet again.
  const hoja = page.locator('.MuiDrawer-root').last();
  await expect(hoja.getByText('Control de Cuotas')).toBeVisible();
  // The digits fill month and year: 042027 is April 2027, the month and year queried at the end.
  await teclear(hoja.getByLabel('Mes / Año'), '042027');
  await hoja.getByRole('img', { name: 'Buscar Cuota' }).click();
  await page.locator('.MuiDrawer-root').last().getByText('CUOTA GENERAL', { exact: true }).click();
  // The chosen fee must have reached the sheet before paying.
  await expect(hoja.getByText('CUOTA GENERAL - 30,00 €')).toBeVisible();
  // Both clicks run inside one synchronous function in the page, so no timer or promise callback
  // can run between them. Two Playwright clicks would be separate tasks and would give the page
  // time to disable the button or close the sheet.
  await hoja.getByRole('button', { name: 'PAGAR' }).evaluate((boton: HTMLElement) => {
    boton.click();
    boton.click();
  });
  await expect(page.getByText('Cuota Grabada correctamente')).toBeVisible();
  // Comparing the whole list also checks the number of rows: a second payment would appear as a
  // second element.
  expect(
    await admin.consulta('SELECT idestado FROM tcuotas WHERE idjugador = 100001 AND mes = 4 AND year = 2027'),
  ).toEqual([{ idestado: '1' }]);
});

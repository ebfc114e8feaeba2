// Running trainings in Chromium, the browser's clock fixed to a demo day: the coach's list, form,
// states, notice and attendance; the club's calendar and training file.
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { aceptarAviso, abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Has no zone, so it is read in the local time of the process running the tests. It is a
 * Wednesday: the club's calendar test needs the 16th and 17th in the week first shown and the 22nd
 * in the next one.
 */
const DIA_DEMO = new Date('2026-12-16T10:00:00');

/**
 * Shape of an entry read from /fcm/sent. `to` holds either a topic path or a device token, which
 * is how the notice test tells the two kinds of delivery apart.
 */
interface Push {
  message: { to: string; notification: { title: string; body: string }; data: Record<string, unknown> };
}
/**
 * Entries of /outbox; the tests only count them.
 */
interface Correo {
  message: { to: { email: string }[]; subject: string };
}

/**
 * The clock is fixed before the first page load, so the application never sees the real date. Date
 * stands still from then on, while timers keep running and waits still work.
 */
async function abrirEntrenamientos(page: Page, user: string): Promise<void> {
  await page.clock.setFixedTime(DIA_DEMO);
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  await page.locator('[data-menu="4"]').click();
  await expect(page.getByText('Entrenamientos', { exact: true }).first()).toBeVisible();
}

const tarjetas = (page: Page) => page.getByTestId('entrenamiento');
/**
 * Matches by contained text, so two cards with the same date would both be returned and a click on
 * the result would fail.
 */
const tarjeta = (page: Page, fecha: string) => tarjetas(page).filter({ hasText: `Fecha:  ${fecha}` });
/**
 * Reads the cards once, in page order, without waiting; callers therefore wrap it in expect.poll.
 * The raw text is not normalised, so the pattern needs both spaces after the colon. A card without
 * a date gives undefined.
 */
const fechas = async (page: Page) =>
  (await tarjetas(page).allTextContents()).map((t) => /Fecha: {2}(\d{2}-\d{2}-\d{4})/.exec(t)?.[1]);
/**
 * Waits for the dialog to close before returning, so the next step does not meet it still open,
 * even when the same question is asked again straight away.
 */
const responder = async (page: Page, pregunta: string, respuesta: 'Si' | 'No') => {
  const dialogo = page.getByRole('dialog').filter({ hasText: pregunta });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: respuesta }).click();
  await expect(dialogo).toHaveCount(0);
};

test('the coach creates, refuses a duplicate, edits, suspends, activates, reactivates and deletes a training', async ({
  page,
  admin,
}) => {
  // One training is followed through its whole life here, so the test gets two minutes.
  test.setTimeout(120_000);
  await abrirEntrenamientos(page, 'entrenador');
  // The list runs from the latest date to the earliest, which fixes where each new or moved
  // training must appear below.
  await expect.poll(() => fechas(page)).toEqual(['12-01-2027', '17-12-2026']);

  await page.getByRole('button', { name: 'Nuevo entrenamiento' }).click();
  await page.getByText('GRABAR', { exact: true }).click();
  await aceptarAviso(page, 'Los campos  Lugar   Fecha   H.Inicio   H.Fin   no pueden estar vacios');
  // Types digits only and leaves the separators to the fields: 23122026 becomes 23-12-2026, and
  // 1905 is stored as 19:05.
  const rellenar = async (dia: string) => {
    await page.getByRole('button', { name: 'Buscar lugar' }).click();
    await page.getByRole('button', { name: /^CAMPO MUNICIPAL LOS PINOS/ }).click();
    await teclear(page.getByLabel('Fecha del entrenamiento'), dia);
    await teclear(page.getByLabel('Hora de inicio'), '1905');
    await teclear(page.getByLabel('Hora de fin'), '2030');
  };
  await rellenar('23122026');
  await expect(page.getByLabel('Fecha del entrenamiento')).toHaveValue('23-12-2026');
  await page.getByText('GRABAR', { exact: true }).click();
  await expect.poll(() => fechas(page)).toEqual(['12-01-2027', '23-12-2026', '17-12-2026']);
  // The stored nombre contains the date: 100001100001, then 23-12-2026, then 4. The id found here
  // is used for the later checks, because nombre changes when the date is edited.
  const nuevo = await admin.consulta(
    'SELECT id, nombre, hinicio, hfin FROM tentrenamientos WHERE nombre = "10000110000123-12-20264"',
  );
  expect(nuevo).toEqual([expect.objectContaining({ hinicio: '19:05', hfin: '20:30' })]);
  // Creating a training also writes its attendance rows, 13 for this team.
  expect(await admin.consulta(`SELECT id FROM tentrenojugador WHERE identrenamiento = ${nuevo[0].id}`)).toHaveLength(
    13,
  );

  await page.getByRole('button', { name: 'Nuevo entrenamiento' }).click();
  await rellenar('23122026');
  await page.getByText('GRABAR', { exact: true }).click();
  await expect(page.getByText('Ya existe un entrenamiento igual')).toBeVisible();
  // The message alone would not show that nothing was written, so the rows with that nombre are
  // counted too: still one.
  await expect
    .poll(
      async () =>
        (await admin.consulta('SELECT id FROM tentrenamientos WHERE nombre = "10000110000123-12-20264"')).length,
    )
    .toBe(1);

  await tarjeta(page, '23-12-2026').getByText('Editar').click();
  await teclear(page.getByLabel('Fecha del entrenamiento'), '20012027');
  await page.getByText('GUARDAR Y NOTIFICAR').click();
  await expect.poll(() => fechas(page)).toEqual(['20-01-2027', '12-01-2027', '17-12-2026']);
  // Looked up by id, to show that the edit changed the same row and rebuilt nombre with the new
  // date, 20-01-2027.
  await expect
    .poll(async () => (await admin.consulta(`SELECT nombre FROM tentrenamientos WHERE id = ${nuevo[0].id}`))[0].nombre)
    .toBe('10000110000120-01-20274');

  await tarjeta(page, '20-01-2027').getByText('Editar').click();
  await page.getByText('SUSPENDER ENTRENAMIENTO').click();
  // Answering "No" must leave the form open with the training unchanged: the next line presses the
  // same button again.
  await responder(page, '¿Desea Suspender el Entrenamiento?', 'No');
  await page.getByText('SUSPENDER ENTRENAMIENTO').click();
  await responder(page, '¿Desea Suspender el Entrenamiento?', 'Si');
  await page.getByRole('tab', { name: 'SUSPENDIDOS' }).click();
  // 15-12-2026 was already suspended before the test; only 20-01-2027 has moved here.
  await expect.poll(() => fechas(page)).toEqual(['20-01-2027', '15-12-2026']);
  await tarjeta(page, '20-01-2027').getByText('Editar').click();
  // A suspended training offers activation in place of suspension.
  await expect(page.getByText('SUSPENDER ENTRENAMIENTO')).toHaveCount(0);
  await page.getByText('ACTIVAR ENTRENAMIENTO').click();
  await responder(page, '¿Desea Activar el Entrenamiento?', 'Si');
  await page.getByRole('tab', { name: 'PENDIENTES' }).click();
  await expect.poll(() => fechas(page)).toEqual(['20-01-2027', '12-01-2027', '17-12-2026']);

  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  // This training is row 210001. It is listed as finished although 22 December lies after the demo
  // day, so the state comes from the stored finalizado field and not from the date. Unlike the
  // suspended one, it is activated without a question.
  await tarjeta(page, '22-12-2026').getByText('Editar').click();
  await page.getByText('ACTIVAR ENTRENAMIENTO').click();
  await page.getByRole('tab', { name: 'PENDIENTES' }).click();
  await expect.poll(() => fechas(page)).toEqual(['20-01-2027', '12-01-2027', '22-12-2026', '17-12-2026']);
  await expect
    .poll(async () => (await admin.consulta('SELECT finalizado FROM tentrenamientos WHERE id = 210001'))[0].finalizado)
    .toBe('0');

  await tarjeta(page, '20-01-2027').getByText('Editar').click();
  await page.getByText('BORRAR ENTRENAMIENTO').click();
  await responder(page, '¿Desea Eliminar el Entrenamiento?', 'Si');
  await expect.poll(() => fechas(page)).toEqual(['12-01-2027', '22-12-2026', '17-12-2026']);
  // Deleting the training must take its attendance rows with it, or the 13 written at creation
  // would be left without a parent.
  await expect
    .poll(async () => admin.consulta(`SELECT id FROM tentrenojugador WHERE identrenamiento = ${nuevo[0].id}`))
    .toEqual([]);
  await test.info().attach('entrenamientos', { body: await page.screenshot(), contentType: 'image/png' });
});

test('a training date typed outside a year either side of today is refused by the field, and the save names it missing', async ({
  page,
  admin,
}) => {
  await abrirEntrenamientos(page, 'entrenador');
  await page.getByRole('button', { name: 'Nuevo entrenamiento' }).click();
  await page.getByRole('button', { name: 'Buscar lugar' }).click();
  await page.getByRole('button', { name: /^CAMPO MUNICIPAL LOS PINOS/ }).click();
  // 10-05-1988 is far outside the year either side of the fixed demo day. The alert is matched by
  // its wording and date format, not by the exact limits.
  await teclear(page.getByLabel('Fecha del entrenamiento'), '10051988');
  await expect(
    page.getByRole('alert').filter({ hasText: /^La fecha debe estar entre \d{2}-\d{2}-\d{4} y / }),
  ).toBeVisible();
  await teclear(page.getByLabel('Hora de inicio'), '1905');
  await teclear(page.getByLabel('Hora de fin'), '2030');
  await page.getByText('GRABAR', { exact: true }).click();
  // A refused date counts as empty when saving. Place and times are filled in, so Fecha is the
  // only field named; the extra spaces belong to the message.
  await aceptarAviso(page, 'Los campos   Fecha     no pueden estar vacios');
  // Makes sure the typed year did not reach the table in spite of the message.
  expect(await admin.consulta('SELECT id FROM tentrenamientos WHERE fecha < "2000-01-01"')).toEqual([]);
});

test('finishing tells the team; the notice with testing 0, 1 and 2 reaches the relay, the outbox and the impressions', async ({
  page,
  admin,
  request,
}) => {
  // Set before login, so the session starts with the flag already in place.
  await admin.consulta('UPDATE tusuarios SET notificar = 1 WHERE user = "entrenador"');
  await abrirEntrenamientos(page, 'entrenador');
  // Both lists keep growing during the test, so every check takes a length first and looks only at
  // what came after it. The type argument is a cast; the JSON is not validated.
  const enviados = async <T>(ruta: string): Promise<T[]> => (await (await request.get(ruta)).json()) as T[];
  const pushesAntes = (await enviados<Push>('/fcm/sent')).length;
  await tarjeta(page, '17-12-2026').getByText('Finalizar').click();
  await responder(page, '¿Desea Finalizar el Entrenamiento?', 'Si');
  // Exactly one push is expected for the whole team, not one for each player.
  await expect
    .poll(async () => (await enviados<Push>('/fcm/sent')).slice(pushesAntes).map((p) => p.message.notification.title))
    .toEqual(['ENTRENAMIENTO FINALIZADO - INFANTIL A']);
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await expect(tarjeta(page, '17-12-2026').getByText('Informe')).toBeVisible();
  await page.getByRole('tab', { name: 'PENDIENTES' }).click();

  // These rows supply the expected figures for the notice sent from the 12-01-2027 card: one push
  // for each row, whatever the testing value.
  const filas = await admin.consulta(
    'SELECT j.email, j.emailtutor1, j.emailtutor2 FROM tjugadores j JOIN tentrenojugador t ON t.idjugador = j.id WHERE t.identrenamiento = 100007',
  );
  // A player gives up to three addresses; empty ones and the text 'null' are dropped. Someone with
  // one tutor's address, 'null' for the other and no own e-mail counts once. Repeated addresses
  // are kept, so a tutor shared by two players counts twice.
  const direcciones = filas.flatMap((j) => [j.emailtutor1, j.emailtutor2, j.email].filter((d) => d && d !== 'null'));
  const impresiones = async () =>
    (await admin.consulta('SELECT id FROM ttelemetriapubli WHERE evento = "NOTIFICAR ENTRENAMIENTOS - NUEVO"')).length;
  // Pairs each testing value with the number of mails expected: one for each address with 0, none
  // with 1 or 2.
  for (const [testing, correos] of [
    [0, direcciones.length],
    [1, 0],
    [2, 0],
  ] as const) {
    // The page is reloaded after the update so that it starts again with the new setting. The
    // token is the device that must receive the pushes when testing is 1.
    await admin.consulta(`UPDATE tappconfig SET testing = ${testing}, token = "dispositivo-demo"`);
    await page.reload();
    await esperarInicio(page);
    await page.locator('[data-menu="4"]').click();
    // Taken after the reload and just before sending, so each round measures only its own notice.
    const [p0, c0, i0] = [
      (await enviados<Push>('/fcm/sent')).length,
      (await enviados<Correo>('/outbox')).length,
      await impresiones(),
    ];
    await tarjeta(page, '12-01-2027').getByRole('button', { name: 'Notificar entrenamiento' }).click();
    await expect(page.getByText('NOTIFICAR ENTRENAMIENTO')).toBeVisible();
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(page.getByText('NOTIFICAR ENTRENAMIENTO')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(async () => (await enviados<Push>('/fcm/sent')).length - p0).toBe(filas.length);
    const nuevos = (await enviados<Push>('/fcm/sent')).slice(p0);
    // Reduces all pushes of the round to their kind of target. A set with a single entry means
    // that none strayed: with testing 1 they all go to the one device, with 0 and 2 to the
    // players' topics.
    expect(new Set(nuevos.map((p) => (p.message.to.startsWith('/topics/Jugador-') ? 'topic' : p.message.to)))).toEqual(
      new Set([testing === 1 ? 'dispositivo-demo' : 'topic']),
    );
    // Read once, without polling: the mails must already be in the outbox by the time the pushes
    // have been counted.
    expect((await enviados<Correo>('/outbox')).length - c0).toBe(correos);
    // Impressions follow the mails, not the pushes, so they stay unchanged with testing 1 and 2.
    await expect.poll(async () => (await impresiones()) - i0).toBe(correos);
  }
  await expect(tarjeta(page, '12-01-2027').getByRole('button', { name: 'Notificar entrenamiento' })).toHaveAttribute(
    'data-notificado',
    '1',
  );
});

test('attendance: options against stored rows and tiles, footer, messages, another team, and the staff', async ({
  page,
  admin,
}) => {
  await abrirEntrenamientos(page, 'entrenador');
  await page.getByRole('tab', { name: 'FINALIZADOS' }).click();
  await tarjeta(page, '22-12-2026').getByText('Asistencia', { exact: true }).click();
  await expect(page.getByText('Asistencia Entrenamientos')).toBeVisible();
  // Starting point for the sums below: 5 attend and 8 do not, 13 in total.
  await expect(page.getByText('Asisten: 5')).toBeVisible();
  await expect(page.getByText('RPE: 2,62')).toBeVisible();
  await expect(page.getByText('No Asisten: 8')).toBeVisible();

  const tile = (apodo: string) =>
    page.getByTestId('tile-jugador').filter({ has: page.getByText(apodo, { exact: true }) });
  // Each entry gives the option pressed, the text on the tile, and the asiste, motivo and
  // observaciones to be stored. All three act on the same player and overwrite the same row, so
  // the order matters: the last one leaves PABLO attending.
  for (const [opcion, motivo, asiste, codigo, observaciones] of [
    ['LLEGA CON RETRASO', 'Llega Tarde', '1', '9', ''],
    ['NO ASISTE POR ENFERMEDAD', 'Enferm@', '0', '3', ''],
    ['ASISTE', 'Asiste', '1', '1', '< 37.5 °C'],
  ] as const) {
    await tile('PABLO').click();
    // The exact match is needed because 'ASISTE' is also part of 'NO ASISTE POR ENFERMEDAD'.
    await page.getByRole('button', { name: opcion, exact: true }).click();
    await expect(tile('PABLO').getByTestId('motivo')).toHaveText(motivo);
    await expect
      .poll(
        async () =>
          (
            await admin.consulta(
              'SELECT asiste, motivo, visto, observaciones FROM tentrenojugador WHERE identrenamiento = 210001 AND idjugador = 100003',
            )
          )[0],
      )
      .toEqual({
        asiste,
        motivo: codigo,
        visto: '2',
        observaciones,
      });
  }
  // One more than the 5 at the start, because PABLO was among the absent and ended on 'ASISTE'.
  await expect(page.getByText('Asisten: 6')).toBeVisible();

  // A double click opens the player's message, while the single click used above opens the
  // options.
  await tile('DANI').dblclick();
  await expect(page.getByText('MENSAJE DE CONVOCATORIA')).toBeVisible();
  await expect(page.getByTestId('mensaje')).toHaveText('Boda familiar');
  await page.getByRole('button', { name: 'CERRAR' }).click();

  await page.getByRole('button', { name: 'Buscar equipo' }).click();
  await page.getByText('ALEVÍN A', { exact: false }).first().click();
  await expect(page.getByText('Equipos:')).toBeVisible();
  // Picking a player of another team gives him a row in this training, marked as not attending
  // until an option is chosen.
  await page.getByTestId('jugador-otro-equipo').filter({ hasText: 'NICO' }).click();
  await expect
    .poll(async () =>
      admin.consulta('SELECT asiste FROM tentrenojugador WHERE identrenamiento = 210001 AND idjugador = 100014'),
    )
    .toEqual([{ asiste: '0' }]);
  await page.getByRole('button', { name: 'Jugadores del entrenamiento' }).click();
  await expect(tile('NICO')).toBeVisible();
  // Back at 8 by two steps: PABLO's change took the absent from 8 to 7, and NICO's new row adds
  // one.
  await expect(page.getByText('No Asisten: 8')).toBeVisible();
  await test.info().attach('asistencia', { body: await page.screenshot(), contentType: 'image/png' });

  await page.getByRole('button', { name: 'Volver' }).click();
  await tarjeta(page, '22-12-2026').getByText('Asis. C.T.').click();
  await expect(page.getByText('Asistencia Entrenamientos C.Tecnico')).toBeVisible();
  const staff = page.getByTestId('tile-ct').first();
  await staff.click();
  await page.getByRole('button', { name: 'CONTROL DE TEMPERATURA > 37.5 °C' }).click();
  await expect(staff.getByTestId('motivo')).toHaveText('Enferm@');
  // The tile is picked by position, so its staff id is not known beforehand; it is taken from the
  // newest tentrenoct row of the training. The wait for the tile's text above keeps this query
  // behind the page's own change.
  const [{ identrenador }] = await admin.consulta(
    'SELECT identrenador FROM tentrenoct WHERE identrenamiento = 210001 ORDER BY id DESC LIMIT 1',
  );
  await expect
    .poll(
      async () =>
        (
          await admin.consulta(
            `SELECT asiste, motivo, observaciones FROM tentrenoct WHERE identrenamiento = 210001 AND identrenador = ${identrenador}`,
          )
        )[0],
    )
    .toEqual({
      asiste: '0',
      motivo: '3',
      observaciones: '> 37.5 °C',
    });
});

test('the club sees the day counts and the training file with its percentages and coach ratings', async ({
  page,
  admin,
}) => {
  await abrirEntrenamientos(page, 'club');
  const calendario = page.getByLabel('Calendario semanal');
  await expect(calendario).toBeVisible();
  // The button's name starts with the day and may carry a number before the comma; the pattern
  // accepts both forms.
  await expect(page.getByRole('button', { name: /^17( \d+)?, / }).getByTestId('cuenta-dia')).toHaveText('1');
  await expect(page.getByRole('button', { name: /^16( \d+)?, / }).getByTestId('cuenta-dia')).toHaveText('1');
  // The 22nd falls in the week after the demo day, so it cannot be pressed until the calendar has
  // moved on.
  await page.getByRole('button', { name: 'Semana siguiente' }).click();
  await page.getByRole('button', { name: /^22( \d+)?, / }).click();
  await page.getByRole('button', { name: 'Ficha del entrenamiento de INFANTIL A' }).click();
  await expect(page.getByText('VALORACION ENTRENADOR/ES')).toBeVisible();
  const porciones = page.getByTestId('porcion');
  await expect(porciones).toHaveCount(6);
  // The label is the slice's text, but the percentage is kept in its data-texto attribute, so both
  // are read from the element. The whole percentages add up to 99, not 100.
  const textos = await porciones.evaluateAll((ps) => ps.map((p) => [p.textContent, (p as HTMLElement).dataset.texto]));
  expect(textos).toEqual([
    ['Asi.', '33%'],
    ['N.Jus.', '11%'],
    ['Est.', '11%'],
    ['Trab.', '11%'],
    ['Les.', '22%'],
    ['Enf.', '11%'],
  ]);
  const filas = page.getByTestId('valoracion-entrenador');
  await expect(filas.first()).toBeVisible();
  const primera = filas.first();
  await primera.getByRole('button', { name: 'Valoración 3' }).click();
  await expect(primera.getByRole('button', { name: 'Valoración 3' })).toHaveAttribute('aria-pressed', 'true');
  // The pressed button shows only the page's state; this waits for the stored rating. toContain
  // allows for ratings of other coaches in the same training.
  await expect
    .poll(async () =>
      (await admin.consulta('SELECT valoracion FROM tvalentrenadores WHERE identrenamiento = 210001')).map(
        (f) => f.valoracion,
      ),
    )
    .toContain('3');
  await test.info().attach('ficha', { body: await page.screenshot(), contentType: 'image/png' });
});

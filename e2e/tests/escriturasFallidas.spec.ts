// What a page shows when the backend does not store a write, a deletion stopped halfway, an edit
// left without saving and a phone whose clock runs hours ahead. A refusal is the database's own:
// a trigger the test adds for the statement it wants refused.
import type { Page } from '@playwright/test';
import { test, expect, MOTORES, type Motor } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador, eventoDeJugador, PARTIDO, responder } from './enVivo.pasos';
import { rellenarEquipoNuevo } from './equipos.pasos';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

type Backend = { query(sql: string): Promise<unknown> };

/** Makes the database refuse every `cuando` (INSERT, DELETE) on `tabla` until `permitir`. */
async function rechazar(
  backend: Backend,
  motor: Motor,
  cuando: 'INSERT' | 'DELETE',
  tabla: string,
): Promise<() => Promise<unknown>> {
  // The engines share no syntax for refusing a row: MySQL signals SQLSTATE 45000, and the other
  // branch aborts with RAISE. BEFORE stops the statement ahead of the row being touched. The
  // trigger name is fixed, so a second call on the same database would clash unless the first
  // trigger had been dropped.
  await backend.query(
    motor === 'mysql'
      ? `CREATE TRIGGER prueba_rechazo BEFORE ${cuando} ON ${tabla} FOR EACH ROW SIGNAL SQLSTATE '45000' SET MESSAGE_TEXT = 'rechazada'`
      : `CREATE TRIGGER prueba_rechazo BEFORE ${cuando} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`,
  );
  // Handing back the drop lets a test retry the same action once the refusal is lifted; a test
  // that has no retry ignores it.
  return () => backend.query('DROP TRIGGER prueba_rechazo');
}

async function entrarComo(page: Page, user: string): Promise<void> {
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
}

// Registers the group once per engine, since a refusal takes a different form in each of them.
for (const motor of MOTORES) {
  test.describe(`on ${motor}`, () => {
    test.use({ motor });

    test('a team the backend refuses is told as not saved, and the form keeps what was typed', async ({
      page,
      backend,
      admin,
    }) => {
      await rechazar(backend, motor, 'INSERT', 'tequipos');
      await entrarComo(page, 'club');
      await rellenarEquipoNuevo(page, 'cadete c', 'cad c');
      await page.getByRole('button', { name: 'CREAR EQUIPO' }).click();
      // Waiting for the failure message first gives the next check its meaning: a count of zero
      // for the success message would also pass before any answer had arrived.
      await expect(page.getByText('No se ha podido guardar el Equipo')).toBeVisible();
      await expect(page.getByText('Se ha grabado el Equipo')).toHaveCount(0);
      await expect(page.getByText('NUEVO EQUIPO')).toBeVisible();
      // The name was typed as 'cadete c'; the form holds it in capitals, and the query below looks
      // for that same form.
      await expect(page.getByLabel('Introduzca Nombre Equipo')).toHaveValue('CADETE C');
      expect(await admin.consulta('SELECT id FROM tequipos WHERE equipo = "CADETE C"')).toEqual([]);
    });

    test('a fee type delete the backend refuses is told, and the fee type stays listed', async ({
      page,
      backend,
      admin,
    }) => {
      await rechazar(backend, motor, 'DELETE', 'tconfigcuotas');
      await entrarComo(page, 'club');
      await page.locator('[data-menu="2"]').click();
      await page.getByRole('button', { name: 'CONFIGURACIÓN DE CLUB' }).click();
      await page.getByRole('button', { name: 'Cuotas' }).click();
      // A locator is looked up again at each use, so this one serves both to open the card and to
      // find it after returning to the list.
      const tarjeta = page
        .getByRole('list', { name: 'Tipos de Cuotas' })
        .getByRole('listitem')
        .filter({ hasText: 'Tipo: CUOTA REDUCIDA' });
      await tarjeta.click();
      await page.getByText('Eliminar Cuota').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
      await expect(page.getByText('No se ha podido grabar. Inténtalo de nuevo.')).toBeVisible();
      await expect(page.getByText('La Cuota se ha eliminado')).toHaveCount(0);
      await expect(page.getByText('Editar Cuota', { exact: true })).toBeVisible();
      // The refused delete leaves the edit form open, so the test goes back to the list to see the
      // card.
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(tarjeta).toBeVisible();
      expect(await admin.consulta('SELECT id FROM tconfigcuotas WHERE id = 100003')).toHaveLength(1);
    });

    test('"Borrar Partidos" refused halfway leaves the match whole, and deletes all of it once it can', async ({
      page,
      backend,
      admin,
    }) => {
      // Counts the rows of match 100001 in three tables: its own row by id, and those that refer
      // to it by idpartido. The result keeps that order, so [0, 0, 0] means nothing is left in any
      // of them.
      const filas = async () =>
        Promise.all(
          [
            ['tpartidos', 'id'],
            ['teventospartido', 'idpartido'],
            ['tconvpartidos', 'idpartido'],
          ].map(
            async ([tabla, columna]) =>
              (await admin.consulta(`SELECT id FROM ${tabla} WHERE ${columna} = 100001`)).length,
          ),
        );
      const antes = await filas();
      // With an empty table at the start, neither "unchanged" after the refusal nor "zero" at the
      // end would prove anything about it.
      expect(antes.every((n) => n > 0)).toBe(true);
      // Only tpartidos refuses. Deletes on the other two tables are still accepted, so a deletion
      // that was not undone as a whole would show up as lower counts there.
      const permitir = await rechazar(backend, motor, 'DELETE', 'tpartidos');
      await entrarComo(page, 'admin');
      await page.locator('[data-menu="7"]').click();
      await page.locator('[data-menu-pro="5"]').click();
      const borrar = async () => {
        await page.locator('[data-partido="100001"]').getByRole('button', { name: 'Borrar Partido' }).click();
        await page.locator('.MuiDialog-root').getByRole('button', { name: 'Si' }).click();
      };
      await borrar();
      await expect(page.getByText('No se pudo borrar el Partido')).toBeVisible();
      expect(await filas()).toEqual(antes);
      await expect(page.locator('[data-partido="100001"]')).toBeVisible();
      await permitir();
      await borrar();
      await expect(page.locator('[data-partido="100001"]')).toHaveCount(0);
      // Polled, so the check does not depend on the card leaving the list after the last row is
      // gone.
      await expect.poll(filas).toEqual([0, 0, 0]);
    });
  });
}

test('an edit of a match left with "Volver" leaves the card and a later save as stored', async ({ page, admin }) => {
  // The stored time is read rather than written into the test, and the same value is expected on
  // the card, in the reopened form and in the table at the end.
  const [{ hora }] = await admin.consulta('SELECT hora FROM tpartidos WHERE id = 100006');
  // Months count from zero, so 11 is December: 19 December 2026 at 9:00. A fixed time freezes what
  // the page reads as now while its timers keep running.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 9, 0));
  await entrarComo(page, 'entrenador');
  await page.locator('[data-menu="5"]').click();
  const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
  // Accepts the header whether the card is open or closed, and the final $ requires its name to
  // end with the given time.
  const cabecera = (texto: string) =>
    tarjeta.getByRole('button', { name: new RegExp(`^(Abrir|Cerrar) partido .*${texto}$`) });
  const editar = tarjeta.getByRole('button', { name: 'Editar', exact: true });
  const abrirEdicion = async () => {
    // The card may still be open from before the form, or close as the list redraws.
    await expect(async () => {
      if (!(await editar.isVisible())) await tarjeta.getByRole('button', { name: /^Abrir partido/ }).click();
      await expect(editar).toBeVisible({ timeout: 1000 });
    }).toPass();
    await editar.click();
    await expect(page.getByText('Editar Partido', { exact: true }).first()).toBeVisible();
  };
  await abrirEdicion();
  await teclear(page.getByLabel('Hora del partido'), '2359');
  await expect(page.getByLabel('Hora del partido')).toHaveValue('23:59');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(cabecera(hora ?? '')).toBeVisible();
  await expect(cabecera('23:59')).toHaveCount(0);
  // The form must start again from the stored time. If the abandoned 23:59 were still held
  // somewhere, the save that follows would write it.
  await abrirEdicion();
  await expect(page.getByLabel('Hora del partido')).toHaveValue(hora ?? '');
  await page.getByText('GUARDAR Y NOTIFICAR', { exact: true }).click();
  await expect
    .poll(async () => (await admin.consulta('SELECT hora FROM tpartidos WHERE id = 100006'))[0].hora)
    .toBe(hora);
});

test('a goal from a phone whose clock runs hours ahead stays below a later one from the phone that took over', async ({
  page,
  browser,
  backend,
  admin,
}) => {
  // Three hours are 10,800,000 ms. The clock is set before the page loads, so whatever the app
  // reads from it is ahead from the start, and it keeps running from there.
  await page.clock.install({ time: new Date(Date.now() + 3 * 60 * 60 * 1000) });
  await entrarComoEntrenador(page);
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await responder(page, '¿Desea INICIAR el partido?');
  await eventoDeJugador(page, 'GOOOL', 'JAVI', '¿Ha Marcado JAVI?');
  // The first goal must be stored before the second phone joins; otherwise the order of the two
  // would not be known.
  await expect
    .poll(
      async () => (await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND gol=1`)).length,
    )
    .toBe(1);

  // A separate context has its own session and the real clock, so it acts as a second phone
  // against the same backend.
  const otro = await browser.newContext({ baseURL: backend.url });
  const segunda = await otro.newPage();
  await entrarComoEntrenador(segunda);
  await abrirEnVivo(segunda);
  await segunda.getByRole('button', { name: 'Tomar el control', exact: true }).click();
  await segunda.getByRole('button', { name: 'INICIO', exact: true }).click();
  // The match was already started by the first phone, so INICIO now asks whether to continue
  // instead of whether to start.
  await responder(segunda, '¿Desea CONTINUAR el partido donde se paró?');
  await eventoDeJugador(segunda, 'GOL CON.', 'HUGO', '¿Ha Recibido un gol HUGO?');
  await expect
    .poll(
      async () =>
        (await admin.consulta(`SELECT id FROM teventospartido WHERE idpartido=${PARTIDO} AND golencajado=1`)).length,
    )
    .toBe(1);

  // Newest first, as every page reads them.
  const goles = async () =>
    (
      await admin.consulta(
        `SELECT idjugador FROM veventos WHERE idpartido=${PARTIDO} AND (gol=1 OR golencajado=1) ORDER BY fecha desc, id desc`,
      )
    ).map((f) => f.idjugador);
  // The later goal, conceded by 100001, comes first. Had the earlier one been stored three hours
  // ahead, it would sort as the newest and the two ids would be swapped.
  expect(await goles()).toEqual(['100001', '100009']);
  // Read after both goals are stored, so a goal stamped by the backend cannot be later than this.
  const [{ ahora }] = await admin.consulta('SELECT NOW() AS ahora');
  const [{ fecha }] = await admin.consulta(`SELECT fecha FROM veventos WHERE idpartido=${PARTIDO} AND gol=1`);
  // The ahead phone's goal carries the backend's time, not its own three hours later.
  expect((fecha ?? '') <= (ahora ?? '')).toBe(true);
  await otro.close();
});

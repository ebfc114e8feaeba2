/*
 * Takes a club user through its sheet of teams: creating, refusing, changing and deleting a team,
 * and adding or editing coaches from inside a team's form. Every test enters by the same login and
 * menu path. Most then compare the message on the page with the rows behind it, through the admin
 * fixture. That fixture also prepares cases the page cannot easily produce, such as a team with a
 * given number of coaches or a row that vanishes under an open form. Whether a coach's password
 * works is proved by a sign-in request.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/** The club user's detail page and the sheet of the club's teams. */
async function abrirEquiposDelClub(page: Page, user = 'club'): Promise<void> {
  await abrirLogin(page);
  await entrar(page, user);
  await esperarInicio(page);
  await page.locator('[data-menu="2"]').click();
  await expect(page.getByText('Datos del Club')).toBeVisible();
  await page.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await expect(page.getByText(/^EQUIPOS DE /)).toBeVisible();
}

/**
 * Waits until the drawer has gone, since the next choice opens one with the same class and could
 * otherwise meet the old one.
 */
async function elegir(page: Page, boton: string, entrada: string): Promise<void> {
  await page.getByRole('button', { name: `Buscar ${boton}` }).click();
  await page.locator('.MuiDrawer-root').getByText(entrada, { exact: true }).click();
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

/**
 * Expects the teams sheet to be open, and stops at the click on 'CREAR EQUIPO' without judging the
 * result: the same call is used once for a team that is accepted and once for its duplicate.
 */
async function nuevoEquipo(page: Page, nombre: string): Promise<void> {
  await page.getByRole('button', { name: 'Nuevo Equipo' }).click();
  await expect(page.getByText('NUEVO EQUIPO')).toBeVisible();
  await teclear(page.getByLabel('Introduzca Nombre Equipo'), nombre);
  await teclear(page.getByLabel('Introduzca Nombre Corto'), 'cad a');
  await elegir(page, 'Categoría', 'CADETE');
  await elegir(page, 'Temporada', 'Temporada 2026/2027');
  await elegir(page, 'Tipo Categoría', 'FUTBOL 11');
  await page.getByRole('button', { name: 'Buscar Minutos' }).click();
  await page.getByText('90 minutos').click();
  // The 90 minutes chosen are split into two halves, and it is the length of a half, 45, that is
  // later found in minutos.
  await expect(page.getByText('2 Tiempos de 45 min.')).toBeVisible();
  await page.getByRole('button', { name: 'CREAR EQUIPO' }).click();
}

test('a club creates a team, is refused the same team, changes and deletes it', async ({ page, admin }) => {
  await abrirEquiposDelClub(page);
  await expect(page.getByRole('button', { name: 'INFANTIL A' })).toBeVisible();
  await nuevoEquipo(page, 'cadete «a»');
  await expect(page.getByText('Se ha grabado el Equipo')).toBeVisible();
  await expect(page.getByText('NUEVO EQUIPO')).toHaveCount(0);
  // Names typed in small letters are stored in capitals, so the search uses 'CADETE «A»'. The
  // row's id serves the later checks on editing and deletion.
  const [fila] = await admin.consulta('select * from tequipos where equipo = "CADETE «A»"');
  expect(fila).toMatchObject({
    idclub: '100001',
    idcategoria: '5',
    idtemporada: '4',
    ncorto: 'CAD A',
    titulares: '11',
    minutos: '45',
  });

  // The sheet has to be opened again after a save before another team can be started.
  await page.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await nuevoEquipo(page, 'cadete «a»');
  await expect(page.getByText('Ya existe un equipo con ese nombre en la temporada')).toBeVisible();
  // A refusal keeps the form open, unlike the successful save above, so the test has to leave it
  // with 'Volver'.
  await expect(page.getByText('NUEVO EQUIPO')).toBeVisible();
  expect(await admin.consulta('select id from tequipos where equipo = "CADETE «A»"')).toHaveLength(1);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('NUEVO EQUIPO')).toHaveCount(0);

  await page.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await page.getByRole('button', { name: 'CADETE «A»' }).click();
  await expect(page.getByText('EDITAR EQUIPO')).toBeVisible();
  // The row holds a category id, yet the form must show its name again. The exact match keeps the
  // team name 'CADETE «A»' from satisfying the check.
  await expect(page.locator('form').getByText('CADETE', { exact: true })).toBeVisible();
  await expect(page.locator('form').getByText('FUTBOL 11', { exact: true })).toBeVisible();
  await teclear(page.getByLabel('Introduzca Nombre Corto'), 'cadete');
  await page.getByRole('button', { name: 'MODIFICAR EQUIPO' }).click();
  await expect(page.getByText('Se ha modificado el Equipo')).toBeVisible();
  await expect(page.getByText('EDITAR EQUIPO')).toHaveCount(0);
  // Only the short name was typed again; category and number of starters must come through the
  // save unchanged.
  expect(await admin.consulta(`select ncorto, idcategoria, titulares from tequipos where id = ${fila.id}`)).toEqual([
    { ncorto: 'CADETE', idcategoria: '5', titulares: '11' },
  ]);

  await page.getByRole('button', { name: 'EQUIPOS', exact: true }).click();
  await page.getByRole('button', { name: 'CADETE «A»' }).click();
  await page.getByRole('button', { name: 'Eliminar Equipo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('El Equipo se ha borrado con Exito')).toBeVisible();
  // Polls for an empty result, so the check does not depend on the row being gone the moment the
  // message appears.
  await expect.poll(() => admin.consulta(`select id from tequipos where id = ${fila.id}`)).toEqual([]);
});

test('a new team without minutes is refused, and a new team offers no deletion', async ({ page }) => {
  await abrirEquiposDelClub(page);
  await page.getByRole('button', { name: 'Nuevo Equipo' }).click();
  // The checks come one after the other. The short name 'juv', with three characters, is refused
  // first; 'juv b', with five, passes, and only then does the form complain about the choices not
  // made.
  await teclear(page.getByLabel('Introduzca Nombre Equipo'), 'juvenil b');
  await teclear(page.getByLabel('Introduzca Nombre Corto'), 'juv');
  await page.getByRole('button', { name: 'CREAR EQUIPO' }).click();
  await expect(page.getByText('Rellene el Nombre Corto')).toBeVisible();
  await teclear(page.getByLabel('Introduzca Nombre Corto'), 'juv b');
  await page.getByRole('button', { name: 'CREAR EQUIPO' }).click();
  await expect(page.getByText('El Equipo, Categoria y Temporada no pueden estar vacios')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eliminar Equipo' })).toHaveCount(0);
});

// The coaches of team 100001 this season: FERNANDO, plus the rows a case adds.
test.describe('the limit of three coaches per team and season', () => {
  // Each entry gives a label, the coaches added beside FERNANDO, their season, and whether one
  // more is accepted. One added makes two, so a third fits. Two added make three, so a fourth is
  // refused. Two added in season 3 leave FERNANDO alone in season 4, and the new coach is stored.
  for (const [caso, otros, temporada, aceptado] of [
    ['two coaches', 1, 4, true],
    ['three coaches', 2, 4, false],
    ['three coaches of another season', 2, 3, true],
  ] as const) {
    test(`${caso}: a new one is ${aceptado ? 'stored' : 'refused'}`, async ({ page, admin }) => {
      // The rows are inserted before the team's form is opened. The counter keeps e-mail and user
      // name distinct, and permisos 2 makes them coaches.
      for (let i = 0; i < otros; i++) {
        await admin.consulta(
          `insert into tusuarios (idclub, idequipo, idtemporada, email, nombre, apellidos, user, permisos) values (100001, 100001, ${temporada}, "extra${i}@rioclaro.example", "EXTRA", "DE PRUEBA", "extra${i}", 2)`,
        );
      }
      await abrirEquiposDelClub(page);
      await page.getByRole('button', { name: 'INFANTIL A' }).click();
      await expect(page.getByText('EDITAR EQUIPO')).toBeVisible();
      await expect(page.getByRole('cell', { name: 'FERNANDO' })).toBeVisible();
      await page.getByRole('button', { name: 'Añadir Entrenador' }).click();
      await expect(page.getByText('Añadir Entrenador', { exact: true }).first()).toBeVisible();
      await teclear(page.getByLabel('Introduzca un nombre'), 'nuevo');
      await teclear(page.getByLabel('Introduzca apellidos'), 'míster ñ');
      await teclear(page.getByLabel('Introduzca un Email'), 'nuevo.mister@rioclaro.example');
      await teclear(page.getByLabel('Introduzca una Contraseña'), 'clave-secreta');
      await teclear(page.getByLabel('Introduzca un Teléfono'), '600123456');
      // Team, season and profile are not chosen here, unlike in the administrator's form; the
      // stored row must still carry team 100001, season 4 and permisos 2.
      await page.getByRole('button', { name: 'Grabar Entrenador' }).click();
      await expect(
        page.getByText(
          aceptado ? 'El Usuario se ha grabado con Exito' : 'No Puede haber más de 3 Entrenadores en el mismo Equipo',
        ),
      ).toBeVisible();
      const filas = await admin.consulta(
        'select nombre, apellidos, user, permisos, idequipo, idtemporada from tusuarios where email = "nuevo.mister@rioclaro.example"',
      );
      // A refusal must leave no row at all, not just show its message.
      expect(filas).toEqual(
        aceptado
          ? [
              {
                nombre: 'NUEVO',
                apellidos: 'MÍSTER Ñ',
                user: 'nuevo.mister@rioclaro.example',
                permisos: '2',
                idequipo: '100001',
                idtemporada: '4',
              },
            ]
          : [],
      );
      // A sign-in makes sense only for a stored account; it shows that the typed password was
      // saved in a form the login accepts.
      if (aceptado) {
        const entrada = await page.request.post('/cuentas/entrar', {
          data: {
            user: 'nuevo.mister@rioclaro.example',
            password: 'clave-secreta',
            idtemporada: 4,
            idtemporadaActiva: 4,
            deviceId: '',
          },
        });
        expect(entrada.status()).toBe(200);
      }
    });
  }
});

test('a coach edit starts with an empty password, and keeps it when left empty', async ({ page, admin }) => {
  await abrirEquiposDelClub(page);
  await page.getByRole('button', { name: 'INFANTIL A' }).click();
  await page.getByRole('cell', { name: 'FERNANDO' }).click();
  await expect(page.getByText('Editar Entrenador', { exact: true }).first()).toBeVisible();
  // The form never shows the present password. Left empty, the field means no change, which the
  // sign-in at the end confirms.
  await expect(page.getByLabel('Introduzca una Contraseña')).toHaveValue('');
  await expect(page.getByLabel('Introduzca un nombre')).toHaveValue('FERNANDO');
  await teclear(page.getByLabel('Introduzca un Teléfono'), '600999888');
  await page.getByRole('button', { name: 'Editar Entrenador' }).click();
  await expect(page.getByText('El Usuario se ha editado con Exito')).toBeVisible();
  expect(await admin.consulta('select telefono, user from tusuarios where id = 100002')).toEqual([
    { telefono: '600999888', user: 'fernando.ruiz@rioclaro.example' },
  ]);
  // Uses the password from before the edit; a save that stored the empty field would make this
  // fail.
  const entrada = await page.request.post('/cuentas/entrar', {
    data: {
      user: 'fernando.ruiz@rioclaro.example',
      password: 'entrenador123',
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    },
  });
  expect(entrada.status()).toBe(200);
});

test('a change of a team or a coach whose row has vanished is told in red and the form stays open', async ({
  page,
  admin,
}) => {
  await abrirEquiposDelClub(page);
  await page.getByRole('button', { name: 'ALEVÍN A' }).click();
  await expect(page.getByText('EDITAR EQUIPO')).toBeVisible();
  await page.getByRole('cell', { name: 'MARTA' }).click();
  await expect(page.getByText('Editar Entrenador', { exact: true }).first()).toBeVisible();
  // Removed while its form is open, so the page still shows the coach as loaded and learns of the
  // loss only on saving.
  await admin.consulta('delete from tusuarios where id = 100003');
  await page.getByRole('button', { name: 'Editar Entrenador' }).click();
  await expect(page.getByText('El Usuario ya no existe')).toBeVisible();
  await expect(page.getByText('Editar Entrenador', { exact: true }).first()).toBeVisible();
  // Returns to the team's form, which stayed open underneath and is needed for the second half.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('Editar Entrenador', { exact: true })).toHaveCount(0);

  // The same case for the team itself. It comes after the coach's, because the coach's form is
  // reached through this one.
  await admin.consulta('delete from tequipos where id = 100002');
  await page.getByRole('button', { name: 'MODIFICAR EQUIPO' }).click();
  await expect(page.getByText('El Equipo ya no existe')).toBeVisible();
  await expect(page.getByText('EDITAR EQUIPO')).toBeVisible();
});

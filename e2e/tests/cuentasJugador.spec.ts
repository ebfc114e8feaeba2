/*
 * Checks how a coach opens accounts for a player and a tutor from the player list, and what is
 * mailed for them. The tests begin with abrirCuenta, which signs in and opens one account sheet,
 * and then compare the notices on the page with the mail in the outbox and the rows in the
 * database. The first password travels in the mail under the name "codigo"; codigoDe takes it out,
 * so that a test can sign in with it or search the recorded requests for it. That recording must
 * begin before abrirCuenta, because it holds just what is sent after it starts.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

interface Correo {
  message: {
    to: { email: string }[];
    subject: string;
    variables: { substitutions: { var: string; value: string }[] }[];
  };
}

/**
 * The coach given as usuario must have the player in the list. Both buttons are looked for inside
 * the player's row, because other rows can carry buttons of the same name, and the account button
 * is pressed after the details are opened.
 */
async function abrirCuenta(page: Page, usuario: string, jugador: string, cuenta: string): Promise<void> {
  await abrirLogin(page);
  await entrar(page, usuario);
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  const fila = page.getByRole('listitem', { name: jugador });
  await fila.getByRole('button', { name: 'Ver detalles' }).click();
  await fila.getByRole('button', { name: cuenta }).click();
}

/** Every statement the page sends, to check that no password or code travels in one. */
function consultas(page: Page): string[] {
  // Handed back while still empty and filled as requests go out, so the caller keeps this same
  // array and reads it at the end.
  const enviadas: string[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith('/QueryExecute.php')) enviadas.push(r.postData() ?? '');
  });
  return enviadas;
}

const codigoDe = (correo: Correo) => correo.message.variables[0].substitutions.find((s) => s.var === 'codigo')!.value;
/**
 * Takes the last entry of the outbox as the newest mail, so it has to be called after the page has
 * confirmed the sending.
 */
const ultimoCorreo = async (page: Page): Promise<Correo> =>
  ((await (await page.request.get('/outbox')).json()) as Correo[]).at(-1)!;

test('a minor gets no account of their own', async ({ page }) => {
  await abrirCuenta(page, 'entrenador', 'DIEGO RAMOS IGLESIAS', 'Cuenta del jugador');
  await expect(page.getByText('CREAR JUGADOR')).toBeVisible();
  await expect(page.getByText('Sólo lo puede autorizar el tutor al ser menor.')).toBeVisible();
  // Absence is checked after the sheet's texts are visible; on a page still loading, the count
  // would be zero anyway.
  await expect(page.getByRole('button', { name: 'Crear cuenta' })).toHaveCount(0);
});

test('an adult player account is made by the backend and mailed, with no password in any statement', async ({
  page,
  admin,
}) => {
  const enviadas = consultas(page);
  await abrirCuenta(page, 'entrenadorjuvenil', 'ÓSCAR BLANCO RÍOS', 'Cuenta del jugador');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page.getByText('¿Desea crear el usuario para oscar.blanco@correo.example?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(
    page.getByText('El usuario se ha creado con éxito y se ha enviado el email correspondiente'),
  ).toBeVisible();
  const correo = await ultimoCorreo(page);
  expect(correo.message).toMatchObject({
    to: [{ email: 'oscar.blanco@correo.example' }],
    subject: 'Registro de Jugador',
  });
  expect(correo.message.variables[0].substitutions).toContainEqual({ var: 'entrenador', value: 'INÉS' });
  const codigo = codigoDe(correo);
  // Without this, an empty recording would let the loop below pass without having checked
  // anything.
  expect(enviadas.length).toBeGreaterThan(0);
  // %22 is a double quote in URL encoding, so a code 4711 would be found as %224711%22, but not as
  // part of a longer value. The two column names must not appear either.
  for (const consulta of enviadas)
    expect(consulta).not.toMatch(new RegExp(`password|codigoactivacion|%22${codigo}%22`));
  expect(
    await admin.consulta("SELECT permisos, idjugador, user FROM tusuarios WHERE email = 'oscar.blanco@correo.example'"),
  ).toEqual([{ permisos: '5', idjugador: '220002', user: 'oscar.blanco@correo.example' }]);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('CREAR JUGADOR')).toHaveCount(0);
});

test('an existing player account is sent again with a fresh first password', async ({ page }) => {
  await abrirCuenta(page, 'entrenadorjuvenil', 'IVÁN TORRES GIL', 'Cuenta del jugador');
  await page.getByRole('button', { name: 'Enviar de nuevo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Se ha enviado el email correspondiente al jugador')).toBeVisible();
  const codigo = codigoDe(await ultimoCorreo(page));
  // Signs in through the endpoint directly, because the page is still in the coach's session. The
  // 200 shows that the mailed code is the password now in force.
  const entrada = await page.request.post('/cuentas/entrar', {
    data: { user: 'ivantorres', password: codigo, idtemporada: 4, idtemporadaActiva: 4, deviceId: '' },
  });
  expect(entrada.status()).toBe(200);
});

test("a tutor's account is linked to the player, and an e-mail of another player's other tutor is warned about", async ({
  page,
  admin,
}) => {
  await abrirCuenta(page, 'entrenador', 'DIEGO RAMOS IGLESIAS', 'Cuenta del tutor 1');
  await expect(page.getByText('CREAR TUTOR 1')).toBeVisible();
  const email = page.getByLabel('Email Tutor 1');
  // The field cleans up while typing: the capitals and the space before the @ are gone from its
  // value.
  await teclear(email, 'Elena.Vidal @correo.example');
  await expect(email).toHaveValue('elena.vidal@correo.example');
  // Leaving the field is what sets off the check for an address already in use.
  await page.getByLabel('Nombre Tutor 1').focus();
  await expect(page.getByText('Email Duplicado')).toBeVisible();
  // "No" empties the address, and without one the button to create the account is not offered.
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(email).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Crear cuenta' })).toHaveCount(0);

  await teclear(email, 'no es un correo');
  await page.getByLabel('Nombre Tutor 1').focus();
  // Any text brings the button back, even one that is no address; the format is checked when it is
  // pressed.
  await expect(page.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page.getByText('Email Tutor 1 no válido')).toBeVisible();

  await teclear(email, 'manuel.ramos@correo.example');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(
    page.getByText('El usuario se ha creado con éxito y se ha enviado el email correspondiente'),
  ).toBeVisible();
  expect((await ultimoCorreo(page)).message).toMatchObject({
    to: [{ email: 'manuel.ramos@correo.example' }],
    subject: 'Bienvenido a Tarvion!',
  });
  // The tutor's new id is not known beforehand, so it is read here and compared with idtutor1 on
  // the player's record, where the link is kept.
  const [tutor] = await admin.consulta(
    "SELECT id, permisos, conhijos FROM tusuarios WHERE email = 'manuel.ramos@correo.example'",
  );
  expect(tutor).toMatchObject({ permisos: '4', conhijos: '1' });
  expect(await admin.consulta('SELECT idtutor1 FROM tjugadores WHERE id = 100008')).toEqual([{ idtutor1: tutor.id }]);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The row in the list behind the sheet must show the new account without a reload.
  await expect(
    page.getByRole('listitem', { name: 'DIEGO RAMOS IGLESIAS' }).getByRole('button', { name: 'Cuenta del tutor 1' }),
  ).toHaveAttribute('data-cuenta', 'si');
});

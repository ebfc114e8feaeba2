// The own account and the ways beside the sign-in: recovery through the outbox, the legal texts,
// the newcomer options, the season switch, the profile and the recorded topics.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animacionesTerminadas } from '../animaciones';
import { test, expect } from '../fixtures';
import { abrirLogin, elegirTemporadaEnCambio, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/**
 * Types just the fields read from the /outbox JSON. The cast further down checks nothing at run
 * time, so a changed message shape shows up as a failed assertion, not as a type error.
 */
type Correo = {
  message: { to: { email: string }[]; variables: { substitutions: { var: string; value: string }[] }[] };
};

/**
 * Returns right after the click, without waiting for the chosen page; the caller has to wait for
 * something on it. The exact match keeps an entry from matching a longer text that contains it.
 */
async function abrirMenu(page: Page, entrada: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByText(entrada, { exact: true }).click();
}

test('recovery mails a temporary password to the address as stored, which then signs in', async ({ page, request }) => {
  await abrirLogin(page);
  await page.getByText('¿Olvidó su contraseña?').click();
  await teclear(page.getByLabel('Introduzca un Email'), 'Marta.Solis@RioClaro.EXAMPLE');
  await page.getByRole('button', { name: 'RECUPERAR' }).click();
  // Typed in mixed case, the address must come back in small letters, which shows that the notice
  // quotes the stored spelling and not the input.
  await expect(page.getByRole('status')).toHaveText('Correo Enviado a marta.solis@rioclaro.example');
  await expect(page.getByRole('button', { name: 'RECUPERAR' })).toHaveCount(0);

  // The outbox is fetched once, without retries, so this has to follow the notice that confirms
  // the sending. Expecting exactly one mail also relies on an outbox that is empty when the test
  // begins.
  const correos = (await (await request.get('/outbox')).json()) as Correo[];
  expect(correos).toHaveLength(1);
  const [{ message }] = correos;
  expect(message.to[0]?.email).toBe('marta.solis@rioclaro.example');
  // Looked up by its name, so the order of the substitutions in the mail does not matter.
  const clave = message.variables[0]?.substitutions.find((s) => s.var === 'clave')?.value ?? '';
  // Recovery goes by address, the sign-in by user name: the password mailed to marta.solis has to
  // open the account "entrenadora".
  await entrar(page, 'entrenadora', clave);
  await esperarInicio(page);
});

test('an address of no account is told in red and mails nothing', async ({ page, request }) => {
  await abrirLogin(page);
  await page.getByText('¿Olvidó su contraseña?').click();
  await teclear(page.getByLabel('Introduzca un Email'), 'nadie@correo.example');
  await page.getByRole('button', { name: 'RECUPERAR' }).click();
  await expect(page.getByRole('status')).toHaveText('No existe ningun usuario con ese Email');
  // Read after the refusal is on screen, when the request has been answered; an earlier read could
  // find the outbox empty merely because nothing had happened yet.
  expect(await (await request.get('/outbox')).json()).toEqual([]);
});

test('the privacy line shows one block per legal text, and "Soy Nuevo/Nueva" the three options', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  await page.getByText('Al entrar, acepta nuestras condiciones de uso y política de privacidad (ver)').click();
  // The titles come from the table, so the page is compared with the stored texts and a new legal
  // text needs no change here.
  for (const { titulo } of await admin.consulta('select titulo from ttextoslegales'))
    await expect(page.getByText(titulo ?? '', { exact: true })).toBeVisible();
  // Closes the legal texts first, so that the next click reaches the sign-in page beneath them.
  await page.keyboard.press('Escape');
  await page.getByText('Soy Nuevo/Nueva').click();
  await expect(page.getByText('Opciones (3)')).toBeVisible();
  for (const opcion of ['Nuevo Jugador/Jugadora', 'Nuevo Fan', 'Quiero más información - Club'])
    await expect(page.getByText(opcion)).toBeVisible();
});

test('a double tap on "Soy Nuevo/Nueva" opens one sheet of options', async ({ page }) => {
  await abrirLogin(page);
  // Two clicks in quick succession: the second arrives while the first may still be opening the
  // sheet.
  await page.getByText('Soy Nuevo/Nueva').dblclick();
  await expect(page.getByText('Opciones (3)')).toBeVisible();
  await expect(page.getByText('Opciones (3)')).toHaveCount(1);
  // Escape closes the top sheet only: a second sheet would stay.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Opciones (3)')).toHaveCount(0);
});

test('"Cambiar Temporada" signs a coach in again in an earlier season', async ({ page }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  // The team tells the seasons apart: the same coach has INFANTIL A in the season signed in to
  // first and ALEVÍN A in 2025/2026.
  await expect(page.getByText('Equipo: INFANTIL A')).toBeVisible();
  await abrirMenu(page, 'Cambiar Temporada');
  await expect(page.getByText('2026/2027', { exact: true })).toBeVisible();
  await elegirTemporadaEnCambio(page, '2025/2026');
  // Choosing a season leads back to the sign-in form, so the user name and password are entered a
  // second time.
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await expect(page.getByText('Equipo: ALEVÍN A')).toBeVisible();
});

test('the profile stores a new user name, and the notify switch at once', async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await abrirMenu(page, 'Tu perfil');
  await page.getByRole('switch', { name: 'Notificar' }).click();
  // The switch gives no notice to wait for, so the table is polled until the write arrives. This
  // must stay before "Editar Usuario" is clicked: only then does the 0 prove that the switch
  // stored itself without the form being saved.
  await expect
    .poll(async () => (await admin.consulta('select notificar from tusuarios where id = 100002'))[0]?.notificar)
    .toBe('0');
  await teclear(page.getByLabel('Introduzca un Nombre de Usuario'), 'fernando');
  await page.getByText('Editar Usuario').click();
  await expect(page.getByText('El Usuario se ha editado con Exito')).toBeVisible();
  // One read is enough here, because the success notice has already confirmed the write.
  expect((await admin.consulta('select user from tusuarios where id = 100002'))[0]?.user).toBe('fernando');
  await expect(page.getByText('Editar Usuario')).toHaveCount(0);
});

test("a player's own photo is stored under a random address, not its account id, and shown in the side menu", async ({
  page,
  admin,
  request,
}) => {
  await abrirLogin(page);
  await entrar(page, 'jugador');
  await esperarInicio(page);
  await abrirMenu(page, 'Tu perfil');
  // The wait is registered before the click and awaited after it; started later, it could miss the
  // chooser event and hang until the timeout.
  const selector = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ver Galería' }).click();
  await (
    await selector
  ).setFiles({
    name: 'yo.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('../../app/public/assets/iconos/lupa.png', import.meta.url)),
  });
  // The chosen picture has to be loaded into the form before saving, or the edit could go out
  // without it.
  await expect(page.getByAltText('Foto de perfil')).toBeVisible();
  await page.getByText('Editar Usuario').click();
  await expect(page.getByText('El Usuario se ha editado con Exito')).toBeVisible();
  // answered signed for opening it; the address alone opens nothing
  const direccion = (await admin.consulta('select photourl from tusuarios where id = 100007'))[0]?.photourl ?? '';
  // Takes the file name out of the stored address: 32 hexadecimal digits plus ".png", followed by
  // the signature. A name such as usuario_100007.png does not fit the pattern and leaves nombre
  // undefined.
  const nombre = /\/imagenes\/usuarios\/([0-9a-f]{32}\.png)\?firma=/.exec(direccion)?.[1];
  // The address is passed as the message, so a failure prints what was really stored.
  expect(nombre, direccion).toBeDefined();
  // The same file is asked for with and without its signature: 200 with it, 403 for the bare name.
  // A name built from the account id is answered with 403 as well.
  expect((await request.get(direccion)).status()).toBe(200);
  expect((await request.get(`/imagenes/usuarios/${nombre}`)).status()).toBe(403);
  expect((await request.get('/imagenes/usuarios/usuario_100007.png')).status()).toBe(403);

  // Reloading drops what the page held in memory, so the picture in the menu cannot be the preview
  // left over from the form.
  await page.reload();
  await esperarInicio(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  // Matches the name and the start of the signature parameter but not its value, so a newly signed
  // address passes too.
  await expect(page.locator(`img[src*="/imagenes/usuarios/${nombre}?firma="]`)).toBeVisible();
});

test('a player lists the recorded topics and deletes one', async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'jugador');
  await esperarInicio(page);
  // The topics are recorded some time after the sign-in, so the test waits for the first one
  // before it opens the list.
  await expect
    .poll(async () => (await admin.consulta('select topic from ttopic where idusuario = 100007')).length)
    .toBeGreaterThan(0);
  await abrirMenu(page, 'Notificaciones');
  // This snapshot is both the list the page must show and the base of the final count.
  const topics = (await admin.consulta('select topic from ttopic where idusuario = 100007')).map((f) => f.topic ?? '');
  for (const topic of topics) await expect(page.getByText(topic, { exact: true })).toBeVisible();
  // Which topic goes is left open; the test asks just for one row fewer, so with three topics
  // recorded two must remain.
  await page.getByText('Eliminar Notificación').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('La Notificación se ha borrado con Exito')).toBeVisible();
  await expect
    .poll(async () => (await admin.consulta('select topic from ttopic where idusuario = 100007')).length)
    .toBe(topics.length - 1);
});

test('a club asks for information from the newcomer options; the request is stored as pending', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  await page.getByText('Soy Nuevo/Nueva').click();
  await page.getByText('Quiero más información - Club').click();
  // The sheet of options has to be gone before the form behind it is filled in.
  await expect(page.getByText('Opciones (3)')).toHaveCount(0);
  // Without the exact match, a longer label containing "Club" would match as well and make the
  // locator ambiguous.
  await teclear(page.getByLabel('Club', { exact: true }), 'C.D. NUEVO');
  await teclear(page.getByLabel('Apellidos'), 'GÓMEZ');
  await teclear(page.getByLabel('Email'), 'info@nuevo.example');
  await teclear(page.getByRole('textbox', { name: 'Teléfono' }), '600123');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Solicitud enviada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  // The whole table is compared, not a filtered part, so the test needs it empty at the start and
  // also notices a request stored twice.
  expect(await admin.consulta('select tipo, estado, club from tsolicitudinfo')).toEqual([
    { tipo: 'Club', estado: 'Pendiente', club: 'C.D. NUEVO' },
  ]);
});

test('a fan signs up from the newcomer options, is refused a second time and a taken user name, and signs in to the fan home', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  // Called without arguments, it repeats pablo's registration, which is how the taken address is
  // tried. It stops at the click and leaves the outcome to the caller, since one call succeeds and
  // two are refused.
  const registrar = async (email = 'pablo@correo.example', usuario = 'pablo') => {
    await page.getByText('Soy Nuevo/Nueva').click();
    await page.getByText('Nuevo Fan').click();
    // The sign-in page below keeps its own "Usuario" field until the new page has slid in.
    await expect(page.getByText('Registro Fan')).toBeVisible();
    await animacionesTerminadas(page);
    for (const [etiqueta, valor] of [
      ['Nombre', 'PABLO'],
      ['Apellidos', 'SERRANO'],
      ['Email', email],
      ['Usuario', usuario],
      ['Contraseña', 'secreta'],
      ['Movil', '600999'],
    ]) {
      // The exact name keeps "Usuario" or "Nombre" from matching a longer label that contains the
      // word.
      await teclear(page.getByRole('textbox', { name: etiqueta, exact: true }), valor);
    }
    await page.getByRole('button', { name: 'Registrarse' }).click();
  };
  await registrar();
  await expect(page.getByText('El usuario se ha registrado con éxito')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  expect(await admin.consulta('select permisos from tusuarios where email = "pablo@correo.example"')).toEqual([
    { permisos: '9' },
  ]);

  // Address and user name are both taken this time, and the notice is about the address: that
  // refusal comes first.
  await registrar();
  await expect(page.getByText('Ya Existe un usuario con este email')).toBeVisible();
  // A refused form stays open, unlike a successful one, which returns to the sign-in page by
  // itself.
  await page.getByRole('button', { name: 'Volver' }).click();
  // Waits for the old form to leave, or the next call could type into it.
  await expect(page.getByRole('button', { name: 'Registrarse' })).toHaveCount(0);

  // Another address under the same user name in other capitals is refused too.
  await registrar('pablo.otro@correo.example', 'PABLO');
  await expect(page.getByText('Ya Existe un usuario con este nombre de Usuario')).toBeVisible();
  expect(await admin.consulta('select id from tusuarios where email = "pablo.otro@correo.example"')).toEqual([]);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('button', { name: 'Registrarse' })).toHaveCount(0);
  // The account from the first call must still work with its own name and password after the two
  // refusals.
  await entrar(page, 'pablo', 'secreta');
  await expect(page.getByText('Tarvion Fan')).toBeVisible();
  await expect(page.getByText('JUGADORES (0)')).toBeVisible();
});

test('a player signs up with the activation code from the newcomer options, then signs in to the player home', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  await page.getByText('Soy Nuevo/Nueva').click();
  await page.getByText('Nuevo Jugador/Jugadora').click();
  // Each row holds the search field, the fragment typed and the full name to pick: "RÍO" has to
  // find C.D. RÍO CLARO. The order matters, as the club is confirmed before a team is looked for.
  for (const [campo, texto, fila] of [
    ['Busqueda de Club', 'RÍO', 'C.D. RÍO CLARO'],
    ['Busqueda de Equipo', 'ALEV', 'ALEVÍN A'],
  ]) {
    await teclear(page.getByLabel(campo), texto);
    await page.getByText(fila, { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Si' }).click();
  }
  await page.getByText('TOMÁS HERRERA PAZ').click();
  await teclear(page.getByLabel('Introduzca un Usuario'), 'tomi');
  await teclear(page.getByLabel('Introduzca una Contraseña'), 'clave-tomi');
  await teclear(page.getByLabel('Introduzca Código de Validación'), '82145');
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expect(page.getByText('El usuario se ha registrado con éxito')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entra con Usuario y Clave' })).toBeVisible();
  // The idjugador ties the new account to the player's existing record. The numbers are compared
  // as strings, the form in which the query returns them.
  expect(await admin.consulta('select permisos, idjugador from tusuarios where user = "tomi"')).toEqual([
    { permisos: '5', idjugador: '100025' },
  ]);
  await entrar(page, 'tomi', 'clave-tomi');
  await esperarInicio(page);
});

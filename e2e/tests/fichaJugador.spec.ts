/*
 * Drives the coach's player form in a browser and checks the outcome both on the page and in the
 * database. Each test signs in through the opening helper, which leaves an empty form on screen,
 * and then fills it with the typing and choosing helpers. The page reports what was refused or
 * saved, and the admin connection reads the stored rows back. The tests cover validation and
 * duplicates, taking over an earlier record, and the photo upload.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

async function abrirFormularioNuevo(page: Page): Promise<void> {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('button', { name: 'Nuevo Jugador' }).click();
  await expect(page.getByText('Añadir Jugador')).toBeVisible();
  await expect(page.getByLabel('Nombre Jugador')).toBeVisible();
}

const visible = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

/**
 * Opens the sheet behind the field's button and picks an option. Exactly one visible copy of the
 * text must remain afterwards, so a sheet still listing the option beside the filled field holds
 * the next step back.
 */
async function elegir(page: Page, selector: string, opcion: string): Promise<void> {
  await page.getByRole('button', { name: selector, exact: true }).click();
  await visible(page, opcion).click();
  await expect(visible(page, opcion)).toHaveCount(1);
}

async function escribirNombre(page: Page, nombre: string, apellidos: string, apodo: string): Promise<void> {
  await teclear(page.getByLabel('Nombre Jugador'), nombre);
  await teclear(page.getByLabel('Apellidos Jugador'), apellidos);
  await teclear(page.getByLabel('Apodo Jugador'), apodo);
}

async function rellenarTodo(page: Page): Promise<void> {
  // The date is typed as bare digits; the field itself shows 04052013 as 04-05-2013. Provincia has
  // to come before Localidad, whose button is absent until then.
  await teclear(page.getByLabel('Fecha de Nacimiento'), '04052013');
  await elegir(page, 'Provincia', 'SEVILLA');
  await elegir(page, 'Localidad', 'UTRERA');
  await elegir(page, 'Lateralidad', 'IZQUIERDO');
  await elegir(page, 'Demarcación', 'DEFENSA');
  await elegir(page, 'Categoría', 'INFANTIL');
}

const grabar = (page: Page) => page.getByRole('button', { name: 'Grabar Jugador' }).click();

test('a new player: refused fields, missing data, saved once, then refused as a duplicate', async ({ page, admin }) => {
  await abrirFormularioNuevo(page);
  // Neither field is empty here: a two-letter name and a three-letter surname are refused with the
  // same "Rellene" texts.
  await escribirNombre(page, 'Lu', 'Paz', 'Lu');
  await grabar(page);
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();
  await expect(page.getByText('Rellene el nombre')).toBeVisible();
  await expect(page.getByText('Rellene los apellidos')).toBeVisible();

  await escribirNombre(page, 'Lucas', 'Prueba Nueva', 'Luqui');
  await grabar(page);
  const faltan = page.getByRole('dialog');
  await expect(faltan.getByText('Faltan Datos')).toBeVisible();
  // The dialog has its own wording for two fields: "Posición" is the one labelled Demarcación, and
  // "Categoria" carries no accent.
  for (const item of ['Fecha de Nacimiento', 'Provincia', 'Localidad', 'Lateralidad', 'Posición', 'Categoria'])
    await expect(faltan).toContainText(item);
  await faltan.getByRole('button', { name: 'Cerrar' }).click();

  // The locality sheet opens only once a province is chosen, and a cancelled date keeps none.
  await expect(page.getByRole('button', { name: 'Localidad', exact: true })).toHaveCount(0);
  await rellenarTodo(page);
  await expect(page.getByLabel('Fecha de Nacimiento')).toHaveValue('04-05-2013');
  await grabar(page);
  await expect(page.getByText('Jugador Grabado Correctamente')).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Lucas Prueba Nueva' })).toBeVisible();
  const [fila] = await admin.consulta(
    "SELECT idclub, idequipo, idtemporada, idlocalidad, idposicion, fechanacimiento, activo FROM tjugadores WHERE apellidos = 'Prueba Nueva'",
  );
  // The admin query hands every column back as text, so the ids are compared as strings.
  expect(fila).toEqual({
    idclub: '100001',
    idequipo: '100001',
    idtemporada: '4',
    idlocalidad: '100003',
    idposicion: '2',
    fechanacimiento: '04-05-2013',
    activo: '1',
  });
  await expect(page.getByText('Añadir Jugador')).toHaveCount(0);

  await page.getByRole('button', { name: 'Nuevo Jugador' }).click();
  // A different nickname shows that name and surnames alone make the duplicate.
  await escribirNombre(page, 'Lucas', 'Prueba Nueva', 'Otro');
  await rellenarTodo(page);
  await grabar(page);
  await expect(page.getByText('Ya existe un jugador con ese nombre y apellidos en el equipo')).toBeVisible();
  await expect(page.getByText('Jugador Grabado Correctamente')).toHaveCount(0);
  expect(await admin.consulta("SELECT id FROM tjugadores WHERE apellidos = 'Prueba Nueva'")).toHaveLength(1);
});

test('an earlier record of the same person is offered and taken over into the season and team', async ({
  page,
  admin,
}) => {
  await abrirFormularioNuevo(page);
  // The rest of the form stays empty, yet saving brings up the sheet of matches and not the list
  // of missing data.
  await escribirNombre(page, 'RAÚL', 'ESTEBAN MORA', 'RAÚL');
  await grabar(page);
  const hoja = page.getByText('Se han encontrado las siguientes conincidencias');
  await expect(hoja).toBeVisible();
  await page.getByRole('button', { name: 'CERRAR' }).click();
  // The sheet must be seen to go first; otherwise the check after the second save could pass on
  // the old one.
  await expect(hoja).toHaveCount(0);
  await grabar(page);
  await expect(hoja).toBeVisible();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /RAÚL ESTEBAN MORA/ })
    .click();
  // A new form in edit mode, with the earlier record, replaces the closed one.
  await expect(page.getByRole('textbox', { name: 'Domicilio Jugador' }).last()).toHaveValue('CALLE DEL SOL, 24');
  await expect(page.getByRole('button', { name: 'Guardar Cambios' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Guardar Cambios' }).click();
  await expect(page.getByRole('listitem', { name: 'RAÚL ESTEBAN MORA' })).toBeVisible();
  // The earlier row keeps its id and is moved to season 4 and team 100001. Polling allows for a
  // write that lands after the list has been redrawn.
  await expect
    .poll(async () => admin.consulta('SELECT idtemporada, idequipo, activo FROM tjugadores WHERE id = 100022'))
    .toEqual([{ idtemporada: '4', idequipo: '100001', activo: '1' }]);
  await expect
    .poll(async () =>
      admin.consulta(
        'SELECT pj, goles FROM testadisticasjugador WHERE idjugador = 100022 AND idtemporada = 4 AND visible = 1',
      ),
    )
    .toEqual([{ pj: '0', goles: '0' }]);
});

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each.
 * Width therefore sits at byte 16 and height at byte 20, both big-endian.
 */
const tamanoPng = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];

test('the photo: refused files change nothing, a picture is stored 180 wide and saved with the new player', async ({
  page,
  admin,
  request,
}) => {
  await abrirFormularioNuevo(page);
  const subir = async (archivo: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait starts before the click and is awaited after it, so the chooser's event cannot be
    // missed.
    const selector = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ver Galería' }).click();
    await (await selector).setFiles(archivo);
  };
  await subir({ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('no soy una foto') });
  await expect(page.getByText('El archivo elegido no es una imagen')).toBeVisible();
  // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one more than the limit.
  await subir({ name: 'enorme.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) });
  await expect(page.getByText('La imagen pasa de 10 MB')).toBeVisible();
  await expect(page.locator('img[src$="imagenes/jugadores/no-image.png"]').filter({ visible: true })).toHaveCount(1);

  await subir({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('../../app/public/assets/iconos/lupa.png', import.meta.url)),
  });
  // The extension is matched anywhere in the address because a signature follows it as a query;
  // the placeholder, which ends in its bare file name, is left out.
  const foto = page
    .locator('img[src*="imagenes/jugadores/"][src*=".png"]:not([src$="no-image.png"])')
    .filter({ visible: true });
  await expect(foto).toHaveCount(1);
  const direccion = (await foto.getAttribute('src'))!;
  expect(tamanoPng(await (await request.get(direccion)).body())).toEqual([180, 180]);

  await escribirNombre(page, 'Fotito', 'Con Foto Nueva', 'Foti');
  await rellenarTodo(page);
  await grabar(page);
  await expect(page.getByText('Jugador Grabado Correctamente')).toBeVisible();
  // Parsing against a dummy base lets relative addresses through, and comparing paths drops the
  // query. The suffix match tolerates a longer path on the page's side.
  const [fila] = await admin.consulta("SELECT foto FROM tjugadores WHERE apellidos = 'Con Foto Nueva'");
  // the page shows the address signed for the coach; the row keeps it bare
  expect(new URL(direccion, 'http://x/').pathname.endsWith(new URL(fila.foto!, 'http://x/').pathname)).toBe(true);
});

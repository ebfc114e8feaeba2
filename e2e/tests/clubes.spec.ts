/*
 * Exercises the club pages as two users: an admin who lists the clubs and adds one with its crest,
 * and a club user who edits its own data. The same home tile, 2, leads the first to the list and
 * the second to the club's data. Forms are filled by label, and the outcome is checked both in the
 * message on screen and in the tclubes row, where names typed in lower case are expected in
 * capitals.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { teclear } from '../teclear';

/** A small red PNG, as the gallery would hand it. */
const ESCUDO = {
  name: 'escudo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000004000000040806000000a9f19e7e0000001249444154789c63f8cfc0f01f1933902e00003c401fe1e08177b40000000049454e44ae426082',
    'hex',
  ),
};

async function abrirTile(page: Page, id: number): Promise<void> {
  await page.locator(`[data-menu="${id}"]`).click();
}

async function rellenar(page: Page, campos: Record<string, string>): Promise<void> {
  // The keys are the labels themselves. Matching is exact because getByLabel otherwise accepts any
  // label that contains the text.
  for (const [etiqueta, valor] of Object.entries(campos))
    await teclear(page.getByLabel(etiqueta, { exact: true }), valor);
}

/**
 * Label and value of each text field. The name mixes lower case, angle quotes, an ñ and an emoji,
 * which takes four bytes in UTF-8, so storing it intact also tests the encoding.
 */
const CLUB_NUEVO = {
  'Introduzca un Código': 'lago1',
  'Introduzca Nombre': 'c.d. «lago» ñ 😀',
  'Introduzca Cod. Postal': '41520',
  'Introduzca un Domicilio': 'calle del lago, 1',
  'Introduzca CIF': 'g41999999',
  'Introduzca un Nombre Corto': 'lago',
  'Introduzca Teléfono': '955000111',
  'Introduzca Email': 'Info@Lago.example',
  'Introduzca Web': 'https://lago.example',
};

test('the operator lists the clubs, adds one with its crest and is refused the same club again', async ({
  page,
  admin,
}) => {
  await abrirLogin(page);
  await entrar(page, 'admin');
  await esperarInicio(page);
  await abrirTile(page, 2);
  await expect(page.getByText('Clubes', { exact: true })).toBeVisible();
  // A crest stored as the text "null" shows the backend's default picture.
  const vega = page.getByRole('button', { name: 'C.F. VEGA BAJA' });
  await expect(vega.locator('img[src$="imagenes/jugadores/no-image.png"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'E.F. NUEVA ERA' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Añadir Club' }).click();
  await expect(page.getByText('Añadir Club', { exact: true })).toBeVisible();
  // The later key wins over the spread, so only the name changes. "c.d. l" is not empty and is
  // refused all the same.
  await rellenar(page, { ...CLUB_NUEVO, 'Introduzca Nombre': 'c.d. l' });
  await page.getByRole('button', { name: 'Grabar Club' }).click();
  await expect(page.getByText('Rellene el Nombre')).toBeVisible();
  await expect(page.getByText('Error en la introducción de datos')).toBeVisible();

  await rellenar(page, CLUB_NUEVO);
  // The locality waits for a province.
  await expect(page.getByRole('button', { name: 'Buscar Localidad' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Buscar Provincia' }).click();
  await page.getByText('SEVILLA', { exact: true }).click();
  await page.getByRole('button', { name: 'Buscar Localidad' }).click();
  await page.getByText('UTRERA', { exact: true }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // file chooser's event.
  const galeria = page.waitForEvent('filechooser');
  await page.getByText('Ver Galería').click();
  await (await galeria).setFiles(ESCUDO);
  // A blob: address means the preview is drawn from the picked file in the browser, before
  // anything is saved.
  await expect(page.getByAltText('Escudo del club')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Grabar Club' }).click();
  await expect(page.getByText('Se ha grabado el Club con éxito')).toBeVisible();
  await expect(page.getByText('Añadir Club', { exact: true })).toHaveCount(0);

  const [fila] = await admin.consulta('select * from tclubes where codigo = "LAGO1"');
  // Only the listed columns are compared. The email keeps its capitals as typed while the CIF goes
  // from "g41999999" to "G41999999", and the two place ids come from the picks of SEVILLA and
  // UTRERA.
  expect(fila).toMatchObject({
    club: 'C.D. «LAGO» Ñ 😀',
    cpostal: '41520',
    cif: 'G41999999',
    email: 'Info@Lago.example',
    validado: '1',
    idprovincia: '41',
    idlocalidad: '100003',
  });
  // The stored crest is named after the row's own id, so the expected name can only be built once
  // the row has been read.
  expect(fila.escudo).toMatch(new RegExp(`/imagenes/clubes/club_${fila.id}\\.png$`));
  const subido = await page.request.get(`/imagenes/clubes/club_${fila.id}.png`);
  // A PNG begins with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 show that a
  // picture is served at that address and not, say, an error page.
  expect((await subido.body()).subarray(1, 4).toString('latin1')).toBe('PNG');
  await expect(page.getByRole('button', { name: 'C.D. «LAGO» Ñ 😀' })).toBeVisible();

  await page.getByRole('button', { name: 'Añadir Club' }).click();
  await rellenar(page, CLUB_NUEVO);
  await page.getByRole('button', { name: 'Grabar Club' }).click();
  await expect(page.getByText('Ya existe un club con ese nombre y código')).toBeVisible();
  // A refusal leaves the form open, whereas a successful save closes it; the query that follows
  // confirms that no second row was added.
  await expect(page.getByText('Añadir Club', { exact: true })).toBeVisible();
  expect(await admin.consulta('select id from tclubes where codigo = "LAGO1"')).toHaveLength(1);
});

test('a club user sees its data with the province as "Delegación:" and edits it', async ({ page, admin }) => {
  await abrirLogin(page);
  await entrar(page, 'club');
  await esperarInicio(page);
  await abrirTile(page, 2);
  await expect(page.getByText('Datos del Club')).toBeVisible();
  await expect(page.getByLabel('Delegación:')).toHaveText('SEVILLA');
  await page.getByRole('button', { name: 'Editar Club' }).click();
  await expect(page.getByText('Editar Club', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('Introduzca Nombre', { exact: true })).toHaveValue('C.D. RÍO CLARO');
  // The double quotes check that a name containing them survives the save and comes back whole on
  // the page and in the row.
  await teclear(page.getByLabel('Introduzca Nombre', { exact: true }), 'c.d. río claro "oficial"');
  // The button that opened the form has the same name as the one that saves it; the last one in
  // the document is the form's.
  await page.getByRole('button', { name: 'Editar Club' }).last().click();
  await expect(page.getByText('Se ha editado el Club con éxito')).toBeVisible();
  await expect(page.getByText('Datos del Club')).toBeVisible();
  await expect(page.getByLabel('Nombre:')).toHaveText('C.D. RÍO CLARO "OFICIAL"');
  const [fila] = await admin.consulta('select club, idprovincia, idlocalidad, idcampo from tclubes where id = 100001');
  // Saved without opening a picker: the places stay.
  expect(fila).toEqual({
    club: 'C.D. RÍO CLARO "OFICIAL"',
    idprovincia: '41',
    idlocalidad: '100001',
    idcampo: '100001',
  });
});

// A club registers itself from the player sign-up's club search, crest included, without a session.
import { test, expect } from '../fixtures';
import { pngDePrueba } from '../imagenes';
import { abrirLogin } from './login.pasos';
import { teclear } from '../teclear';

test('"Agregar Club" registers a club with a 180-pixel crest, unvalidated, and goes back to the club search', async ({
  page,
  admin,
  request,
}) => {
  await abrirLogin(page);
  await page.getByText('Soy Nuevo/Nueva').click();
  await page.getByText('Nuevo Jugador/Jugadora').click();
  await teclear(page.getByLabel('Busqueda de Club'), 'LAS ACACIAS');
  await page.getByText('Agregar Club').click();
  await expect(page.getByText('Registro Nuevo Club')).toBeVisible();
  // The names are typed in lower case on purpose: the stored row is expected in capitals,
  // 'acacias' becoming 'ACACIAS'.
  for (const [etiqueta, valor] of [
    ['Introduzca un Código', '9090'],
    ['Introduzca Nombre', 'c.d. las acacias'],
    ['Introduzca Cod. Postal', '41700'],
    ['Introduzca un Domicilio', 'avenida del sol 3'],
    ['Introduzca un Nombre Corto', 'acacias'],
    ['Introduzca Teléfono', '955000111'],
  ]) {
    await teclear(page.getByLabel(etiqueta), valor);
  }
  await page.getByRole('combobox', { name: 'Seleccione una Provincia' }).click();
  await page.getByRole('option', { name: 'SEVILLA' }).click();
  await page.getByRole('combobox', { name: 'Seleccione una Localidad' }).click();
  await page.getByRole('option', { name: 'DOS HERMANAS' }).click();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // chooser; awaited here it would block, as nothing has opened one yet.
  const selector = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ver Galería' }).click();
  await (
    await selector
  ).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: await pngDePrueba(page, 1000, 500) });
  // A blob: address shows that the preview comes from the chosen file in the browser, before the
  // club is saved.
  await expect(page.getByAltText('Escudo del club')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Grabar Club' }).click();
  await expect(page.getByText('Se ha grabado el Club con éxito')).toBeVisible();
  await expect(page.getByText('Registro Nuevo Club')).toHaveCount(0);
  await expect(page.getByText('Agregar Club')).toBeVisible();

  const [club] = await admin.consulta(
    'select id, club, ncorto, idlocalidad, validado, escudo from tclubes where codigo = "9090"',
  );
  // The crest's path carries the new row's own id, so the expected value is built from the row
  // just read.
  expect(club).toMatchObject({
    club: 'C.D. LAS ACACIAS',
    ncorto: 'ACACIAS',
    idlocalidad: '100002',
    validado: '0',
    escudo: `imagenes/clubes/club_${club.id}.png`,
  });
  // Fetches the crest at its stored path, which shows that the file was written and is served, not
  // only named in the row.
  const escudo = await request.get(`/${club.escudo}`);
  expect(escudo.status()).toBe(200);
  const medidas = await page.evaluate(async (src) => {
    const imagen = new Image();
    imagen.src = src;
    // decode() resolves once the image is ready and rejects if it cannot be read, so the sizes
    // below are real ones.
    await imagen.decode();
    return [imagen.naturalWidth, imagen.naturalHeight];
  }, `/${club.escudo}`);
  // The 1000 by 500 picture is scaled by 0.18 to 180 by 90, keeping its proportions: 180 is the
  // width, not a square.
  expect(medidas).toEqual([180, 90]);
});

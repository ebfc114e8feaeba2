// Children's photos and federation cards reach the pages of who may see them, on the address the
// backend signed for them; the same address without its signature opens nothing.
import type { APIRequestContext, Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { abrirLogin, entrar, esperarInicio } from './login.pasos';
import { entrarComoPadre } from './padres.pasos';

/** The drawn picture's address, once the browser has drawn it. */
async function dibujada(imagen: Locator): Promise<string> {
  await expect(imagen).toBeVisible({ timeout: 15_000 });
  // A broken image also counts as complete, so the natural width has to be above zero as well.
  await expect.poll(() => imagen.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return (await imagen.getAttribute('src'))!;
}

/**
 * Expects a signature of digits, a dot and 22 word characters or hyphens, then asks for the same
 * path with the query cut off. The answer must be 403, which means refused and not missing.
 */
async function cerradaSinFirma(request: APIRequestContext, direccion: string): Promise<void> {
  expect(direccion).toMatch(/\?firma=\d+\.[\w-]{22}$/);
  expect((await request.get(direccion.split('?')[0])).status()).toBe(403);
}

test("the coach's roster draws the players' photos", async ({ page, request }) => {
  await abrirLogin(page);
  await entrar(page, 'entrenador');
  await esperarInicio(page);
  await page.locator('[data-menu="1"]').click();
  const hugo = page.getByRole('listitem', { name: 'HUGO MARTÍN ROMERO' });
  await cerradaSinFirma(request, await dibujada(hugo.locator('img[src*="imagenes/jugadores/"]').first()));
});

test("a parent sees the child's photo and federation card", async ({ page, request }) => {
  await entrarComoPadre(page, 'padre', '2027-01-09');
  await page.getByRole('button', { name: 'Ficha de JAVIER' }).click();
  // Whatever opens over the child's page is closed first, with up to 15 seconds for its button to
  // appear.
  await page.getByRole('button', { name: 'cerrar', exact: true }).click({ timeout: 15_000 });
  await cerradaSinFirma(
    request,
    await dibujada(page.locator('img[src*="imagenes/jugadores/"][src*="firma="]').first()),
  );
  await page.getByRole('button', { name: 'Ficha federativa' }).click();
  await expect(page.getByText('Ficha Federativa de JAVI')).toBeVisible();
  await cerradaSinFirma(request, await dibujada(page.locator('img[src*="imagenes/Tarvion/Fichas/"]')));
});

test("another club's coach gets neither the card nor the photo", async ({ page, admin }) => {
  // The administrator's read supplies the real addresses, which the other club's coach is not
  // given.
  const [{ foto, ficha }] = await admin.consulta('SELECT foto, ficha FROM tjugadores WHERE id = 100009');
  await abrirLogin(page);
  await entrar(page, 'olivos1');
  await esperarInicio(page);
  // the app's own read of the player, with the coach's session
  const fila = await page.evaluate(async () => {
    // Runs inside the page, so the request carries the token the app stored at sign-in. The row
    // itself does come back; its two picture columns are null.
    const token = localStorage.getItem('tarvion.sesion') ?? '';
    const respuesta = await fetch('/QueryExecute.php', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: new URLSearchParams({ query: 'select * from vjugadores where id = 100009' }),
    });
    return ((await respuesta.json()) as Record<string, string | null>[])[0];
  });
  expect({ foto: fila.foto, ficha: fila.ficha }).toEqual({ foto: null, ficha: null });
  // These requests go through the page's own context and so share its cookies. Cutting at the
  // question mark leaves the bare path whether or not the stored value came signed.
  for (const direccion of [foto!, ficha!]) expect((await page.request.get(direccion.split('?')[0])).status()).toBe(403);
});

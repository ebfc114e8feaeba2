// The rival crest picker in Chromium (the browser decodes and shrinks the picture), on a page of
// its own until the match form lands.
import { test as base, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from 'backend/testing';
import { pngDePrueba as png } from '../imagenes';

type Backend = Awaited<ReturnType<typeof startBackend>>;

/**
 * The fixtures form a chain: the page is built once per worker into a temporary folder, a backend
 * started for each test serves that folder, and baseURL points the browser at that backend.
 */
const test = base.extend<{ backend: Backend }, { pagina: string }>({
  pagina: [
    async ({}, use) => {
      const salida = await mkdtemp(join(tmpdir(), 'escudo-'));
      // Blocks until the build ends, so the folder is complete before a backend serves it. The
      // bare -- ends npm's own options and passes the rest to vite.
      const hecho = spawnSync(
        'npm',
        [
          'exec',
          '-w',
          'app',
          '--',
          'vite',
          'build',
          '--config',
          'test/escudoDePrueba.config.ts',
          '--outDir',
          salida,
          '--emptyOutDir',
          '--bypass-lock',
        ],
        { stdio: 'inherit' },
      );
      // The status is null when the process could not start or was killed by a signal, so
      // comparing with 0 catches those cases too.
      if (hecho.status !== 0) throw new Error('No se pudo construir la página de prueba del escudo');
      await use(salida);
      await rm(salida, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  backend: async ({ pagina }, use) => {
    const backend = await startBackend({ staticDir: pagina });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

// One build of the page serves both tests.
test.describe.configure({ mode: 'serial' });

async function elegir(
  page: import('@playwright/test').Page,
  archivo: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait is set up before the click, or the event could be missed, and awaited after it, since
  // the chooser does not open until then.
  const selector = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ver Galería' }).click();
  await (await selector).setFiles(archivo);
}

test('a picture 1000 × 500 is stored 180 × 90 in the players folder and becomes the crest', async ({ page }) => {
  await page.goto('/test/escudoDePrueba.html');
  await page.getByRole('button', { name: 'EQUIPO RIVAL' }).click();
  await expect(page.getByText('Elegir Escudo Rival')).toBeVisible();
  await elegir(page, { name: 'escudo.png', mimeType: 'image/png', buffer: await png(page, 1000, 500) });
  await expect(page.getByText('Elegir Escudo Rival')).toHaveCount(0);
  const direccion = (await page.getByLabel('Escudo').textContent()) ?? '';
  // signed for the coach who uploaded it
  expect(direccion).toMatch(/imagenes\/jugadores\/[0-9a-f]{32}\.png\?firma=/);
  // decode rejects if the picture cannot be loaded, and the natural size is that of the file
  // itself. From 1000 × 500 the scale is 0.18, which gives 180 × 90.
  const medidas = await page.evaluate(async (src) => {
    const imagen = new Image();
    imagen.src = src;
    await imagen.decode();
    return [imagen.naturalWidth, imagen.naturalHeight];
  }, direccion);
  expect(medidas).toEqual([180, 90]);
});

test('a file that is no picture closes the loading message, shows the error and changes nothing', async ({ page }) => {
  await page.goto('/test/escudoDePrueba.html');
  await page.getByRole('button', { name: 'EQUIPO RIVAL' }).click();
  // Name and type both claim a PNG, so the failure has to come from the content.
  await elegir(page, { name: 'nota.png', mimeType: 'image/png', buffer: Buffer.from('no soy una imagen') });
  await expect(page.getByText('Ocurrió un error procesando la imagen. Inténtalo de nuevo')).toBeVisible();
  // Checked after the error has appeared, when the loading message should already be gone.
  await expect(page.getByText('procesando Imagen...')).toHaveCount(0);
  await expect(page.getByText('Elegir Escudo Rival')).toBeVisible();
  await expect(page.getByLabel('Escudo')).toHaveText('');
});

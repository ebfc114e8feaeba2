// Pictures for the photo pickers, drawn by the browser itself.
import type { Page } from '@playwright/test';

/** A PNG of the given size in the primary colour. */
export async function pngDePrueba(page: Page, ancho: number, alto: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const lienzo = document.createElement('canvas');
      lienzo.width = w;
      lienzo.height = h;
      const contexto = lienzo.getContext('2d');
      if (contexto) {
        contexto.fillStyle = '#07588F';
        contexto.fillRect(0, 0, w, h);
      }
      return lienzo.toDataURL('image/png').split(',')[1];
    },
    [ancho, alto] as const,
  );
  return Buffer.from(base64, 'base64');
}

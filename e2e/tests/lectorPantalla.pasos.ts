// Steps of the screen-reader specs: every change of the live region, as it was when it changed.
import type { Page } from '@playwright/test';

export interface Lectura {
  texto: string;
  /** Under `aria-hidden` or `inert` when its text changed. */
  oculta: boolean;
  /** Sheets and dialogs open at that moment: a screen reader keeps to them. */
  modales: number;
}

/** Records, from the page's start, each text the live region takes. */
export async function escucharRegion(page: Page): Promise<() => Promise<Lectura[]>> {
  await page.addInitScript(() => {
    const lecturas: Lectura[] = [];
    (window as unknown as { lecturas: Lectura[] }).lecturas = lecturas;
    new MutationObserver(() => {
      const region = document.querySelector('[data-testid="anuncio-partido"]');
      const texto = region?.textContent ?? '';
      if (!region || texto === '' || lecturas.at(-1)?.texto === texto) return;
      lecturas.push({
        texto,
        oculta: region.closest('[aria-hidden="true"], [inert]') !== null,
        modales: document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]').length,
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { lecturas: Lectura[] }).lecturas);
}

// Text that grows with the user's settings: at 200 % zoom (a 360 × 690 phone seen as 180 × 345 CSS
// pixels) no text is smaller in CSS pixels than at 360, and the audit's walk finds nothing cut or
// overlapping; with the browser's minimum font size at 24 the walk finds nothing cut either.
import type { Page } from '@playwright/test';
import { conAjuste, DISENO, LETRA_MINIMA_24, ZOOM_200 } from '../ajustesDeTexto';
import { esperarCalma } from '../auditoria';
import { test, expect } from '../fixtures';
import { abrirEnVivo, entrarComoEntrenador } from './enVivo.pasos';
import { abrirLogin } from './login.pasos';
import { auditarCuenta, CUENTAS } from './recorrido.pasos';

/** Each visible text of the page on top, with its font size in CSS pixels. */
function tamanosDeTexto(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const tamanos: Record<string, number> = {};
    const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
      const el = nodo.parentElement;
      const texto = (nodo.textContent ?? '').trim();
      if (
        !el ||
        !texto ||
        el.closest('[aria-hidden="true"]') ||
        !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      )
        continue;
      const tamano = parseFloat(getComputedStyle(el).fontSize);
      tamanos[texto] = Math.min(tamanos[texto] ?? Infinity, tamano);
    }
    return tamanos;
  });
}

/** The texts drawn smaller at 200 % zoom than at the design's width. */
async function menoresConZoom(page: Page): Promise<string[]> {
  await page.setViewportSize(DISENO);
  await esperarCalma(page);
  const antes = await tamanosDeTexto(page);
  await page.setViewportSize(ZOOM_200.viewport);
  await esperarCalma(page);
  const despues = await tamanosDeTexto(page);
  return Object.entries(despues)
    .filter(([texto, tamano]) => antes[texto] !== undefined && tamano < antes[texto] - 0.05)
    .map(([texto, tamano]) => `"${texto}": ${antes[texto]}px a 360, ${tamano}px con zoom`);
}

test.describe('200 % zoom', () => {
  test.use({ viewport: DISENO, deviceScaleFactor: 2 });

  test('no text is smaller in CSS pixels than at 360: sign-in, the coach home, the call-up page', async ({ page }) => {
    await abrirLogin(page);
    expect(await menoresConZoom(page), 'acceso').toEqual([]);
    await page.setViewportSize(DISENO);
    await entrarComoEntrenador(page);
    expect(await menoresConZoom(page), 'inicio').toEqual([]);
    await page.setViewportSize(DISENO);
    await page.locator('[data-menu="5"]').click();
    const tarjeta = page.locator('[data-testid="tarjeta-partido"][data-partido="100006"]');
    await tarjeta.getByRole('button', { name: 'Abrir partido' }).click();
    await tarjeta.getByRole('button', { name: 'Convocar', exact: true }).click();
    await expect(page.getByText('Convocatoria Partidos', { exact: true })).toBeVisible();
    expect(await menoresConZoom(page), 'convocatoria').toEqual([]);
  });

  test('the live page keeps its text size', async ({ page }) => {
    await entrarComoEntrenador(page);
    await abrirEnVivo(page);
    expect(await menoresConZoom(page), 'en vivo').toEqual([]);
  });
});

test.describe('layout audit at 200 % zoom, 180×345 at scale 2', () => {
  test.use({ viewport: ZOOM_200.viewport, deviceScaleFactor: ZOOM_200.deviceScaleFactor });
  for (const user of CUENTAS) {
    test(`layout audit at 200 % zoom: ${user}`, async ({ page }) => {
      // A page with findings is photographed too: the walk takes longer than at the design's size.
      test.setTimeout(600_000);
      await auditarCuenta(page, user);
    });
  }
});

test.describe('layout audit with a minimum font size of 24', () => {
  for (const user of CUENTAS) {
    test(`layout audit, minimum font size 24: ${user}`, async ({ browser, playwright, baseURL }) => {
      test.setTimeout(600_000);
      await conAjuste({ browser, playwright, baseURL }, LETRA_MINIMA_24, async (page) => {
        await page.goto('/');
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
        await auditarCuenta(page, user);
      });
    });
  }
});

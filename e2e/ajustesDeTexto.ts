// The user's settings that make text grow: browser zoom (a screen seen as fewer CSS pixels at a
// higher scale) and Chromium's minimum font size, each in a fresh browser context.
import type { Browser, BrowserType, Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';

export interface AjusteDeTexto {
  nombre: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  letraMinima?: number;
}

export const DISENO = { width: 360, height: 690 };
export const ZOOM_200: AjusteDeTexto = { nombre: '200 %', viewport: { width: 180, height: 345 }, deviceScaleFactor: 2 };
/** A 1280 × 1024 window at 400 %: the 320 CSS pixels content must reflow into without loss. */
export const ZOOM_400: AjusteDeTexto = { nombre: '400 %', viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 };
export const LETRA_MINIMA_24: AjusteDeTexto = {
  nombre: 'letra mínima 24',
  viewport: DISENO,
  deviceScaleFactor: 1,
  letraMinima: 24,
};
export const AJUSTES_DE_TEXTO = [ZOOM_200, ZOOM_400, LETRA_MINIMA_24] as const;

interface Navegador {
  browser: Browser;
  playwright: { chromium: BrowserType };
  baseURL: string | undefined;
}

/** Runs `uso` on a page of a new context with the setting, then closes it. */
export async function conAjuste(
  { browser, playwright, baseURL }: Navegador,
  ajuste: AjusteDeTexto,
  uso: (page: Page) => Promise<void>,
): Promise<void> {
  const opciones = {
    baseURL,
    viewport: ajuste.viewport,
    deviceScaleFactor: ajuste.deviceScaleFactor,
    locale: 'es-ES',
    hasTouch: true,
  };
  if (ajuste.letraMinima === undefined) {
    const contexto = await browser.newContext(opciones);
    try {
      await uso(await contexto.newPage());
    } finally {
      await contexto.close();
    }
    return;
  }
  // Chromium takes the minimum font size from its profile's preferences only.
  const perfil = mkdtempSync(join(tmpdir(), 'letra-minima-'));
  mkdirSync(join(perfil, 'Default'));
  writeFileSync(
    join(perfil, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: ajuste.letraMinima } } }),
  );
  const contexto = await playwright.chromium.launchPersistentContext(perfil, {
    ...opciones,
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await uso(contexto.pages()[0] ?? (await contexto.newPage()));
  } finally {
    await contexto.close();
    rmSync(perfil, { recursive: true, force: true });
  }
}

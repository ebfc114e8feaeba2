// What the benchmark scripts share: the paths of the app, the figures and their printed lines,
// Debian's Chromium, the build of a bench page and the sign-in, to the backend or through the app.
import { readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/chromium';

export const APP = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A smoke run (`BENCH_SMOKE=1`, as `npm test` runs every benchmark): each script goes to its end at
 * a tiny size, so that a route or a page that changed cannot stop it unseen; its figures mean nothing.
 */
export const PRUEBA = process.env.BENCH_SMOKE === '1';
/** How many times to measure: `normal`, or at most `enPrueba` in a smoke run. */
export const veces = (normal: number, enPrueba = 2): number => (PRUEBA ? Math.min(normal, enPrueba) : normal);
export const RAIZ = join(APP, '..');
/** The built app (`vite build`). */
export const DIST = join(APP, 'dist');

export const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

/** The value below which `p` of every 100 measures fall (nearest rank). */
export const percentil = (valores: readonly number[], p: number): number => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
};

export const cumplido = (ok: boolean): string => (ok ? 'cumplido' : 'NO cumplido');

/** The median line: at most (`≤`) or under (`<`) the goal. */
export function informar(nombre: string, medidas: readonly number[], objetivo: number, signo: '≤' | '<' = '≤'): void {
  const m = mediana(medidas);
  const ok = signo === '≤' ? m <= objetivo : m < objetivo;
  console.log(
    `${nombre}: mediana ${m.toFixed(1)} ms de ${medidas.length} (máx. ${Math.max(...medidas).toFixed(1)} ms); objetivo ${signo} ${objetivo} ms: ${cumplido(ok)}`,
  );
}

/** The line of the nearest-rank median and p95 against their two goals. */
export function informarPercentiles(nombre: string, medidas: readonly number[], mediana: number, p95: number): void {
  const m = percentil(medidas, 50);
  const alto = percentil(medidas, 95);
  console.log(
    `${nombre}: mediana ${m.toFixed(0)} ms, p95 ${alto.toFixed(0)} ms de ${medidas.length}; objetivo ≤ ${mediana} / ${p95} ms: ${cumplido(m <= mediana && alto <= p95)}`,
  );
}

/** A date as the database stores it, `YYYY-MM-DD`. */
export const fechaSql = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The built chunk of a lazily loaded page, named by its module's prefix. */
export function moduloDeLaApp(nombre: string): string {
  const modulo = readdirSync(join(DIST, 'inmutable')).find((f) => f.startsWith(`${nombre}-`) && f.endsWith('.js'));
  if (!modulo) throw new Error('Falta la compilación de la app (vite build)');
  return modulo;
}

export const abrirChromium = (args: readonly string[] = ['--disable-gpu', '--no-first-run']): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...args] });

/** A phone-sized page that reports its uncaught errors. */
export async function nuevaPagina(navegador: Browser): Promise<Page> {
  const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
  return page;
}

/** Builds `bench/<nombre>.html` into a temporary folder, runs `medir` on it and removes it. */
export async function conPaginaDeBanco(
  nombre: string,
  medir: (salida: string) => Promise<void>,
  base = '/',
): Promise<void> {
  const salida = await mkdtemp(join(tmpdir(), `banco-${nombre}-`));
  try {
    await build({
      configFile: false,
      root: APP,
      base,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir: salida,
        emptyOutDir: true,
        chunkSizeWarningLimit: 5000,
        rollupOptions: { input: join(APP, 'bench', `${nombre}.html`) },
      },
    });
    await medir(salida);
  } finally {
    await rm(salida, { recursive: true, force: true });
  }
}

/** A session token of a demo account (its password is the name followed by 123). */
export async function entrarEnBackend(url: string, usuario: string): Promise<string> {
  const entrada = await fetch(`${url}/cuentas/entrar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user: usuario,
      password: `${usuario}123`,
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    }),
  });
  return ((await entrada.json()) as { token: string }).token;
}

/** Signs a demo account in through the app's sign-in page and waits for its home (by default the profile line). */
export async function entrarEnLaApp(
  page: Page,
  url: string,
  usuario: string,
  inicio: Locator = page.getByText(/^Perfil: /),
): Promise<void> {
  await page.goto(url);
  await page.getByLabel('Usuario', { exact: true }).fill(usuario, { timeout: 30_000 });
  await page.getByLabel('Clave', { exact: true }).fill(`${usuario}123`);
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await inicio.waitFor({ timeout: 30_000 });
}

/** The page expression of the first element the selector finds. */
export const elemento = (selector: string): string => `document.querySelector(${JSON.stringify(selector)})`;

/**
 * Taps the element `objetivo` finds and settles with the milliseconds to the frame after the one
 * where `listo` first holds; both are page expressions given as text, so no build helper leaks in.
 */
export function tocarHastaFotograma(page: Page, objetivo: string, listo: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const objetivo = ${objetivo};
    if (!objetivo) throw new Error('No está el elemento que se toca');
    const inicio = performance.now();
    const mirar = () => (${listo} ? requestAnimationFrame(() => resolve(performance.now() - inicio)) : requestAnimationFrame(mirar));
    objetivo.click();
    mirar();
  })`) as Promise<number>;
}

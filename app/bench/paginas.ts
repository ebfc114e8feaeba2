// Five figures in Chromium: the median time from a change of the locality picker's search text
// over 8 000 localities to the frame that shows it (goal under 16 ms), the median rebuild of the
// sponsor dashboard over 20 000 ad events (goal under 50 ms), the building of the match report
// of a full line-up, both pages (goal at most 500 ms), the median frame time while the
// roster's "ACTIVOS" list of 400 cached players scrolls (goal 16.7 ms), and the median time from a
// week chevron of the administrator's match list over 500 matches to the frame with the new week
// and day (goal under 16 ms).
import type { Page } from 'playwright-core';
import { preview } from 'vite';
import {
  abrirChromium,
  APP,
  conPaginaDeBanco,
  cumplido,
  informar,
  mediana,
  nuevaPagina,
  percentil,
  veces,
} from './banco';

const TECLAS = veces(100, 3);
const RECONSTRUCCIONES = veces(50);
const INFORMES = veces(20, 1);
const FOTOGRAMAS = veces(300, 5);
const SEMANAS = veces(300, 3);

/** What the bench page offers (see paginasBanco.tsx). */
interface Banco {
  teclas(veces: number): Promise<number[]>;
  reconstrucciones(veces: number): Promise<number[]>;
  informePartido(veces: number): Promise<number[]>;
  desplazamientos(veces: number): Promise<number[]>;
  semanas(veces: number): Promise<number[]>;
}
type ConBanco = { banco: Banco };

function informarInforme(medidas: readonly number[], objetivo: number): void {
  const [m, p] = [mediana(medidas), percentil(medidas, 95)];
  console.log(
    `Informe de partido completo (18 convocados, 2 páginas): mediana ${m.toFixed(1)} ms, p95 ${p.toFixed(1)} ms de ${medidas.length}; objetivo <= ${objetivo} ms: ${cumplido(p <= objetivo)}`,
  );
}

async function abrir(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'banco' in window);
}

await conPaginaDeBanco(
  'paginas',
  async (salida) => {
    const servidor = await preview({
      configFile: false,
      root: APP,
      logLevel: 'warn',
      build: { outDir: salida },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const base = servidor.resolvedUrls?.local[0];
    if (!base) throw new Error('El servidor del banco no dio dirección');
    const navegador = await abrirChromium();
    try {
      const page = await nuevaPagina(navegador);
      await abrir(page, `${base}bench/paginas.html`);
      informar(
        'Buscador de 8 000 localidades, tecla a fotograma',
        await page.evaluate((n) => (window as unknown as ConBanco).banco.teclas(n), TECLAS),
        16,
        '<',
      );
      await abrir(page, `${base}bench/paginas.html?panel`);
      informar(
        'Panel del patrocinador con 20 000 eventos, reconstrucción',
        await page.evaluate((n) => (window as unknown as ConBanco).banco.reconstrucciones(n), RECONSTRUCCIONES),
        50,
        '<',
      );
      informarInforme(
        await page.evaluate((n) => (window as unknown as ConBanco).banco.informePartido(n), INFORMES),
        500,
      );
      await abrir(page, `${base}bench/paginas.html?plantilla`);
      await page.getByRole('list', { name: 'ACTIVOS' }).waitFor();
      // A frame drawn at 60 Hz lasts 16.7 ms; a slower one shows the list cannot keep up.
      informar(
        'Plantilla de 400 jugadores, "ACTIVOS" desplazándose, fotograma',
        await page.evaluate((n) => (window as unknown as ConBanco).banco.desplazamientos(n), FOTOGRAMAS),
        16.7,
      );
      await abrir(page, `${base}bench/paginas.html?partidos`);
      informar(
        'Calendario de 500 partidos, semana a fotograma',
        await page.evaluate((n) => (window as unknown as ConBanco).banco.semanas(n), SEMANAS),
        16,
        '<',
      );
    } finally {
      await navegador.close();
      servidor.httpServer.close();
    }
  },
  './',
);

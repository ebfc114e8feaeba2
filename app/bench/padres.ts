// Parent area benchmark, in Chromium against the backend with demo data: the parent home with 4
// children and 300 activity rows (the home's route to the first calendar frame, opened by a live session at start-up), and
// the live match view with 120 events (tap on "EVENTOS" to the frame that shows them). Medians of
// 20 runs; goals 800 ms and 100 ms.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { chromiumPath } from '../../e2e/chromium';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const RUNS = 20;
const PARTIDO = 200002;

const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

const dia = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Two more children for `padre` (4 in all) and 75 trainings per team: 300 activity rows. */
function sembrar(): string[] {
  const filas = ['UPDATE tjugadores SET idtutor1 = 100005 WHERE id IN (100001, 100014)'];
  for (const [equipo, base] of [
    [100001, 289000],
    [100002, 289100],
  ]) {
    for (let i = 0; i < 75; i++) {
      filas.push(`INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${base + i}, 4, 100001, ${equipo}, 100005, 'banco${base + i}', '${dia(new Date(2026, 8, 1 + i))}', '18:00', '19:30', 0, 1)`);
    }
  }
  for (let i = 0; i < 120; i++) {
    const minuto = 1 + (i % 60);
    filas.push(`INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, minuto, gol, tam, min, fecha) VALUES (${289300 + i}, ${PARTIDO}, 100009, 4, '${String(minuto).padStart(2, '0')}:00', ${i % 2}, ${(i + 1) % 2}, ${minuto}, '2026-12-26 12:${String(i % 60).padStart(2, '0')}:00')`);
  }
  return filas;
}

/** Taps the tab in the page and settles with the milliseconds to the frame after `listo` first matches. */
function tocarPestana(page: Page, pestana: string, listo: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const boton = [...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent === ${JSON.stringify(pestana)});
    const inicio = performance.now();
    boton.click();
    const mirar = () => (document.querySelector(${JSON.stringify(listo)}) ? requestAnimationFrame(() => resolve(performance.now() - inicio)) : requestAnimationFrame(mirar));
    mirar();
  })`) as Promise<number>;
}

const backend = await startBackend({ staticDir: DIST });
const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await page.goto(backend.url);
  await page.getByLabel('Usuario', { exact: true }).fill('padre', { timeout: 20_000 });
  await page.getByLabel('Clave', { exact: true }).fill('padre123');
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await page.getByTestId('calendario').waitFor({ timeout: 20_000 });

  const inicios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    // From the frame where the home's route shows its progress text to the calendar's first frame.
    inicios.push(
      (await page.evaluate(`new Promise((resolve) => {
        let inicio;
        const mirar = () => {
          if (inicio === undefined && document.querySelector('[role="status"]')) inicio = performance.now();
          if (inicio !== undefined && document.querySelector('[data-testid="calendario"]')) return requestAnimationFrame(() => resolve(performance.now() - inicio));
          requestAnimationFrame(mirar);
        };
        mirar();
      })`)) as number,
    );
  }
  const hijos = await page.getByTestId('lista-hijos').getByRole('button').count();
  console.log(`Inicio de padres con ${hijos} hijos y 300 actividades, ruta a primer fotograma del calendario: mediana ${mediana(inicios).toFixed(0)} ms de ${RUNS} (objetivo 800 ms: ${mediana(inicios) <= 800 ? 'cumplido' : 'NO cumplido'})`);

  await page.locator('[data-clave$="-200002"]').first().getByText('Convocado').click();
  await page.getByRole('tab', { name: 'EVENTOS' }).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="lista-eventos"]').waitFor({ timeout: 20_000 });
  const cambios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('tab', { name: 'ESTADISTICAS' }).click();
    await page.getByTestId('lista-estadisticas').waitFor();
    cambios.push(await tocarPestana(page, 'EVENTOS', '[data-testid="lista-eventos"]'));
  }
  const eventos = await page.getByTestId('lista-eventos').locator(':scope > div').count();
  console.log(`Vista en vivo con ${eventos} eventos, toque en EVENTOS a su fotograma: mediana ${mediana(cambios).toFixed(0)} ms de ${RUNS} (objetivo 100 ms: ${mediana(cambios) <= 100 ? 'cumplido' : 'NO cumplido'})`);
} finally {
  await navegador.close();
  await backend.close();
}

// Player file benchmark, in Chromium against the backend with demo data and a player given 60
// measurements, 120 fees and 80 attended trainings: the median time from the roster row's tap to
// the file's first paint over 20 openings (the row waits 250 ms by design), the height-and-weight
// chart's render time, and the time to build, store and show the player report PDF (goal under 3 s).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { chromiumPath } from '../../e2e/chromium';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const APERTURAS = 20;
const JUGADOR = 100001;
const HUGO = 'HUGO MARTÍN ROMERO';

const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

/** Rows enough to make the file's loads and lists heavy; ids above the demo data's. */
function sembrar(): string[] {
  const filas: string[] = [];
  for (let i = 0; i < 60; i++) {
    const dia = new Date(2021, 0, 1 + i * 30);
    const fecha = `${dia.getFullYear()}-${String(dia.getMonth() + 1).padStart(2, '0')}-${String(dia.getDate()).padStart(2, '0')} 18:00:00`;
    filas.push(`INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (${239000 + i}, ${JUGADOR}, ${30 + i * 0.5}, ${130 + i}, '${fecha}', 0.5, 1, 18.5, 55.0)`);
  }
  for (let i = 0; i < 120; i++) {
    filas.push(`INSERT INTO tcuotas (id, idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (${239100 + i}, 100001, 100001, ${JUGADOR}, ${(i % 12) + 1}, ${2016 + Math.floor(i / 12)}, ${(i % 4) + 1}, 30.0, 100001, 4)`);
  }
  for (let i = 0; i < 80; i++) {
    const dia = new Date(2026, 8, 1 + i);
    const fecha = `${dia.getFullYear()}-${String(dia.getMonth() + 1).padStart(2, '0')}-${String(dia.getDate()).padStart(2, '0')}`;
    filas.push(`INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${239300 + i}, 4, 100001, 100001, 100005, 'banco${i}', '${fecha}', '18:00', '19:30', 1, 1)`);
    // The new training's attendance rows come with it; the player is marked present.
    filas.push(`UPDATE tentrenojugador SET asiste = 1, motivo = 1 WHERE identrenamiento = ${239300 + i} AND idjugador = ${JUGADOR}`);
  }
  return filas;
}

/**
 * Runs in the page: taps the element the selector finds and settles with the milliseconds to the
 * frame after the one where `listo` first matches. Given as text, so no build helper leaks in.
 */
function medir(page: Page, objetivo: string, listo: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const objetivo = ${objetivo};
    if (!objetivo) throw new Error('No está el elemento que se toca');
    const inicio = performance.now();
    const mirar = () => (document.querySelector(${JSON.stringify(listo)}) ? requestAnimationFrame(() => resolve(performance.now() - inicio)) : requestAnimationFrame(mirar));
    objetivo.click();
    mirar();
  })`) as Promise<number>;
}

const FILA = `[...document.querySelectorAll('[role="group"]')].find((g) => g.getAttribute('aria-label') === ${JSON.stringify(HUGO)})?.querySelector('span')`;
const BOTON_TALLA = `[...document.querySelectorAll('span')].find((s) => s.textContent === 'TALLA Y PESO' && s.offsetParent !== null)`;

/** From the tap on the row to the first frame that shows the file's score badge. */
async function abrirUnaVez(page: Page): Promise<number> {
  const ms = await medir(page, FILA, '[data-qzs]');
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).last().click();
  await page.locator('[data-qzs]').waitFor({ state: 'detached' });
  return ms;
}

const backend = await startBackend({ staticDir: DIST });
const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
  await page.goto(backend.url);
  await page.getByLabel('Usuario', { exact: true }).fill('entrenador', { timeout: 20_000 });
  await page.getByLabel('Clave', { exact: true }).fill('entrenador123');
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await page.getByText(/^Perfil: /).waitFor({ timeout: 20_000 });
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('group', { name: HUGO }).waitFor();
  const aperturas: number[] = [];
  for (let i = 0; i < APERTURAS; i++) aperturas.push(await abrirUnaVez(page));
  console.log(`Ficha del jugador, toque a primer fotograma: mediana ${mediana(aperturas).toFixed(0)} ms de ${APERTURAS} (máx. ${Math.max(...aperturas).toFixed(0)} ms; incluye la espera fija de 250 ms)`);

  await page.getByRole('group', { name: HUGO }).locator('span', { hasText: HUGO }).click();
  await page.locator('[data-qzs]').waitFor();
  const grafica = await medir(page, BOTON_TALLA, '[aria-label="Talla y Peso"] svg path');
  const medidas = await page.getByRole('list', { name: 'Mediciones' }).getByRole('listitem').count();
  console.log(`Gráfica de talla y peso con ${medidas} mediciones: ${grafica.toFixed(0)} ms del toque al dibujo`);
  await page.keyboard.press('Escape');
  await page.getByRole('list', { name: 'Mediciones' }).waitFor({ state: 'detached' });

  await page.getByText('INFORME DE JUGADOR', { exact: true }).filter({ visible: true }).click();
  const inicio = Date.now();
  await page.getByText('GENERAR INFORME DE JUGADOR').click();
  await page.getByText('MARTÍN ROMERO, HUGO - INFANTIL A.pdf').waitFor({ timeout: 30_000 });
  const pdf = Date.now() - inicio;
  console.log(`Informe de jugador en PDF, generado, subido y abierto: ${pdf} ms; objetivo < 3000 ms: ${pdf < 3000 ? 'cumplido' : 'NO cumplido'}`);
} finally {
  await navegador.close();
  await backend.close();
}

// Player statistics chart benchmark, in Chromium against the backend with demo data and the
// `jugador` account given 80 call-up rows: the median time from the tap on "Grafica Datos" to the
// frame after the chart's columns are drawn, over 20 openings (goal 300 ms).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { chromiumPath } from '../../e2e/chromium';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const APERTURAS = 20;
const FILAS = 80;
const DIEGO = 100008;
const OBJETIVO_MS = 300;

const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

/** Finished matches of the player's team with the player called up; ids above the demo data's. */
function sembrar(): string[] {
  const filas: string[] = [];
  for (let i = 0; i < FILAS; i++) {
    const dia = new Date(2026, 8, 1 + i * 3);
    const fecha = `${dia.getFullYear()}-${String(dia.getMonth() + 1).padStart(2, '0')}-${String(dia.getDate()).padStart(2, '0')}`;
    const id = 279000 + i;
    filas.push(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min, veralineacion, verConvocatoria) VALUES (${id}, 1, 4, 4, 100001, 100001, 14, 'RIVAL ${i}', 'imagenes/escudoRojo.png', 100001, '${fecha}', '10:00', ${i % 2}, ${i % 4}, ${i % 3}, 1, '70:00', 70, 1, 1)`,
    );
    filas.push(
      `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones, dorsal, jugando, titular, estado, visto, valoracion, valjugador) VALUES (${id}, ${DIEGO}, 100001, 100001, 4, 1, 1, '', 8, 1, 1, 1, 1, ${(i % 5) + 1}, 0)`,
    );
  }
  return filas;
}

/** Runs in the page: taps the tab and settles with the milliseconds to the frame after the columns show. */
function medir(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const pestana = [...document.querySelectorAll('span')].find((s) => s.textContent === 'Grafica Datos' && s.offsetParent !== null);
    if (!pestana) throw new Error('No está la pestaña');
    const inicio = performance.now();
    const mirar = () => (document.querySelectorAll('[data-columna]').length >= ${FILAS} ? requestAnimationFrame(() => resolve(performance.now() - inicio)) : requestAnimationFrame(mirar));
    pestana.click();
    mirar();
  })`) as Promise<number>;
}

const backend = await startBackend({ staticDir: DIST });
const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
  await page.goto(backend.url);
  await page.getByLabel('Usuario', { exact: true }).fill('jugador', { timeout: 20_000 });
  await page.getByLabel('Clave', { exact: true }).fill('jugador123');
  await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
  await page.getByText(/^Perfil: /).waitFor({ timeout: 20_000 });
  await page.locator('[data-menu="9"]').click();
  await page.getByText('Grafica Datos', { exact: true }).waitFor({ timeout: 20_000 });
  const aperturas: number[] = [];
  for (let i = 0; i < APERTURAS; i++) {
    aperturas.push(await medir(page));
    await page.getByText('Datos', { exact: true }).click();
    await page.locator('[data-columna]').first().waitFor({ state: 'detached' });
  }
  const ms = mediana(aperturas);
  console.log(
    `Gráfica Datos con ${FILAS} convocatorias, toque a gráfica dibujada: mediana ${ms.toFixed(0)} ms de ${APERTURAS} (máx. ${Math.max(...aperturas).toFixed(0)} ms); objetivo ${OBJETIVO_MS} ms: ${ms <= OBJETIVO_MS ? 'cumplido' : 'NO cumplido'}`,
  );
} finally {
  await navegador.close();
  await backend.close();
}

// Player file benchmark, in Chromium against the backend with demo data and a player given 60
// measurements, 120 fees and 80 attended trainings: the median time from the roster row's tap to
// the file's first paint over 20 openings (the row waits 250 ms by design), the height-and-weight
// chart's render time, and the time to build, store and show the player report PDF (goal under 3 s).
import type { Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import {
  abrirChromium,
  cumplido,
  DIST,
  elemento,
  entrarEnLaApp,
  fechaSql,
  mediana,
  nuevaPagina,
  tocarHastaFotograma,
  veces,
} from './banco';

const APERTURAS = veces(20);
const JUGADOR = 100001;
const HUGO = 'HUGO MARTÍN ROMERO';

/** Rows enough to make the file's loads and lists heavy; ids above the demo data's. */
function sembrar(): string[] {
  const filas: string[] = [];
  for (let i = 0; i < 60; i++) {
    const fecha = `${fechaSql(new Date(2021, 0, 1 + i * 30))} 18:00:00`;
    filas.push(
      `INSERT INTO ttallapeso (id, idjugador, peso, altura, fecha, difp, difa, imc, pesoideal) VALUES (${239000 + i}, ${JUGADOR}, ${30 + i * 0.5}, ${130 + i}, '${fecha}', 0.5, 1, 18.5, 55.0)`,
    );
  }
  for (let i = 0; i < 120; i++) {
    filas.push(
      `INSERT INTO tcuotas (id, idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) VALUES (${239100 + i}, 100001, 100001, ${JUGADOR}, ${(i % 12) + 1}, ${2016 + Math.floor(i / 12)}, ${(i % 4) + 1}, 30.0, 100001, 4)`,
    );
  }
  for (let i = 0; i < 80; i++) {
    const fecha = fechaSql(new Date(2026, 8, 1 + i));
    filas.push(
      `INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${239300 + i}, 4, 100001, 100001, 100005, 'banco${i}', '${fecha}', '18:00', '19:30', 1, 1)`,
    );
    // The new training's attendance rows come with it; the player is marked present.
    filas.push(
      `UPDATE tentrenojugador SET asiste = 1, motivo = 1 WHERE identrenamiento = ${239300 + i} AND idjugador = ${JUGADOR}`,
    );
  }
  return filas;
}

const FILA = `[...document.querySelectorAll('[role="listitem"]')].find((g) => g.getAttribute('aria-label') === ${JSON.stringify(HUGO)})?.querySelector('span')`;
const BOTON_TALLA = `[...document.querySelectorAll('span')].find((s) => s.textContent === 'TALLA Y PESO' && s.offsetParent !== null)`;

/** From the tap on the row to the first frame that shows the file's score badge. */
async function abrirUnaVez(page: Page): Promise<number> {
  const ms = await tocarHastaFotograma(page, FILA, elemento('[data-qzs]'));
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).last().click();
  await page.locator('[data-qzs]').waitFor({ state: 'detached' });
  return ms;
}

const backend = await startBackend({ staticDir: DIST });
const navegador = await abrirChromium();
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await nuevaPagina(navegador);
  await entrarEnLaApp(page, backend.url, 'entrenador');
  await page.locator('[data-menu="1"]').click();
  await page.getByRole('listitem', { name: HUGO }).waitFor();
  const aperturas: number[] = [];
  for (let i = 0; i < APERTURAS; i++) aperturas.push(await abrirUnaVez(page));
  console.log(
    `Ficha del jugador, toque a primer fotograma: mediana ${mediana(aperturas).toFixed(0)} ms de ${APERTURAS} (máx. ${Math.max(...aperturas).toFixed(0)} ms; incluye la espera fija de 250 ms)`,
  );

  await page.getByRole('listitem', { name: HUGO }).locator('span', { hasText: HUGO }).click();
  await page.locator('[data-qzs]').waitFor();
  const grafica = await tocarHastaFotograma(page, BOTON_TALLA, elemento('[aria-label="Talla y Peso"] svg path'));
  const medidas = await page.getByRole('list', { name: 'Mediciones' }).getByRole('listitem').count();
  console.log(`Gráfica de talla y peso con ${medidas} mediciones: ${grafica.toFixed(0)} ms del toque al dibujo`);
  await page.keyboard.press('Escape');
  await page.getByRole('list', { name: 'Mediciones' }).waitFor({ state: 'detached' });

  await page.getByText('INFORME DE JUGADOR', { exact: true }).filter({ visible: true }).click();
  const inicio = Date.now();
  await page.getByText('GENERAR INFORME DE JUGADOR').click();
  await page.getByText('MARTÍN ROMERO, HUGO - INFANTIL A.pdf').waitFor({ timeout: 30_000 });
  const pdf = Date.now() - inicio;
  console.log(
    `Informe de jugador en PDF, generado, subido y abierto: ${pdf} ms; objetivo < 3000 ms: ${cumplido(pdf < 3000)}`,
  );
} finally {
  await navegador.close();
  await backend.close();
}

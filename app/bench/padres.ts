// Parent area benchmark, in Chromium against the backend with demo data: the parent home with 4
// children and 300 activity rows (the home's route to the first calendar frame, opened by a live session at start-up), and
// the live match view with 120 events (tap on "EVENTOS" to the frame that shows them). Medians of
// 20 runs; goals 800 ms and 100 ms.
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

const RUNS = veces(20);
const PARTIDO = 200002;

/** Two more children for `padre` (4 in all) and 75 trainings per team: 300 activity rows. */
function sembrar(): string[] {
  const filas = ['UPDATE tjugadores SET idtutor1 = 100005 WHERE id IN (100001, 100014)'];
  for (const [equipo, base] of [
    [100001, 289000],
    [100002, 289100],
  ]) {
    for (let i = 0; i < 75; i++) {
      filas.push(
        `INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${base + i}, 4, 100001, ${equipo}, 100005, 'banco${base + i}', '${fechaSql(new Date(2026, 8, 1 + i))}', '18:00', '19:30', 0, 1)`,
      );
    }
  }
  for (let i = 0; i < 120; i++) {
    const minuto = 1 + (i % 60);
    filas.push(
      `INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, minuto, gol, tam, min, fecha) VALUES (${289300 + i}, ${PARTIDO}, 100009, 4, '${String(minuto).padStart(2, '0')}:00', ${i % 2}, ${(i + 1) % 2}, ${minuto}, '2026-12-26 12:${String(i % 60).padStart(2, '0')}:00')`,
    );
  }
  return filas;
}

/** The tab of the EVENTOS list, found in the page. */
const PESTANA_EVENTOS = `[...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent === 'EVENTOS')`;

const backend = await startBackend({ staticDir: DIST });
const navegador = await abrirChromium();
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await nuevaPagina(navegador);
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await entrarEnLaApp(page, backend.url, 'padre', page.getByTestId('calendario'));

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
  console.log(
    `Inicio de padres con ${hijos} hijos y 300 actividades, ruta a primer fotograma del calendario: mediana ${mediana(inicios).toFixed(0)} ms de ${RUNS} (objetivo 800 ms: ${cumplido(mediana(inicios) <= 800)})`,
  );

  await page.locator('[data-clave$="-200002"]').first().getByText('Convocado').click();
  await page.getByRole('tab', { name: 'EVENTOS' }).waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="lista-eventos"]').waitFor({ timeout: 20_000 });
  const cambios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('tab', { name: 'ESTADISTICAS' }).click();
    await page.getByTestId('lista-estadisticas').waitFor();
    cambios.push(await tocarHastaFotograma(page, PESTANA_EVENTOS, elemento('[data-testid="lista-eventos"]')));
  }
  const eventos = await page.getByTestId('lista-eventos').locator(':scope > div').count();
  console.log(
    `Vista en vivo con ${eventos} eventos, toque en EVENTOS a su fotograma: mediana ${mediana(cambios).toFixed(0)} ms de ${RUNS} (objetivo 100 ms: ${cumplido(mediana(cambios) <= 100)})`,
  );
} finally {
  await navegador.close();
  await backend.close();
}

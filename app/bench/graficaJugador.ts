// Player statistics chart benchmark, in Chromium against the backend with demo data and the
// `jugador` account given 80 call-up rows: the median time from the tap on "Grafica Datos" to the
// frame after the chart's columns are drawn, over 20 openings (goal 300 ms).
import { startBackend } from 'backend/testing';
import {
  abrirChromium,
  cumplido,
  DIST,
  entrarEnLaApp,
  fechaSql,
  mediana,
  nuevaPagina,
  tocarHastaFotograma,
  veces,
} from './banco';

const APERTURAS = veces(20);
const FILAS = 80;
const DIEGO = 100008;
const OBJETIVO_MS = 300;

/** Finished matches of the player's team with the player called up; ids above the demo data's. */
function sembrar(): string[] {
  const filas: string[] = [];
  for (let i = 0; i < FILAS; i++) {
    const fecha = fechaSql(new Date(2026, 8, 1 + i * 3));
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

/** The visible "Grafica Datos" tab, found in the page. */
const PESTANA = `[...document.querySelectorAll('span')].find((s) => s.textContent === 'Grafica Datos' && s.offsetParent !== null)`;

const backend = await startBackend({ staticDir: DIST });
const navegador = await abrirChromium();
try {
  for (const fila of sembrar()) await backend.query(fila);
  const page = await nuevaPagina(navegador);
  await entrarEnLaApp(page, backend.url, 'jugador');
  await page.locator('[data-menu="9"]').click();
  await page.getByText('Grafica Datos', { exact: true }).waitFor({ timeout: 20_000 });
  const aperturas: number[] = [];
  for (let i = 0; i < APERTURAS; i++) {
    // From the tap on the tab to the frame after the chart's columns show.
    aperturas.push(
      await tocarHastaFotograma(page, PESTANA, `document.querySelectorAll('[data-columna]').length >= ${FILAS}`),
    );
    await page.getByText('Datos', { exact: true }).click();
    await page.locator('[data-columna]').first().waitFor({ state: 'detached' });
  }
  const ms = mediana(aperturas);
  console.log(
    `Gráfica Datos con ${FILAS} convocatorias, toque a gráfica dibujada: mediana ${ms.toFixed(0)} ms de ${APERTURAS} (máx. ${Math.max(...aperturas).toFixed(0)} ms); objetivo ${OBJETIVO_MS} ms: ${cumplido(ms <= OBJETIVO_MS)}`,
  );
} finally {
  await navegador.close();
  await backend.close();
}

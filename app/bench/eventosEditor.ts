// The match editor's EVENTOS tab with 60 events, in headless Chromium: the list scrolled a little
// on each of 300 frames; prints the median and the 95th percentile frame time (goal: median ≤ 16.7 ms).
import { startBackend } from 'backend/testing';
import { abrirChromium, DIST, entrarEnLaApp, moduloDeLaApp, veces } from './banco';

const PARTIDO = 100001;
const EVENTOS = veces(60, 10);
const FOTOGRAMAS = veces(300, 5);
const OBJETIVO_MS = 16.7;
/**
 * Column names of teventospartido: each seeded event sets the one picked for it to 1, so an entry
 * must be a real column of that table.
 */
const TIPOS = ['gol', 'tam', 'golencajado', 'sale', 'entra', 'lesion', 'tro', 'penaltiparado'];

/** Runs in the page as text: the bundler's helpers of named functions do not exist there. */
const MEDIR = `new Promise((resolve) => {
  const lista = document.querySelector('[aria-label="Eventos del partido"]');
  const medidas = [];
  let previo = performance.now();
  const paso = (ahora) => {
    medidas.push(ahora - previo);
    previo = ahora;
    lista.scrollTop = (lista.scrollTop + 25) % (lista.scrollHeight - lista.clientHeight);
    if (medidas.length < FOTOGRAMAS + 1) requestAnimationFrame(paso);
    else resolve(medidas.slice(1));
  };
  requestAnimationFrame(paso);
})`;

async function main(): Promise<void> {
  const modulo = moduloDeLaApp('EnVivoEditarPage');
  const backend = await startBackend({ staticDir: DIST });
  const navegador = await abrirChromium();
  try {
    // Clears the match's existing events so the list holds just the seeded ones and the wait for
    // the last row counts from a known start.
    await backend.query(`DELETE FROM teventospartido WHERE idpartido = ${PARTIDO}`);
    for (let i = 0; i < EVENTOS; i++) {
      // The types repeat every eight events: event 14 takes index 6, 'tro', for player 100002 at
      // minute 14:00.
      const tipo = TIPOS[i % TIPOS.length];
      await backend.query(
        `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, ${tipo}, minuto, min, observaciones) VALUES (${PARTIDO}, ${100001 + (i % 13)}, 4, 1, '${String(i).padStart(2, '0')}:00', ${i}, '')`,
      );
    }
    const pagina = await (
      await navegador.newContext({ viewport: { width: 360, height: 690 }, locale: 'es-ES' })
    ).newPage();
    await entrarEnLaApp(pagina, backend.url, 'entrenador');
    // The `void` drops the opener's result, so this resolves once the module has loaded and the
    // call is made; the tab click below waits for the page itself.
    await pagina.evaluate(
      `import('/inmutable/${modulo}').then((m) => void m.abrirPartidoEnVivoEditarPage(${PARTIDO}, '', '70:00', 70, 'Cargando Edición de Partido'))`,
    );
    await pagina.getByRole('tab', { name: 'EVENTOS' }).click();
    await pagina
      .locator('[data-testid="evento"]')
      .nth(EVENTOS - 1)
      .waitFor({ state: 'attached' });
    // `replace` with a string changes the first match only, enough for the script's single
    // FOTOGRAMAS. For 300 frames it records 301 intervals and drops the first, which began at the
    // script's start and not at a frame.
    const tiempos = (await pagina.evaluate(MEDIR.replace('FOTOGRAMAS', String(FOTOGRAMAS)))) as number[];
    const ordenados = [...tiempos].sort((a, b) => a - b);
    // With 300 samples this reads index 150, the upper of the two middle values, and the 95th
    // percentile reads index 285.
    const mediana = ordenados[Math.floor(ordenados.length / 2)];
    const p95 = ordenados[Math.floor(ordenados.length * 0.95)];
    console.log(
      `EVENTOS del editor, ${EVENTOS} eventos, ${FOTOGRAMAS} fotogramas desplazados: mediana ${mediana.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (objetivo mediana ≤ ${OBJETIVO_MS} ms)`,
    );
  } finally {
    await navegador.close();
    await backend.close();
  }
}

await main();

// Live match benchmark, in headless Chromium on loopback against the built app: 50 events (goals
// for and against in turn) tapped on the live page, with the median and p95 from the confirming tap to the event row taken
// by the backend (goals 150 / 400 ms) and to the push accepted by the relay (300 / 600 ms); the
// script time per clock tick with 100 events shown (4 ms); and the drain time of 100 queued
// writes left by a closed app (10 s).
import type { Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { abrirChromium, cumplido, DIST, entrarEnLaApp, informarPercentiles, moduloDeLaApp, veces } from './banco';

const MODULO = moduloDeLaApp('PartidoEnDirectoPage');
const PARTIDO = 100006;
const EVENTOS = veces(50);
const MOSTRADOS = veces(100, 5);
const ENCOLADAS = veces(100, 5);
/** The clock ticks once a second: its script time is taken over this many. */
const TICS = veces(10, 1);

/** Polls in Node until `listo` holds; the moment it did. */
async function hasta(listo: () => boolean | Promise<boolean>): Promise<number> {
  for (;;) {
    if (await listo()) return performance.now();
    await new Promise((r) => setTimeout(r, 1));
  }
}

async function abrirEnVivo(page: Page): Promise<void> {
  await page.evaluate(
    async ([modulo, id]) => {
      const m = (await import(`/inmutable/${modulo}`)) as {
        abrirPartidoEnDirectoPage: (id: number, c: string, t: string, n: number) => Promise<void>;
      };
      void m.abrirPartidoEnDirectoPage(id, 'INFANTIL', '00:00', 0);
    },
    [MODULO, PARTIDO] as const,
  );
  await page.getByText('EN VIVO', { exact: true }).waitFor();
}

const backend = await startBackend({ staticDir: DIST });
const navegador = await abrirChromium();
try {
  const contexto = await navegador.newContext({ baseURL: backend.url, viewport: { width: 360, height: 690 } });
  const page = await contexto.newPage();
  await entrarEnLaApp(page, '/', 'entrenador');
  await abrirEnVivo(page);
  await page.getByRole('button', { name: 'INICIO', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SI', exact: true }).click();

  const filas: number[] = [];
  const avisos: number[] = [];
  const jugadores = ['JAVI', 'DIEGO', 'ADRI', 'MARIO', 'PABLO'];
  for (let i = 0; i < EVENTOS; i++) {
    const boton = i % 2 === 0 ? 'GOOOL' : 'GOL CON.';
    const insercion = i % 2 === 0 ? ', gol, ' : ', golencajado, ';
    await page.getByRole('button', { name: boton, exact: true }).click();
    await page.getByRole('button', { name: jugadores[i % jugadores.length], exact: true }).click();
    const sentencias = backend.statements().length;
    const enviados = ((await (await fetch(`${backend.url}/fcm/sent`)).json()) as unknown[]).length;
    const si = page.getByRole('button', { name: 'Si', exact: true });
    await si.waitFor();
    const toque = performance.now();
    await si.click();
    const fila = hasta(() =>
      backend
        .statements()
        .slice(sentencias)
        .some((s) => s.startsWith('INSERT INTO teventospartido') && s.includes(insercion)),
    );
    const aviso = hasta(
      async () => ((await (await fetch(`${backend.url}/fcm/sent`)).json()) as unknown[]).length > enviados,
    );
    filas.push((await fila) - toque);
    avisos.push((await aviso) - toque);
    await page.locator('.MuiDrawer-root').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(1050);
  }
  informarPercentiles('Toque de confirmación a fila del evento en el backend', filas, 150, 400);
  informarPercentiles('Toque de confirmación a aviso aceptado por el relé', avisos, 300, 600);

  // The script time of the clock's ticks with many events on the timeline.
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Performance.enable');
  const insertar = `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, minuto, min, tamriv, dorsal) VALUES (${PARTIDO}, 1, 4, "30:00", 30, 1, 9)`;
  // Seeded rows go through the direct query: the backend admits only the app's own statements.
  for (let i = filas.length; i < MOSTRADOS; i++) await backend.query(insertar);
  await page.getByRole('tab', { name: 'EVENTOS' }).click();
  await page
    .getByTestId('evento')
    .nth(MOSTRADOS - 1)
    .waitFor();
  const metrica = async (): Promise<number> =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  const antes = await metrica();
  await page.waitForTimeout(TICS * 1000);
  const porTic = ((await metrica()) - antes) / TICS;
  console.log(
    `Tiempo de guion por tic del reloj con ${MOSTRADOS} eventos: ${porTic.toFixed(2)} ms; objetivo ≤ 4 ms: ${cumplido(porTic <= 4)}`,
  );

  // A closed app's 100 queued writes, sent at the next start.
  await page.evaluate((n) => {
    const tareas = Array.from({ length: n }, (_, i) => ({
      id: `banco-${i}`,
      intentada: false,
      // The clock write the live page queues, in its own shape.
      tarea: {
        tipo: 'sql',
        texto: `UPDATE tpartidos SET minuto="${String(i % 60).padStart(2, '0')}:00", min=${i % 60} WHERE id = 100006 and (directo=0 or dispositivo="banco")`,
      },
    }));
    localStorage.setItem('tarvion.buzonEnVivo', JSON.stringify(tareas));
  }, ENCOLADAS);
  const desde = backend.statements().length;
  await page.reload();
  const primera = await hasta(() =>
    backend
      .statements()
      .slice(desde)
      .some((s) => s.startsWith('UPDATE tpartidos SET minuto=')),
  );
  const ultima = await hasta(
    () =>
      backend
        .statements()
        .slice(desde)
        .filter((s) => s.startsWith('UPDATE tpartidos SET minuto=')).length >= ENCOLADAS,
  );
  const vaciado = ultima - primera;
  console.log(
    `Envío de ${ENCOLADAS} escrituras encoladas: ${(vaciado / 1000).toFixed(2)} s; objetivo ≤ 10 s: ${cumplido(vaciado <= 10_000)}`,
  );
} finally {
  await navegador.close();
  await backend.close();
}

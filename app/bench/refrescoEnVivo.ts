// Read-only live page benchmark, in headless Chromium on loopback against the built app: a season
// of 500 matches and a match with 80 events; each of 50 rounds stores an event and the clock as the
// live page does (through the backend's direct query), and the follower's page (the club's) taps
// the refresh icon; the time from the tap to the frame with the new row and the new clock drawn
// (goals: median ≤ 300 ms, p95 ≤ 800 ms).
import type { Browser, Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { abrirChromium, DIST, entrarEnLaApp, informarPercentiles, moduloDeLaApp, veces } from './banco';

const MODULO = moduloDeLaApp('EnVivoSoloDatosPage');
const PARTIDO = 200002;
const PARTIDOS = veces(500, 20);
const EVENTOS = veces(80, 5);
const RONDAS = veces(50);
/** Bench rows only: above every demo id. */
const PRIMER_ID = 900000;

const dos = (n: number): string => String(n).padStart(2, '0');

async function entrar(navegador: Browser, url: string, user: string): Promise<Page> {
  const page = await (await navegador.newContext({ baseURL: url, viewport: { width: 360, height: 690 } })).newPage();
  await entrarEnLaApp(page, '/', user);
  return page;
}

const backend = await startBackend({
  staticDir: DIST,
  beforeStart: async (engine) => {
    const [{ n: partidos }] = await engine.query('SELECT COUNT(*) AS n FROM tpartidos WHERE idtemporada = 4');
    for (let i = Number(partidos); i < PARTIDOS; i++) {
      await engine.execute(
        `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min)
         SELECT ${PRIMER_ID + i}, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, 1, minuto, min FROM tpartidos WHERE id = 100001`,
      );
    }
    const [{ n: eventos }] = await engine.query(
      `SELECT COUNT(*) AS n FROM teventospartido WHERE idpartido = ${PARTIDO}`,
    );
    for (let i = Number(eventos); i < EVENTOS; i++) {
      await engine.execute(
        `INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, tamriv, dorsal, minuto, min, observaciones, fecha) VALUES (${PRIMER_ID + i}, ${PARTIDO}, 1, 4, 1, 9, '34:00', 34, '', '2026-12-26 12:34:${dos(i % 60)}')`,
      );
    }
  },
});
const navegador = await abrirChromium();
try {
  // The coach's rows go through the direct query: the backend admits only the app's own statements.
  const guardar = async (query: string): Promise<void> => void (await backend.query(query));

  const seguidor = await entrar(navegador, backend.url, 'club');
  await seguidor.evaluate(
    async ([modulo, id]) => {
      const m = (await import(`/inmutable/${modulo}`)) as {
        abrirEnVivoSoloDatosCoordinadorPage: (id: number) => Promise<void>;
      };
      void m.abrirEnVivoSoloDatosCoordinadorPage(id);
    },
    [MODULO, PARTIDO] as const,
  );
  const filas = seguidor.getByLabel('Eventos del partido').getByTestId('evento');
  await filas.nth(EVENTOS - 1).waitFor();

  const medidas: number[] = [];
  for (let i = 0; i < RONDAS; i++) {
    const min = 36 + Math.floor(i / 2);
    const reloj = `${dos(min)}:${dos((i % 2) * 30)}`;
    await guardar(
      `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, tamriv, dorsal, minuto, min, observaciones, fecha) VALUES (${PARTIDO}, 1, 4, 1, 7, "${reloj}", ${min}, "", "2026-12-26 13:${dos(i)}:00")`,
    );
    await guardar(`UPDATE tpartidos SET minuto="${reloj}", min=${min} WHERE id = ${PARTIDO}`);
    const esperadas = EVENTOS + i + 1;
    const toque = performance.now();
    await seguidor.getByRole('button', { name: 'Actualizar' }).click();
    await seguidor.waitForFunction(
      ([n, texto]) =>
        document.querySelectorAll('[aria-label="Eventos del partido"] [data-testid="evento"]').length === n &&
        document.querySelector('[data-testid="cabecera-partido"] [data-testid="estado"]')?.textContent === texto,
      [esperadas, reloj] as const,
      { polling: 'raf' },
    );
    medidas.push(performance.now() - toque);
  }
  informarPercentiles(
    `Refresco de la página en vivo (${PARTIDOS} partidos, ${EVENTOS}+ eventos), toque a fila y reloj dibujados`,
    medidas,
    300,
    800,
  );
} finally {
  await navegador.close();
  await backend.close();
}

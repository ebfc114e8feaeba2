// Two figures of the fan's pages, in Chromium against the stand-in backend: the median time from
// opening the team statistics tab of a team with 40 finished matches and 40 statistics rows to
// the frame that shows its charts (goal 300 ms, 20 openings), and the median frame time while the
// fan home's row of 50 followed players scrolls sideways (goal 16.7 ms, 300 frames).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from 'backend/testing';
import { chromiumPath } from '../../e2e/chromium';

const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAN = 100010;
const EQUIPO = 299001;
const PARTIDOS = 40;
const JUGADORES = 50;
const APERTURAS = 20;
const FOTOGRAMAS = 300;

interface Banco {
  preparar(token: string): Promise<void>;
  estadisticas(idequipo: number, veces: number): Promise<number[]>;
  desplazamientos(veces: number): Promise<{ tarjetas: number; medidas: number[] }>;
}
type ConBanco = { banco: Banco };

const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

function informar(nombre: string, medidas: readonly number[], objetivo: number): void {
  const m = mediana(medidas);
  console.log(`${nombre}: mediana ${m.toFixed(1)} ms de ${medidas.length} (máx. ${Math.max(...medidas).toFixed(1)} ms); objetivo ≤ ${objetivo} ms: ${m <= objetivo ? 'cumplido' : 'NO cumplido'}`);
}

/** A team of the demo club with its finished matches and their statistics rows, and the 50 players the fan follows instead of the demo ones. */
async function sembrar(query: (s: string) => Promise<unknown>): Promise<void> {
  await query(`DELETE FROM tsuscripcion WHERE idusuario = ${FAN} AND idjugador <> 0`);
  await query(`INSERT INTO tequipos (id, idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos) VALUES (${EQUIPO}, 100001, 4, 4, 'BANCO', 'BAN', 11, 35)`);
  for (let i = 0; i < PARTIDOS; i++) {
    const id = EQUIPO * 100 + i;
    const jornada = i % 5 === 0 ? 31 : 1 + (i % 30);
    await query(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min) VALUES (${id}, ${jornada}, 4, 4, ${EQUIPO}, 100001, 100003, 'U.D. LOS OLIVOS - INFANTIL', 'imagenes/clubes/club_100002.png', 100001, '2026-10-01', '10:00', ${i % 2}, ${i % 4}, ${i % 3}, 1, '70:00', 70)`,
    );
    await query(
      `INSERT INTO testadisticaspartido (idpartido, idclub, idequipo, idtemporada, faltaf, faltac, cornerf, cornerc, disparosf, disparosc, disparosfap, disparoscap, fjuegof, fjuegoc) VALUES (${id}, 100001, ${EQUIPO}, 4, ${i % 9}, ${i % 7}, ${i % 5}, ${i % 4}, ${i % 6}, ${i % 3}, ${i % 8}, ${i % 2}, 1, 0)`,
    );
  }
  for (let i = 0; i < JUGADORES; i++) {
    const id = EQUIPO * 100 + i;
    await query(
      `INSERT INTO tjugadores (id, idcategoria, idclub, idequipo, idtemporada, idestado, nombre, apellidos, apodo, activo, visible) VALUES (${id}, 4, 100001, 100001, 4, 1, 'JUGADOR ${i}', 'BANCO', 'B${String(i).padStart(2, '0')}', 1, 1)`,
    );
    await query(`INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (${FAN}, 0, 0, ${id})`);
  }
}

const salida = await mkdtemp(join(tmpdir(), 'banco-aficionado-'));
try {
  await build({
    configFile: false,
    root: APP,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: salida, emptyOutDir: true, chunkSizeWarningLimit: 5000, rollupOptions: { input: join(APP, 'bench', 'aficionado.html') } },
  });
  const backend = await startBackend({ staticDir: salida });
  try {
    await sembrar(backend.query);
    const entrada = await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'aficionado', password: 'aficionado123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' }),
    });
    const { token } = (await entrada.json()) as { token: string };
    const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
      page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
      await page.goto(`${backend.url}/bench/aficionado.html`);
      await page.waitForFunction(() => 'banco' in window);
      await page.evaluate((t) => (window as unknown as ConBanco).banco.preparar(t), token);
      const aperturas = await page.evaluate(([e, n]) => (window as unknown as ConBanco).banco.estadisticas(e, n), [EQUIPO, APERTURAS] as const);
      informar(`Estadísticas de un equipo con ${PARTIDOS} partidos finalizados y ${PARTIDOS} filas de estadísticas, apertura a gráficos`, aperturas, 300);
      const { tarjetas, medidas } = await page.evaluate((n) => (window as unknown as ConBanco).banco.desplazamientos(n), FOTOGRAMAS);
      // A frame drawn at 60 Hz lasts 16.7 ms; a slower one shows the row cannot keep up.
      informar(`Inicio del aficionado con ${tarjetas} jugadores seguidos desplazándose de lado, fotograma`, medidas, 16.7);
    } finally {
      await navegador.close();
    }
  } finally {
    await backend.close();
  }
} finally {
  await rm(salida, { recursive: true, force: true });
}

// Two figures of the trainings, in Chromium against the stand-in backend (local relay and outbox):
// the median time per player of the notice and the mean of the edit of a 25-player team (goal
// at most 150 ms), and the median time from an attendance choice to the frame that redraws its
// tile on a 30-tile grid (goal within one frame, 16.7 ms).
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
const EQUIPO_AVISO = 219001;
const EQUIPO_REJILLA = 219002;
const OPCIONES = 50;

interface Banco {
  preparar(token: string, idequipo: number): Promise<void>;
  aviso(id: number): Promise<number[]>;
  edicion(id: number): Promise<{ ms: number; jugadores: number }>;
  opciones(id: number, veces: number): Promise<number[]>;
}
type ConBanco = { banco: Banco };

const mediana = (valores: readonly number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};
const cumple = (valor: number, objetivo: number): string => (valor <= objetivo ? 'cumplido' : 'NO cumplido');

/** A team of `n` active players of the demo club, each with three addresses, and one pending training. */
async function sembrar(query: (s: string) => Promise<unknown>, idequipo: number, n: number): Promise<void> {
  for (let i = 1; i <= n; i++) {
    const id = idequipo * 100 + i;
    await query(
      `INSERT INTO tjugadores (id, idclub, idequipo, idtemporada, idestado, nombre, apellidos, apodo, email, telefono, emailtutor1, emailtutor2, idtutor1, idtutor2, activo, visible) VALUES (${id}, 100001, ${idequipo}, 4, 1, 'JUGADOR ${i}', 'BANCO', 'J${String(i).padStart(2, '0')}', 'j${id}@banco.example', '600000000', 't1.${id}@banco.example', 't2.${id}@banco.example', 0, 0, 1, 1)`,
    );
  }
  await query(
    `INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (${idequipo}, 4, 100001, ${idequipo}, 100005, 'banco${idequipo}', '2026-12-28', '18:00', '19:30', 0, 0)`,
  );
}

const salida = await mkdtemp(join(tmpdir(), 'banco-entrenamientos-'));
try {
  await build({
    configFile: false,
    root: APP,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: salida, emptyOutDir: true, chunkSizeWarningLimit: 5000, rollupOptions: { input: join(APP, 'bench', 'entrenamientos.html') } },
  });
  const backend = await startBackend({ staticDir: salida });
  try {
    await sembrar(backend.query, EQUIPO_AVISO, 25);
    await sembrar(backend.query, EQUIPO_REJILLA, 30);
    await backend.query('UPDATE tconfig SET correoentrenos = 1');
    const entrada = await fetch(`${backend.url}/cuentas/entrar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'entrenador', password: 'entrenador123', idtemporada: 4, idtemporadaActiva: 4, deviceId: '' }),
    });
    const { token } = (await entrada.json()) as { token: string };
    const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = await navegador.newPage({ viewport: { width: 360, height: 690 } });
      page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
      const abrir = async (idequipo: number) => {
        await page.goto(`${backend.url}/bench/entrenamientos.html`);
        await page.waitForFunction(() => 'banco' in window);
        await page.evaluate(([t, e]) => (window as unknown as ConBanco).banco.preparar(t, e), [token, idequipo] as const);
      };
      await abrir(EQUIPO_AVISO);
      const aviso = await page.evaluate((id) => (window as unknown as ConBanco).banco.aviso(id), EQUIPO_AVISO);
      const m = mediana(aviso);
      console.log(`Aviso de un entrenamiento de ${aviso.length} jugadores (push y 3 correos cada uno): mediana ${m.toFixed(1)} ms por jugador (máx. ${Math.max(...aviso).toFixed(1)} ms); objetivo ≤ 150 ms: ${cumple(m, 150)}`);
      const { ms, jugadores } = await page.evaluate((id) => (window as unknown as ConBanco).banco.edicion(id), EQUIPO_AVISO);
      const porJugador = ms / Math.max(jugadores, 1);
      console.log(`Edición con aviso a ${jugadores} jugadores: ${ms.toFixed(0)} ms, ${porJugador.toFixed(1)} ms por jugador; objetivo ≤ 150 ms: ${cumple(porJugador, 150)}`);
      await abrir(EQUIPO_REJILLA);
      const opciones = await page.evaluate(([id, n]) => (window as unknown as ConBanco).banco.opciones(id, n), [EQUIPO_REJILLA, OPCIONES] as const);
      const o = mediana(opciones);
      console.log(`Opción de asistencia en una rejilla de 30 fichas, toque a fotograma: mediana ${o.toFixed(1)} ms de ${opciones.length} (máx. ${Math.max(...opciones).toFixed(1)} ms); objetivo ≤ 16.7 ms: ${cumple(o, 16.7)}`);
    } finally {
      await navegador.close();
    }
  } finally {
    await backend.close();
  }
} finally {
  await rm(salida, { recursive: true, force: true });
}

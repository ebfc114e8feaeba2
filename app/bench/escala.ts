// The homes and the coach's results page at the league's growth, in Chromium against the backend
// with the demo's clubs cloned to 10× and 100× (as backend/bench/escala.ts grows them): the time
// from the tap (sign-in, menu entry) to the home's first text or the page's first card, what the
// app fetched from the backend after the tap until the network settled, and its largest answer.
// Medians of BENCH_RUNS sign-ins, each in a fresh browser context, on the demo's match day; on
// SQLite and, with TEST_DB_URL, on MariaDB/MySQL.
import { mysqlAvailable, startBackend } from 'backend/testing';
import type { Dialect } from '../../backend/src/db/schema';
import { growDatabase } from '../../backend/src/db/grow';
import type { Page, Request, Response } from 'playwright-core';
import { abrirChromium, DIST, mediana, PRUEBA } from './banco';

const RONDAS = Number(process.env.BENCH_RUNS ?? (PRUEBA ? 1 : 5));
const FACTORES = (process.env.BENCH_FACTORS ?? (PRUEBA ? '1' : '1,10,100')).split(',').map(Number);

interface Rol {
  usuario: string;
  /** A text the home shows once it has loaded. */
  inicio: RegExp;
  /** A page opened from the home's menu entry, timed to its first card. */
  pagina?: { nombre: string; menu: number };
}

/** The demo's match day, so the results page opens on the day the clones share. */
const DIA_DEMO = new Date('2027-01-16T10:00:00');

const ROLES: readonly Rol[] = [
  { usuario: 'entrenador', inicio: /^Perfil: /, pagina: { nombre: 'Resultados', menu: 8 } },
  { usuario: 'club', inicio: /^Perfil: / },
  { usuario: 'jugador', inicio: /^Perfil: / },
  { usuario: 'padre', inicio: /^Tarvion Padres$/ },
  { usuario: 'aficionado', inicio: /^Tarvion Fan$/ },
];

interface Medida {
  ms: number;
  bytes: number;
  lecturas: number;
  /** The largest single answer. */
  mayor: number;
}

interface Entrada {
  inicio: Medida;
  pagina?: Medida;
}

const navegador = await abrirChromium();

/** How long no read may start or end before the network counts as settled (as Playwright's `networkidle`). */
const CALMA_MS = 500;

/** The backend's statement routes: the single statement and the batch of reads. */
const esLectura = (url: string): boolean => url.endsWith('/QueryExecute.php') || url.endsWith('/consultas/lote');

/** Times from a tap to the state `listo` waits for, with what the app fetched until the network settled. */
async function medir(page: Page, tocar: () => Promise<void>, listo: () => Promise<void>): Promise<Medida> {
  const respuestas: Promise<number>[] = [];
  const alResponder = (r: Response) => {
    if (esLectura(r.url()))
      respuestas.push(
        r.body().then(
          (b) => b.length,
          () => 0,
        ),
      );
  };
  // The push relay's stream stays open while the app runs: the reads alone tell when the network settled.
  const enCurso = new Set<Request>();
  let ultima = performance.now();
  const alPedir = (r: Request) => {
    if (!esLectura(r.url())) return;
    enCurso.add(r);
    ultima = performance.now();
  };
  const alAcabar = (r: Request) => {
    if (enCurso.delete(r)) ultima = performance.now();
  };
  page.on('response', alResponder);
  page.on('request', alPedir);
  page.on('requestfinished', alAcabar);
  page.on('requestfailed', alAcabar);
  const inicio = performance.now();
  await tocar();
  await listo();
  const ms = performance.now() - inicio;
  while (enCurso.size > 0 || performance.now() - ultima < CALMA_MS) await page.waitForTimeout(50);
  page.off('response', alResponder);
  page.off('request', alPedir);
  page.off('requestfinished', alAcabar);
  page.off('requestfailed', alAcabar);
  const tamanos = await Promise.all(respuestas);
  return { ms, bytes: tamanos.reduce((a, b) => a + b, 0), lecturas: tamanos.length, mayor: Math.max(0, ...tamanos) };
}

async function entrada(url: string, rol: Rol): Promise<Entrada> {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await contexto.newPage();
    page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
    await page.clock.setFixedTime(DIA_DEMO);
    await page.goto(url);
    await page.getByLabel('Usuario', { exact: true }).fill(rol.usuario, { timeout: 30_000 });
    await page.getByLabel('Clave', { exact: true }).fill(`${rol.usuario}123`);
    const inicio = await medir(
      page,
      () => page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click(),
      () => page.getByText(rol.inicio).first().waitFor({ timeout: 60_000 }),
    );
    if (!rol.pagina) return { inicio };
    const pagina = await medir(
      page,
      () => page.locator(`[data-menu="${rol.pagina?.menu}"]`).click(),
      () => page.getByTestId('resultado').first().waitFor({ timeout: 60_000 }),
    );
    return { inicio, pagina };
  } finally {
    await contexto.close();
  }
}

/** One row per home and per page a home opens. */
const FILAS = ROLES.flatMap((rol) => [
  `${rol.usuario}: home`,
  ...(rol.pagina ? [`${rol.usuario}: ${rol.pagina.nombre}`] : []),
]);

const medianas = (rondas: readonly Medida[]): Medida => ({
  ms: mediana(rondas.map((r) => r.ms)),
  bytes: mediana(rondas.map((r) => r.bytes)),
  lecturas: mediana(rondas.map((r) => r.lecturas)),
  mayor: Math.max(...rondas.map((r) => r.mayor)),
});

async function medirA(dialect: Dialect, factor: number): Promise<Medida[]> {
  const backend = await startBackend({
    dialect,
    staticDir: DIST,
    engineOptions: { statementTimeoutMs: 0 },
    beforeStart: (engine) => growDatabase(engine, factor),
  });
  try {
    const medidas: Medida[] = [];
    for (const rol of ROLES) {
      const rondas: Entrada[] = [];
      // A first sign-in warms the backend's caches and the browser's (a smoke run measures cold).
      if (!PRUEBA) await entrada(backend.url, rol);
      for (let i = 0; i < RONDAS; i++) rondas.push(await entrada(backend.url, rol));
      medidas.push(medianas(rondas.map((r) => r.inicio)));
      if (rol.pagina) medidas.push(medianas(rondas.flatMap((r) => (r.pagina ? [r.pagina] : []))));
    }
    return medidas;
  } finally {
    await backend.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

const motores: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];
try {
  for (const motor of motores) {
    const porFactor: Medida[][] = [];
    for (const factor of FACTORES) porFactor.push(await medirA(motor, factor));
    const ultimo = FACTORES.length - 1;
    const arriba = FACTORES[ultimo];
    console.log(
      `\nHomes and pages in Chromium, ${motor}, median of ${RONDAS} sign-ins (tap to the first text or card; what the app fetched after the tap)\n`,
    );
    console.log(
      `| opening | ${FACTORES.map((f) => `ms ${f}×`).join(' | ')} | growth | ${FACTORES.map((f) => `fetched ${f}×`).join(' | ')} | reads ${arriba}× | largest answer ${arriba}× |`,
    );
    console.log(`|---|${FACTORES.map(() => '---:').join('|')}|---:|${FACTORES.map(() => '---:').join('|')}|---:|---:|`);
    FILAS.forEach((fila, i) => {
      const en = porFactor.map((m) => m[i]);
      console.log(
        `| ${fila} | ${en.map((m) => m.ms.toFixed(0)).join(' | ')} | ${(en[ultimo].ms / en[0].ms).toFixed(2)}× | ${en.map((m) => kb(m.bytes)).join(' | ')} | ${en[ultimo].lecturas} | ${kb(en[ultimo].mayor)} |`,
      );
    });
  }
} finally {
  await navegador.close();
}

// The homes at the league's growth, in Chromium against the backend with the demo's clubs cloned to
// 10× and 100× (as backend/bench/escala.ts grows them): for each role, the time from the sign-in
// tap to the home's first text and what the app fetched from the backend after the tap, until
// the network settles. Medians of BENCH_RUNS sign-ins, each in a fresh browser context.
import { startBackend } from 'backend/testing';
import { growDatabase } from '../../backend/src/db/grow';
import { abrirChromium, DIST, mediana } from './banco';

const RONDAS = Number(process.env.BENCH_RUNS ?? 5);
const FACTORES = (process.env.BENCH_FACTORS ?? '1,10,100').split(',').map(Number);

interface Rol {
  usuario: string;
  /** A text the home shows once it has loaded. */
  inicio: RegExp;
}

const ROLES: readonly Rol[] = [
  { usuario: 'entrenador', inicio: /^Perfil: / },
  { usuario: 'club', inicio: /^Perfil: / },
  { usuario: 'jugador', inicio: /^Perfil: / },
  { usuario: 'padre', inicio: /^Tarvion Padres$/ },
  { usuario: 'aficionado', inicio: /^Tarvion Fan$/ },
];

interface Medida {
  ms: number;
  bytes: number;
  lecturas: number;
}

const navegador = await abrirChromium();

async function entrada(url: string, rol: Rol): Promise<Medida> {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await contexto.newPage();
    page.on('pageerror', (error) => console.error(`Error en la página: ${error.message}`));
    await page.goto(url);
    await page.getByLabel('Usuario', { exact: true }).fill(rol.usuario, { timeout: 30_000 });
    await page.getByLabel('Clave', { exact: true }).fill(`${rol.usuario}123`);
    const respuestas: Promise<number>[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/QueryExecute.php')) respuestas.push(r.body().then((b) => b.length, () => 0));
    });
    const inicio = performance.now();
    await page.getByRole('button', { name: 'Entra con Usuario y Clave' }).click();
    await page.getByText(rol.inicio).first().waitFor({ timeout: 60_000 });
    const ms = performance.now() - inicio;
    await page.waitForLoadState('networkidle');
    const tamanos = await Promise.all(respuestas);
    return { ms, bytes: tamanos.reduce((a, b) => a + b, 0), lecturas: tamanos.length };
  } finally {
    await contexto.close();
  }
}

async function medirA(factor: number): Promise<Medida[]> {
  const backend = await startBackend({ staticDir: DIST, engineOptions: { statementTimeoutMs: 0 }, beforeStart: (engine) => growDatabase(engine, factor) });
  try {
    const medidas: Medida[] = [];
    for (const rol of ROLES) {
      const rondas: Medida[] = [];
      // A first sign-in warms the backend's caches and the browser's.
      await entrada(backend.url, rol);
      for (let i = 0; i < RONDAS; i++) rondas.push(await entrada(backend.url, rol));
      medidas.push({ ms: mediana(rondas.map((r) => r.ms)), bytes: mediana(rondas.map((r) => r.bytes)), lecturas: mediana(rondas.map((r) => r.lecturas)) });
    }
    return medidas;
  } finally {
    await backend.close();
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

try {
  const porFactor: Medida[][] = [];
  for (const factor of FACTORES) porFactor.push(await medirA(factor));
  const ultimo = FACTORES.length - 1;
  console.log(`\nHomes in Chromium, SQLite, median of ${RONDAS} sign-ins (sign-in tap to the home's text; what the app fetched after the tap)\n`);
  console.log(`| home | ${FACTORES.map((f) => `ms ${f}×`).join(' | ')} | growth | ${FACTORES.map((f) => `fetched ${f}×`).join(' | ')} | reads ${FACTORES[ultimo]}× |`);
  console.log(`|---|${FACTORES.map(() => '---:').join('|')}|---:|${FACTORES.map(() => '---:').join('|')}|---:|`);
  ROLES.forEach((rol, i) => {
    const en = porFactor.map((m) => m[i]);
    console.log(
      `| ${rol.usuario} | ${en.map((m) => m.ms.toFixed(0)).join(' | ')} | ${(en[ultimo].ms / en[0].ms).toFixed(2)}× | ${en.map((m) => kb(m.bytes)).join(' | ')} | ${en[ultimo].lecturas} |`,
    );
  });
} finally {
  await navegador.close();
}

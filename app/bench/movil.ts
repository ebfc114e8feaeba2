// Start-up on phone networks: the built app served by the real backend, driven in Chromium with
// the network and the CPU slowed down through the DevTools protocol. Per profile, the median
// time from navigation to the sign-in page (cold: a fresh context; warm: the same context
// loaded again), the bytes transferred and the backend requests, and the time from the sign-in
// tap to the coach's home drawn with its chain ended.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startBackend } from 'backend/testing';
import { abrirChromium, mediana, PRUEBA, RAIZ } from './banco';

const CARGAS = Number(process.env.BENCH_CARGAS ?? (PRUEBA ? 1 : 5));
/** An app already built to measure instead of this tree's (to set two builds side by side). */
const DIST = process.env.BENCH_DIST;
const TIEMPO_MAXIMO = 60_000;
const TEXTO_ACCESO = 'Entra con Usuario y Clave';
const ENTRENADOR = { usuario: 'entrenador', clave: 'entrenador123' };
const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Perfil {
  nombre: string;
  /** Round trip in ms, throughput in bytes per second; absent on loopback. */
  red?: { latencia: number; bajada: number; subida: number };
  cpu: number;
  objetivos: { frio: number; caliente: number; inicio?: number };
}

const mbps = (m: number): number => (m * 1_000_000) / 8;

const PERFILES: readonly Perfil[] = [
  { nombre: 'loopback', cpu: 1, objetivos: { frio: 400, caliente: 250 } },
  {
    nombre: '4G bueno',
    red: { latencia: 50, bajada: mbps(9), subida: mbps(3) },
    cpu: 1,
    objetivos: { frio: 1000, caliente: 600 },
  },
  {
    nombre: '4G lento',
    red: { latencia: 150, bajada: mbps(1.6), subida: mbps(0.75) },
    cpu: 4,
    objetivos: { frio: 2500, caliente: 1200, inicio: 1500 },
  },
];

interface Medida {
  ms: number;
  bytes: number;
  peticiones: number;
}

/** Bytes on the wire and backend requests seen by the page's DevTools session since the last reset. */
class Contador {
  bytes = 0;
  peticiones = 0;
  constructor(cdp: CDPSession) {
    cdp.on('Network.loadingFinished', (e) => {
      this.bytes += e.encodedDataLength;
    });
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Fetch' || e.type === 'XHR' || e.type === 'EventSource') this.peticiones++;
    });
  }
  reiniciar(): void {
    this.bytes = 0;
    this.peticiones = 0;
  }
}

/** What the page must show: a text, and whether no loading text may remain. */
interface Condicion {
  texto: string;
  sinCarga: boolean;
}

const ACCESO_VISIBLE: Condicion = { texto: TEXTO_ACCESO, sinCarga: false };
const INICIO_DIBUJADO: Condicion = { texto: 'Perfil: ', sinCarga: true };

/** The page's clock when the condition first held, polled every frame. */
async function instanteEnQue(pagina: Page, condicion: Condicion): Promise<number> {
  const valor = await pagina.waitForFunction(
    ({ texto, sinCarga }) =>
      document.body.innerText.includes(texto) && !(sinCarga && document.querySelector('[role=status]'))
        ? performance.now()
        : false,
    condicion,
    { polling: 'raf', timeout: TIEMPO_MAXIMO },
  );
  return (await valor.jsonValue()) as number;
}

async function cargar(pagina: Page, contador: Contador, url: string): Promise<Medida> {
  contador.reiniciar();
  await pagina.goto(url, { waitUntil: 'commit' });
  const ms = await instanteEnQue(pagina, ACCESO_VISIBLE);
  return { ms, bytes: contador.bytes, peticiones: contador.peticiones };
}

async function entrar(pagina: Page, contador: Contador): Promise<Medida> {
  await pagina.getByPlaceholder('Usuario').fill(ENTRENADOR.usuario);
  await pagina.getByPlaceholder('Clave').fill(ENTRENADOR.clave);
  contador.reiniciar();
  await pagina.evaluate(() => {
    addEventListener('pointerdown', () => ((globalThis as { toque?: number }).toque = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await pagina.getByText(TEXTO_ACCESO).click();
  const fin = await instanteEnQue(pagina, INICIO_DIBUJADO);
  const toque = await pagina.evaluate(() => (globalThis as { toque?: number }).toque ?? 0);
  return { ms: fin - toque, bytes: contador.bytes, peticiones: contador.peticiones };
}

interface Ronda {
  frio: Medida;
  caliente: Medida;
  /** Absent when the home was not reached (the sign-in refused, a page failing). */
  inicio?: Medida;
}

async function ronda(navegador: Browser, url: string, perfil: Perfil): Promise<Ronda> {
  const contexto = await navegador.newContext({
    viewport: { width: 360, height: 690 },
    locale: 'es-ES',
    hasTouch: true,
  });
  try {
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    if (perfil.red) {
      const { latencia, bajada, subida } = perfil.red;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencia,
        downloadThroughput: bajada,
        uploadThroughput: subida,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: perfil.cpu });
    const contador = new Contador(cdp);
    const frio = await cargar(pagina, contador, url);
    const caliente = await cargar(pagina, contador, url);
    const inicio = await entrar(pagina, contador).catch((error: unknown) => {
      console.error(`  inicio no alcanzado: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return undefined;
    });
    return { frio, caliente, inicio };
  } finally {
    await contexto.close();
  }
}

const segundos = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

function fila(nombre: string, medidas: readonly Medida[], objetivo: number | undefined): string {
  if (medidas.length === 0) return `  ${nombre.padEnd(9)} no alcanzado`;
  const ms = mediana(medidas.map((m) => m.ms));
  const meta =
    objetivo === undefined ? '' : ` (objetivo ${segundos(objetivo)}${ms <= objetivo ? ', cumplido' : ', NO cumplido'})`;
  return `  ${nombre.padEnd(9)} ${segundos(ms).padStart(8)}  ${kb(mediana(medidas.map((m) => m.bytes))).padStart(8)}  ${String(mediana(medidas.map((m) => m.peticiones))).padStart(3)} peticiones${meta}  [${medidas.map((m) => m.ms.toFixed(0)).join(', ')}]`;
}

function construir(destino: string): void {
  const vite = spawnSync(
    'npm',
    ['exec', '-w', 'app', '--', 'vite', 'build', '--outDir', destino, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: RAIZ,
      stdio: 'inherit',
    },
  );
  if (vite.status !== 0) throw new Error('La construcción de la app ha fallado');
}

async function main(): Promise<void> {
  const dist = DIST ?? (await mkdtemp(join(tmpdir(), 'tarvion-movil-')));
  try {
    if (!DIST) construir(dist);
    const backend = await startBackend({ staticDir: dist });
    const navegador = await abrirChromium(ARGS_CHROMIUM);
    try {
      for (const perfil of PERFILES) {
        const rondas: Ronda[] = [];
        for (let i = 0; i < CARGAS; i++) rondas.push(await ronda(navegador, backend.url, perfil));
        console.log(`${perfil.nombre} (${CARGAS} cargas, CPU ${perfil.cpu}×): mediana, bytes, peticiones al backend`);
        console.log(
          fila(
            'en frío',
            rondas.map((r) => r.frio),
            perfil.objetivos.frio,
          ),
        );
        console.log(
          fila(
            'caliente',
            rondas.map((r) => r.caliente),
            perfil.objetivos.caliente,
          ),
        );
        console.log(
          fila(
            'inicio',
            rondas.flatMap((r) => r.inicio ?? []),
            perfil.objetivos.inicio,
          ),
        );
      }
    } finally {
      await navegador.close();
      await backend.close();
    }
  } finally {
    if (!DIST) await rm(dist, { recursive: true, force: true });
  }
}

await main();

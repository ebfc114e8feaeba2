// Start-up benchmark: in headless Chromium on loopback, the time from navigation to the end of the
// loading chain and the number of backend requests it took, over several runs (each a first start
// with empty storage and cache), and the size of the first JavaScript bundle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBackend } from 'backend/testing';
import { abrirChromium, DIST, mediana, PRUEBA } from './banco';

const FIN_DE_CARGA = 'tarvion:fin-de-carga';
const RONDAS = Number(process.env.BENCH_RUNS ?? (PRUEBA ? 1 : 9));
const LIMITE_PAQUETE_KB = 250;

interface Ronda {
  ms: number;
  peticiones: number;
}

/** The entry script of index.html and the chunks it preloads: what the first load must fetch. */
function primerPaquete(): { ficheros: string[]; bytesGzip: number } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const ficheros = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const bytesGzip = ficheros.reduce(
    (total, f) => total + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length,
    0,
  );
  return { ficheros, bytesGzip };
}

async function main(): Promise<void> {
  const backend = await startBackend({ staticDir: DIST });
  const navegador = await abrirChromium();
  const rondas: Ronda[] = [];
  try {
    for (let i = 0; i < RONDAS; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 360, height: 690 }, locale: 'es-ES' });
      const pagina = await contexto.newPage();
      let peticiones = 0;
      pagina.on('request', (peticion) => {
        if (peticion.url().endsWith('/QueryExecute.php')) peticiones++;
      });
      await pagina.goto(backend.url);
      await pagina.waitForFunction((marca) => performance.getEntriesByName(marca).length > 0, FIN_DE_CARGA);
      const ms = await pagina.evaluate((marca) => performance.getEntriesByName(marca)[0].startTime, FIN_DE_CARGA);
      rondas.push({ ms, peticiones });
      await contexto.close();
    }
  } finally {
    await navegador.close();
    await backend.close();
  }
  const paquete = primerPaquete();
  const kb = paquete.bytesGzip / 1024;
  console.log(`Arranque (${RONDAS} rondas): ${rondas.map((r) => r.ms.toFixed(0)).join(', ')} ms`);
  console.log(`Mediana hasta el fin de la carga: ${mediana(rondas.map((r) => r.ms)).toFixed(0)} ms`);
  console.log(`Peticiones al backend (mediana): ${mediana(rondas.map((r) => r.peticiones))}`);
  console.log(
    `Primer paquete JavaScript: ${kb.toFixed(1)} KB gzip (${paquete.ficheros.join(', ')}; límite ${LIMITE_PAQUETE_KB} KB)`,
  );
  if (kb > LIMITE_PAQUETE_KB) process.exitCode = 1;
}

await main();

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { aplicacionInstalable, primerBundle } from './build/instalable.ts';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// In development the app is served by Vite and the backend runs apart (`npm run backend`); the
// backend's scripts and files are proxied so the app keeps talking to its own origin.
const backend = `http://127.0.0.1:${process.env.PORT ?? '8080'}`;
const RUTAS_BACKEND = '^/([^/]+\\.php|fcm|v1|outbox|imagenes|documentos|cuentas)(/|$)';

// Every file whose name carries a content hash goes here, apart from the public images under
// "assets/", so the backend can cache this folder for good and revalidate the rest.
const CARPETA_CON_HASH = 'inmutable';

export default defineConfig({
  plugins: [react(), aplicacionInstalable(), precargarArranque(), precomprimir()],
  base: './',
  // The first bundle's budget is measured gzip-compressed by `npm run bench:startup`; the largest
  // chunk is the report writer (pdfmake and its fonts), fetched only when a report is drawn.
  build: { chunkSizeWarningLimit: 900, assetsDir: CARPETA_CON_HASH },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { [RUTAS_BACKEND]: { target: backend, changeOrigin: true } },
  },
  preview: { host: '127.0.0.1' },
});

/** The loading page opens on it; the page's own `<img>` names the same address. */
const LOGO_DE_CARGA = './assets/iconos/LogoTarvion.png';

/**
 * The entry only sends the start-up's reads and then imports the rest of the start-up; the page
 * asks for that rest, its chunks and styles beside the entry, so neither waits for the other.
 * The logo is asked for last, with the page rather than once the script draws it, so it does not
 * take the scripts' bandwidth.
 */
function precargarArranque(): Plugin {
  return {
    name: 'tarvion:precargar-arranque',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const arranque = primerBundle(bundle, false)
          .filter((f) => !html.includes(`./${f}"`))
          .map((f) => ({
            tag: 'link',
            attrs: f.endsWith('.css')
              ? { rel: 'stylesheet', crossorigin: true, href: `./${f}` }
              : { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          }));
        return [
          ...arranque,
          { tag: 'link', attrs: { rel: 'preload', as: 'image', href: LOGO_DE_CARGA }, injectTo: 'head' as const },
        ];
      },
    },
  };
}

const COMPRIMIBLES = /\.(js|mjs|css|html|svg|json|txt|map|ttf|otf|webmanifest)$/;
const brotli = promisify(brotliCompress);
const gzipMax = promisify(gzip);

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, at the
 * strongest settings, so the backend sends them without compressing per request.
 */
function precomprimir(): Plugin {
  let salida = '';
  return {
    name: 'tarvion:precomprimir',
    apply: 'build',
    configResolved(config) {
      salida = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const ficheros = (await readdir(salida, { recursive: true })).filter((f) => COMPRIMIBLES.test(f));
      await Promise.all(
        ficheros.map(async (f) => {
          const ruta = join(salida, f);
          const datos = await readFile(ruta);
          const [br, gz] = await Promise.all([
            brotli(datos, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: datos.length },
            }),
            gzipMax(datos, { level: 9 }),
          ]);
          // A tiny file may grow when compressed; then the plain one is all there is.
          if (br.length < datos.length) await writeFile(`${ruta}.br`, br);
          if (gz.length < datos.length) await writeFile(`${ruta}.gz`, gz);
        }),
      );
    },
  };
}

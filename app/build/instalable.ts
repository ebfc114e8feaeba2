// Makes the build installable: the web app manifest, its icons made from the product logo, and
// the service worker with the list of files it keeps for offline starts.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin, Rollup } from 'vite';
import { escribirPng, icono, leerPng } from './png.ts';

const TEMA = '#07588F';
const FONDO = '#FFFFFF';
const rgb = (hex: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/** Public images the loading and sign-in pages draw. */
const IMAGENES_DE_ARRANQUE = [
  'assets/logotarvion.png',
  'assets/iconos/LogoTarvion.png',
  'assets/iconos/nuevousuario.png',
  'assets/iconos/trespuntosvertical.png',
];
const LOGO = 'assets/Logo.png';
const ICONOS = [
  { src: 'iconos-app/icono-192.png', sizes: '192x192', lado: 192, escala: 1, purpose: 'any' },
  { src: 'iconos-app/icono-512.png', sizes: '512x512', lado: 512, escala: 1, purpose: 'any' },
  // The safe zone of a maskable icon is the inner 80 % circle: the logo sits well inside it.
  { src: 'iconos-app/icono-maskable-512.png', sizes: '512x512', lado: 512, escala: 0.6, purpose: 'maskable' },
] as const;

const MANIFIESTO = {
  name: 'Tarvion',
  short_name: 'Tarvion',
  description:
    'Gestión de clubes de fútbol: equipos, jugadores, partidos, entrenamientos y avisos para familias y entrenadores.',
  lang: 'es',
  dir: 'ltr',
  start_url: './',
  scope: './',
  id: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: TEMA,
  background_color: FONDO,
  icons: ICONOS.map(({ src, sizes, purpose }) => ({ src, sizes, type: 'image/png', purpose })),
};

/**
 * The entry chunk with every chunk it loads at once (the start-up it imports as soon as it runs
 * included) and their styles; `conFuentes` adds the fonts of the first styles.
 */
export function primerBundle(bundle: Rollup.OutputBundle, conFuentes = true): string[] {
  const ficheros = new Set<string>();
  const visitar = (nombre: string): void => {
    const chunk = bundle[nombre];
    if (!chunk || chunk.type !== 'chunk' || ficheros.has(nombre)) return;
    ficheros.add(nombre);
    for (const css of (chunk as Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss ?? [])
      ficheros.add(css);
    chunk.imports.forEach(visitar);
  };
  for (const [nombre, fichero] of Object.entries(bundle)) {
    if (fichero.type !== 'chunk' || !fichero.isEntry) continue;
    visitar(nombre);
    fichero.dynamicImports.forEach(visitar);
  }
  if (!conFuentes) return [...ficheros];
  // Fonts of the first styles; the latin subset is the one Spanish texts use.
  for (const nombre of Object.keys(bundle))
    if (/latin-(wght-)?normal.*\.woff2$|latin-400-normal.*\.woff2$/.test(nombre) && !/ext/.test(nombre))
      ficheros.add(nombre);
  return [...ficheros];
}

function compilarTrabajador(fuente: string): string {
  return ts.transpileModule(fuente, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
  }).outputText;
}

export function aplicacionInstalable(): Plugin {
  let raiz = '';
  let publico = '';
  return {
    name: 'tarvion:instalable',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      raiz = config.root;
      publico = config.publicDir;
    },
    async generateBundle(_, bundle) {
      const logo = leerPng(await readFile(resolve(publico, LOGO)));
      for (const { src, lado, escala, purpose } of ICONOS) {
        this.emitFile({
          type: 'asset',
          fileName: src,
          source: escribirPng(icono(logo, lado, escala, purpose === 'maskable' ? rgb(TEMA) : undefined)),
        });
      }
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(MANIFIESTO, null, 2) });

      const delBundle = ['index.html', ...primerBundle(bundle)];
      const huella = createHash('sha256');
      for (const nombre of delBundle) {
        const fichero = bundle[nombre];
        huella.update(nombre).update(fichero?.type === 'chunk' ? fichero.code : (fichero?.source ?? ''));
      }
      for (const imagen of IMAGENES_DE_ARRANQUE) huella.update(imagen).update(await readFile(resolve(publico, imagen)));
      huella.update(JSON.stringify(MANIFIESTO));
      const version = huella.digest('hex').slice(0, 16);
      const guardados = [
        './',
        ...delBundle,
        'manifest.webmanifest',
        ...ICONOS.map((i) => i.src),
        ...IMAGENES_DE_ARRANQUE,
      ];
      const trabajador = compilarTrabajador(await readFile(resolve(raiz, 'sw/trabajador.ts'), 'utf8'));
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: `const VERSION = ${JSON.stringify(version)};\nconst GUARDADOS = ${JSON.stringify(guardados)};\n${trabajador}`,
      });
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './iconos-app/icono-192.png' }, injectTo: 'head' },
      ];
    },
  };
}

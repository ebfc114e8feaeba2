import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The tests run under Node, where pdf.js asks for its legacy build (the browser's build warns
  // there), with the worker that build loads in the same thread; the app's own build keeps the modern one.
  resolve: {
    alias: [
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
      {
        find: /^pdfjs-dist\/build\/pdf\.worker\.min\.mjs\?url$/,
        replacement: fileURLToPath(new URL('./test/trabajadorPdf.ts', import.meta.url)),
      },
    ],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 60_000,
    hookTimeout: 90_000,
    setupFiles: ['test/esperas.ts', 'test/avisosVacios.ts'],
  },
});

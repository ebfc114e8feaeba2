// Test support: what `pdfjs-dist/build/pdf.worker.min.mjs?url` gives the viewer under the tests. They
// run under Node, where the viewer's pdf.js is the legacy build (see vitest.config.ts) and loads its
// worker in the same thread from this address, which Node can import (Vite's own is a dev-server path).
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

export default pathToFileURL(createRequire(import.meta.url).resolve('pdfjs-dist/legacy/build/pdf.worker.mjs')).href;

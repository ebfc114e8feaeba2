// Builds the crest picker's test page alone (see escudoDePrueba.html); the output folder is given
// on the command line.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  base: './',
  logLevel: 'error',
  plugins: [react()],
  build: {
    chunkSizeWarningLimit: 5000,
    rollupOptions: { input: fileURLToPath(new URL('escudoDePrueba.html', import.meta.url)) },
  },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// In development the app is served by Vite and the backend runs apart (`npm run backend`); the
// backend's scripts and files are proxied so the app keeps talking to its own origin.
const backend = `http://127.0.0.1:${process.env.PORT ?? '8080'}`;
const RUTAS_BACKEND = '^/([^/]+\\.php|fcm|v1|outbox|imagenes|documentos)(/|$)';

export default defineConfig({
  plugins: [react()],
  base: './',
  // The first bundle's budget is measured gzip-compressed by `npm run bench:startup`.
  build: { chunkSizeWarningLimit: 800 },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { [RUTAS_BACKEND]: { target: backend, changeOrigin: true } },
  },
  preview: { host: '127.0.0.1' },
});

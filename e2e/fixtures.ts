// Each test gets its own stand-in backend (in-memory database with demo data) serving the built app.
import { test as base } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startBackend } from 'backend/testing';

const appDist = fileURLToPath(new URL('../app/dist', import.meta.url));

type Backend = Awaited<ReturnType<typeof startBackend>>;

export const test = base.extend<{ backend: Backend }>({
  backend: async ({}, use) => {
    const backend = await startBackend({ staticDir: appDist });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect } from '@playwright/test';

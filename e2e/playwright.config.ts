/*
 * Runs the specs on the Chromium that chromiumPath() finds while this config loads, so a missing
 * browser stops the run before any test; the viewport and touch settings come after the spread,
 * overriding it.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './chromium';

export default defineConfig({
  testDir: './tests',
  timeout: 120_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 360, height: 690 },
    isMobile: false,
    hasTouch: true,
    locale: 'es-ES',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});

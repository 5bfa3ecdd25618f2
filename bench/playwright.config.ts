import { defineConfig } from '@playwright/test';
import { TELEFON, chromium_pfad } from './browser';

// The road benchmark drives the app with the browser tests' helpers, one run at a time.
export default defineConfig({
  testDir: 'messung',
  testMatch: '*.bench.ts',
  outputDir: '../test-results/bench',
  workers: 1,
  retries: 0,
  timeout: 300_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...TELEFON,
    launchOptions: {
      executablePath: chromium_pfad(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        // Lets the benchmark read the JS heap as Chromium reports it.
        '--enable-precise-memory-info',
      ],
    },
  },
});

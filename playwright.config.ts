import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, found on PATH or named by CHROMIUM. */
function chromium(): string {
  if (process.env['CHROMIUM']) return process.env['CHROMIUM'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium on PATH; install Debian\'s "chromium" or set CHROMIUM.');
}

const start = {
  executablePath: chromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/matrix-reporter.ts']],
  use: { trace: 'off', launchOptions: start },
  projects: [
    { name: 'telefon', use: { ...devices['Pixel 7'], launchOptions: start } },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], launchOptions: start } },
  ],
});
